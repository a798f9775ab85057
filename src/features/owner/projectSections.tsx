/*
 * Draws the collapsible specification sections of a project and a short row of its pictures. The
 * section list comes from a shared table and the values from the listing's map, while the open
 * flags live in the component's own state. The gallery keeps no state: it passes the tapped index
 * to its caller, which decides what opens.
 */
import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { useState } from 'react';
import type { JsonMap } from '../../data/models/json';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { getSpecDetails, type SectionKey, SPEC_SECTIONS, specsOf } from '../listings/projectSpecs';
import { shown } from './useOwnerListing';
import './owner.css';

/** Highlights and the flooring start open on the owner's page; the public page opens the flooring alone. */
const STARTS_OPEN: Readonly<Record<SectionKey, boolean>> = {
  highlights: true,
  flooring: true,
  fittings: false,
  wall: false,
  amenities: false,
};

/** The specification sections, each opened and closed by its arrow (and, but for Highlights, its title). */
export function SpecSections({ map }: { map: JsonMap | null }) {
  // The flags are copied from the defaults once per mount, so a redraw keeps what the member
  // opened and a fresh mount starts over.
  const [open, setOpen] = useState<Record<SectionKey, boolean>>(() => ({ ...STARTS_OPEN }));
  const specs = specsOf(map);
  // Works from the latest flags, not those of the last redraw, so two quick taps cancel out. The
  // new object is what makes React redraw.
  const toggle = (key: SectionKey) => setOpen((now) => ({ ...now, [key]: !now[key] }));
  // A section with a null category shows the map's highlight text, which is empty while the map is
  // null; the others show a grid. Each item there adds two sibling cells, name then value, so
  // their keys need the -name and -value endings to stay distinct.
  return (
    <div>
      {SPEC_SECTIONS.map(({ category, ...section }) => (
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
            (category === null ? (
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
                    {getSpecDetails(specs, category, item)}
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
  // The slice starts at the front, so a thumbnail's index is also its index in the full list, and
  // onOpen can use it as is. Skipping or filtering pictures here would open the wrong one. Labels
  // count from 1, so index 0 reads "Open picture 1".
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
