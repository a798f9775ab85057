/*
 * Lays out the body of the home from lists held by the provider. shownSections picks which
 * sections to draw, and each gets a heading, which may lead to a full list, and a body chosen by
 * its kind of content. Lists are looked up on the provider by the field name a section carries,
 * and taps leave through the handlers, so no navigation happens here. When the drawn sections are
 * all empty, a failure notice or a plain line follows them.
 */
import type { DeveloperResponse } from '../../../data/models/DeveloperResponse';
import type { EventRecord } from '../../../data/models/eventRecords';
import type { ListingEntry } from '../../../data/models/listingEntries';
import type { propertyJson } from '../../../data/models/propertyJson';
import type { DataProvider, ListField } from '../../../data/provider/DataProvider';
import { language } from '../../../locale/language';
import type { DeveloperLink } from '../../../ui/display/LogoCard';
import { LogoCard } from '../../../ui/display/LogoCard';
import { LoadFailed } from '../../../ui/feedback/LoadStates';
import { BannerCarousel } from './BannerCarousel';
import { CardRow } from './CardRow';
import { EventRow } from './EventRow';
import { type HomeSection, type SeeAll, shownSections } from './homeSections';

/** Where the home's taps lead; the view opens the screens. */
export interface SectionHandlers {
  projectTapClick: (listing: propertyJson) => void;
  propertyTapClick: (listing: propertyJson) => void;
  /** A section's SEE ALL, with the entries of its full list. */
  seeAll: (target: SeeAll, list: readonly ListingEntry[]) => void;
  seeAllDevelopers: (list: readonly DeveloperResponse[]) => void;
  openEvent: (event: EventRecord) => void;
  openDeveloper: (developer: DeveloperLink) => void;
}

interface Props {
  provider: DataProvider;
  cardWidth: number;
  handlers: SectionHandlers;
  /** What failed in the last load; it takes the place of an empty home. */
  failure?: string | null;
  onRetry?: () => void;
}

/** The home's sections, each shown while its list holds entries. */
export function HomeSections({ provider, cardWidth, handlers, failure = null, onRetry }: Props) {
  const lists = (field: ListField) => provider[field];
  const sections = shownSections(lists);
  // Only the developer row, and it empty: nothing arrived (a failed or empty answer).
  const nothing = sections.every((s) => lists(s.list).length === 0);
  // A failure is shown only when nothing else is: if a drawn list still holds entries, those stay
  // on screen and the failure text is left out.
  return (
    <div className="hm-home-sections">
      {sections.map((section) => (
        <section key={section.list} className="hm-home-section" aria-label={section.heading()}>
          <SectionHeading section={section} provider={provider} handlers={handlers} />
          <SectionBody section={section} provider={provider} cardWidth={cardWidth} handlers={handlers} />
        </section>
      ))}
      {nothing &&
        (failure !== null ? (
          <LoadFailed text={failure} onRetry={onRetry ?? (() => {})} withinPull />
        ) : (
          <p className="hm-home-empty">Nothing to show here right now. Pull down to try again.</p>
        ))}
    </div>
  );
}

function SectionHeading({
  section,
  provider,
  handlers,
}: { section: HomeSection } & Omit<Props, 'cardWidth'>) {
  const heading = section.heading();
  // A local constant keeps its narrowed type inside the arrow function below, which section.seeAll
  // would not.
  const { seeAll } = section;
  // The full list may differ from the one the row draws: NEW PROPERTIES draws sectionOneList but
  // opens sectionOneListAll. It is read at the tap, so the handler gets what the provider holds
  // then. A section that is neither the developers' nor has a seeAll leaves this undefined.
  const open =
    section.content === 'developers'
      ? () => handlers.seeAllDevelopers(provider.sectionPopularDevAll)
      : seeAll
        ? () => handlers.seeAll(seeAll, provider[seeAll.list])
        : undefined;
  // Without a target the heading is plain text, so there is no button that would do nothing; the
  // events section is such a case.
  if (!open) {
    return (
      <div className="hm-home-heading">
        <h2>{heading}</h2>
      </div>
    );
  }
  return (
    // Named by what it shows, the heading and "SEE ALL", so a spoken command that reads them works.
    <button type="button" className="hm-home-heading" onClick={open}>
      <h2>{heading}</h2>
      <span className="hm-home-see-all">{`${language.lblSeeAll} `}</span>
    </button>
  );
}

function SectionBody({ section, provider, cardWidth, handlers }: { section: HomeSection } & Props) {
  const heading = section.heading();
  // Only a flag of exactly true leads to the project page; false or a missing flag leads to the
  // property page.
  const byFlag = (listing: propertyJson) =>
    listing.isproject === true ? handlers.projectTapClick(listing) : handlers.propertyTapClick(listing);
  // A section marked as opening projects ignores the flag, so its card with isproject false still
  // opens the project page.
  const onTap = section.opens === 'project' ? handlers.projectTapClick : byFlag;
  // The content kind also tells TypeScript which entry type section.list names, so each case can
  // pass its list on without a cast.
  switch (section.content) {
    case 'banner':
      return <BannerCarousel list={provider[section.list]} label={heading} onTap={onTap} />;
    case 'cards':
      return <CardRow list={provider[section.list]} cardWidth={cardWidth} onTap={onTap} />;
    case 'events':
      return <EventRow list={provider[section.list]} onTap={handlers.openEvent} />;
    case 'developers':
      return (
        <div className="hm-row-scroller hm-developer-row">
          {provider[section.list].map((developer, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat an id or carry none
            <div className="hm-developer" key={`${developer.id ?? '-'}-${index}`}>
              <LogoCard
                developername={developer.developername ?? ''}
                developerlogo={developer.developerlogo ?? ''}
                developerid={developer.id === null ? '' : String(developer.id)}
                onTap={handlers.openDeveloper}
              />
            </div>
          ))}
        </div>
      );
  }
}
