/*
 * Turns the section definitions in SPEC_SECTIONS into collapsible blocks, each with a head and,
 * while open, a body. The caller owns the open state: a click reports the section's title through
 * onToggle, and the change comes back in the closed map. Nothing is remembered here.
 */
import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { hm } from '../../app/theme/tokens';
import { MdiIcon } from '../../ui/MdiIcon';
import { getSpecDetails, SPEC_SECTIONS, type SpecEntry } from './projectSpecs';

/** Which sections are collapsed, by title. */
export type ClosedSections = Readonly<Record<string, boolean>>;

interface HeadProps {
  title: string;
  closed: boolean;
  onToggle(): void;
  /** Highlights opens only by its arrow. */
  titleToggles: boolean;
}

/**
 * The title is either a second button for the same toggle or plain text; the arrow is there in
 * both cases. The arrow's label names what a click will do, so a closed Fittings section reads
 * "Open Fittings".
 */
function SectionHead({ title, closed, onToggle, titleToggles }: HeadProps) {
  return (
    <div className="hm-spec-head">
      {titleToggles ? (
        <button type="button" className="hm-spec-title" onClick={onToggle}>
          {title}
        </button>
      ) : (
        <strong className="hm-spec-title">{title}</strong>
      )}
      <button
        type="button"
        className="hm-spec-arrow"
        aria-label={`${closed ? 'Open' : 'Close'} ${title}`}
        aria-expanded={!closed}
        onClick={onToggle}
      >
        <MdiIcon path={closed ? mdiChevronDown : mdiChevronUp} size={24} />
      </button>
    </div>
  );
}

interface Props {
  highlight: string;
  specifications: readonly SpecEntry[];
  closed: ClosedSections;
  onToggle(title: string): void;
}

/** Highlights and the four specification sections, each collapsible. */
export function ProjectSections({ highlight, specifications, closed, onToggle }: Props) {
  return (
    <>
      {SPEC_SECTIONS.map((section) => {
        // A title absent from the map counts as closed: with only Fittings set to false, Fittings
        // alone is open.
        const isClosed = closed[section.title] ?? true;
        // A null category marks the section whose body is the highlight text. The others use it
        // with each item name to look up a value in the specifications.
        const { category } = section;
        return (
          <div key={section.key}>
            <SectionHead
              title={section.title}
              closed={isClosed}
              onToggle={() => onToggle(section.title)}
              titleToggles={section.titleToggles}
            />
            {!isClosed &&
              (category === null ? (
                <p className="hm-listing-text" style={{ padding: '0 16px 8px', color: hm.muted }}>
                  {highlight}
                </p>
              ) : (
                <div className="hm-spec-columns">
                  {section.items.map((item) => (
                    <div key={item}>
                      <u>{item}</u>
                      <span className="hm-spec-value">{getSpecDetails(specifications, category, item)}</span>
                    </div>
                  ))}
                </div>
              ))}
          </div>
        );
      })}
    </>
  );
}
