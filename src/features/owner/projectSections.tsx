import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { useState } from 'react';
import type { JsonMap } from '../../data/models/json';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { shown } from './useOwnerListing';
import './owner.css';

/** One finish of a project as the map lists it. */
export interface SpecEntry {
  type1: string;
  type: string;
  specification: string;
}

/** The finishes of a project map; entries without texts are left out. */
export function specsOf(map: JsonMap | null): SpecEntry[] {
  const list = map?.projectspecifications;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return [];
    const { type1, type, specification } = entry as JsonMap;
    if (typeof type1 !== 'string' || typeof type !== 'string') return [];
    return [{ type1, type, specification: typeof specification === 'string' ? specification : '' }];
  });
}

/** The value of one cell: every matching finish, in order, joined by " / ". */
export function getSpecDetails(specs: readonly SpecEntry[], category: string, item: string): string {
  return specs
    .filter((s) => s.type === item && s.type1 === category)
    .map((s) => s.specification)
    .join(' / ');
}

export type SectionKey = 'highlights' | 'flooring' | 'fittings' | 'wall' | 'amenities';

/** The sections in order; the category names are those the project form stores. */
export const SPEC_SECTIONS: readonly {
  key: SectionKey;
  title: string;
  category: string | null;
  items: readonly string[];
  titleToggles: boolean;
  startsOpen: boolean;
}[] = [
  {
    key: 'highlights',
    title: 'Highlights',
    category: null,
    items: [],
    titleToggles: false,
    startsOpen: true,
  },
  {
    key: 'flooring',
    title: 'Flooring & Counter',
    category: 'Floor & Counter',
    items: ['Living/Dining', 'Master Bedroom', 'Other Bedroom'],
    titleToggles: true,
    startsOpen: true,
  },
  {
    key: 'fittings',
    title: 'Fittings',
    category: 'Fitting',
    items: ['Electrical', 'Toilets', 'Kitchen'],
    titleToggles: true,
    startsOpen: false,
  },
  {
    key: 'wall',
    title: 'Wall & Ceiling',
    category: 'Wall & Ceiling',
    items: ['Interior', 'Exterior', 'Kitchen'],
    titleToggles: true,
    startsOpen: false,
  },
  {
    key: 'amenities',
    title: 'Amenities',
    category: 'Amenitied',
    items: ['Indoor', 'Outdoor'],
    titleToggles: true,
    startsOpen: false,
  },
];

/** The specification sections, each opened and closed by its arrow (and, but for Highlights, its title). */
export function SpecSections({ map }: { map: JsonMap | null }) {
  const [open, setOpen] = useState<Record<SectionKey, boolean>>(
    () => Object.fromEntries(SPEC_SECTIONS.map((s) => [s.key, s.startsOpen])) as Record<SectionKey, boolean>,
  );
  const specs = specsOf(map);
  const toggle = (key: SectionKey) => setOpen((now) => ({ ...now, [key]: !now[key] }));
  return (
    <div>
      {SPEC_SECTIONS.map((section) => (
        <section key={section.key} aria-label={section.title}>
          <div className="hm-spec-head">
            {section.titleToggles ? (
              <button type="button" className="hm-spec-title" onClick={() => toggle(section.key)}>
                {section.title}
              </button>
            ) : (
              <span className="hm-spec-title" data-static="true">
                {section.title}
              </span>
            )}
            <button
              type="button"
              className="hm-spec-arrow"
              aria-label={`${open[section.key] ? 'Close' : 'Open'} ${section.title}`}
              aria-expanded={open[section.key]}
              onClick={() => toggle(section.key)}
            >
              <MdiIcon path={open[section.key] ? mdiChevronUp : mdiChevronDown} size={30} />
            </button>
          </div>
          {open[section.key] &&
            (section.category === null ? (
              <div className="hm-owner-soft" style={{ padding: '0 16px' }}>
                {shown(map?.highlight)}
              </div>
            ) : (
              <div className="hm-spec-grid" style={{ gridTemplateRows: 'auto auto' }}>
                {section.items.flatMap((item) => [
                  <span key={`${item}-name`} className="hm-spec-name">
                    {item}
                  </span>,
                  <span key={`${item}-value`} className="hm-spec-value">
                    {getSpecDetails(specs, section.category!, item)}
                  </span>,
                ])}
              </div>
            ))}
        </section>
      ))}
      <div style={{ height: 100 }} />
    </div>
  );
}

/** The first three pictures; a tap opens the zoomable gallery at that picture (`galleryWidget`). */
export function ProjectGallery({ pictures, onOpen }: { pictures: string[]; onOpen(index: number): void }) {
  return (
    <div className="hm-owner-gallery">
      {pictures.slice(0, 3).map((path, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
          key={index}
          type="button"
          className="hm-owner-thumb"
          aria-label={`Open picture ${index + 1}`}
          onClick={() => onOpen(index)}
        >
          <CachedImage path={path} height={100} width="100%" fit="cover" />
        </button>
      ))}
    </div>
  );
}
