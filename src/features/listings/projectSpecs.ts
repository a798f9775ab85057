/** One chosen finish of a project: `type1` the category, `type` the item. */
export interface SpecEntry {
  type1: string;
  type: string;
  specification: string;
}

export type SectionKey = 'highlights' | 'flooring' | 'fittings' | 'wall' | 'amenities';

/** A collapsible section of the project pages: Highlights has no category and opens by its arrow alone. */
export interface SpecSection {
  key: SectionKey;
  title: string;
  category: string | null;
  items: readonly string[];
  titleToggles: boolean;
}

/** The sections in order; the stored category keys are the project form's ("Amenitied" among them). */
export const SPEC_SECTIONS: readonly SpecSection[] = [
  { key: 'highlights', title: 'Highlights', category: null, items: [], titleToggles: false },
  {
    key: 'flooring',
    title: 'Flooring & Counter',
    category: 'Floor & Counter',
    items: ['Living/Dining', 'Master Bedroom', 'Other Bedroom'],
    titleToggles: true,
  },
  {
    key: 'fittings',
    title: 'Fittings',
    category: 'Fitting',
    items: ['Electrical', 'Toilets', 'Kitchen'],
    titleToggles: true,
  },
  {
    key: 'wall',
    title: 'Wall & Ceiling',
    category: 'Wall & Ceiling',
    items: ['Interior', 'Exterior', 'Kitchen'],
    titleToggles: true,
  },
  {
    key: 'amenities',
    title: 'Amenities',
    category: 'Amenitied',
    items: ['Indoor', 'Outdoor'],
    titleToggles: true,
  },
];

/**
 * The finishes of a project, from its record or its map: entries without a text category and item
 * are left out, a specification that is no text reads as empty.
 */
export function specsOf(listing: { readonly projectspecifications?: unknown } | null): SpecEntry[] {
  const list = listing?.projectspecifications;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return [];
    const { type1, type, specification } = entry as Partial<Record<keyof SpecEntry, unknown>>;
    if (typeof type1 !== 'string' || typeof type !== 'string') return [];
    return [{ type1, type, specification: typeof specification === 'string' ? specification : '' }];
  });
}

/** One cell: every finish of the category and item, in list order, joined by " / ". */
export function getSpecDetails(specs: readonly SpecEntry[], category: string, item: string): string {
  return specs
    .filter((entry) => entry.type === item && entry.type1 === category)
    .map((entry) => entry.specification)
    .join(' / ');
}
