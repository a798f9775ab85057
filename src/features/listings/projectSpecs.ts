import type { ListingMap } from './listingMap';

/** One chosen finish of a project: "type1" the category, "type" the item. */
export interface SpecEntry {
  type1?: unknown;
  type?: unknown;
  specification?: unknown;
}

/** A collapsible section of the project page: its title, its stored category and its columns. */
export interface SpecSection {
  title: string;
  category: string;
  items: readonly string[];
}

/** The stored category keys are the project form's ("Amenitied" among them). */
export const SPEC_SECTIONS: readonly SpecSection[] = [
  {
    title: 'Flooring & Counter',
    category: 'Floor & Counter',
    items: ['Living/Dining', 'Master Bedroom', 'Other Bedroom'],
  },
  { title: 'Fittings', category: 'Fitting', items: ['Electrical', 'Toilets', 'Kitchen'] },
  { title: 'Wall & Ceiling', category: 'Wall & Ceiling', items: ['Interior', 'Exterior', 'Kitchen'] },
  { title: 'Amenities', category: 'Amenitied', items: ['Indoor', 'Outdoor'] },
];

/** The listing's "projectspecifications" entries; anything that is not an entry is dropped. */
export function specsOf(map: ListingMap | null): SpecEntry[] {
  const list = map?.projectspecifications;
  if (!Array.isArray(list)) return [];
  return list.filter((e): e is SpecEntry => typeof e === 'object' && e !== null && !Array.isArray(e));
}

/** Every specification of one category and item, in list order, joined by " / ". */
export function getSpecDetails(specifications: readonly SpecEntry[], category: string, item: string): string {
  return specifications
    .filter((entry) => entry.type === item && entry.type1 === category)
    .map((entry) =>
      entry.specification === undefined || entry.specification === null ? '' : String(entry.specification),
    )
    .join(' / ');
}
