import type { ListingEntry } from '../../../data/models/listingEntries';
import type { DataProviderFields, ListField } from '../../../data/provider/DataProvider';
import { language } from '../../../locale/language';

/** What an item of a section opens: the page its "isproject" flag names, or always the project page. */
export type ItemOpens = 'byFlag' | 'project';

export type SectionContent = 'banner' | 'cards' | 'events' | 'developers';

/** The provider's lists whose rows are listing entries. */
export type ListingField = {
  [K in ListField]: DataProviderFields[K] extends ListingEntry[] ? K : never;
}[ListField];

/** Where a listing section's SEE ALL leads: its full list, with its page title and section key. */
export interface SeeAll {
  pagetitle: () => string;
  list: ListingField;
  section: string;
}

interface SectionOf<C extends SectionContent, F extends ListField> {
  heading: () => string;
  list: F;
  content: C;
  opens: ItemOpens;
  /** Absent: the heading has no SEE ALL and a tap on it does nothing. */
  seeAll?: SeeAll;
  /** Shown also when its list is empty. */
  always?: boolean;
}

/** A home section; its content names the kind of rows its list holds. */
export type HomeSection =
  | SectionOf<'banner' | 'cards', ListingField>
  | SectionOf<'events', 'sectionBoostEventList'>
  | SectionOf<'developers', 'sectionPopularDev'>;

const fixed = (text: string) => () => text;

/** The home sections in display order. */
export const HOME_SECTIONS: readonly HomeSection[] = [
  {
    heading: fixed('PREMIUM BANNER'),
    list: 'sectionAdList',
    content: 'banner',
    opens: 'byFlag',
    seeAll: { pagetitle: fixed('PREMIUM BANNER'), list: 'sectionAdList', section: 'PREMIUM BANNER' },
  },
  {
    heading: () => language.lblKeyProperties,
    list: 'sectionBoostList',
    content: 'cards',
    opens: 'byFlag',
    seeAll: { pagetitle: () => language.lblKeyProperties, list: 'sectionBoostListAll', section: 'Boost' },
  },
  {
    heading: fixed('KEY PROJECTS'),
    list: 'sectionBoostListPrj',
    content: 'cards',
    opens: 'project',
    seeAll: { pagetitle: fixed('Key Projects'), list: 'sectionBoostListAllPrj', section: 'BoostPrj' },
  },
  {
    heading: fixed('SMART SUGGESTIONS'),
    list: 'sectionAdList1',
    content: 'banner',
    opens: 'byFlag',
    seeAll: {
      pagetitle: fixed('Smart Suggestions'),
      list: 'sectionAdList1All',
      section: 'Smart Suggestions',
    },
  },
  {
    heading: () => language.lblNewProperties,
    list: 'sectionOneList',
    content: 'cards',
    opens: 'byFlag',
    seeAll: { pagetitle: () => language.lblNewProperties, list: 'sectionOneListAll', section: 'Section 1' },
  },
  {
    heading: fixed('NEW PROJECTS'),
    list: 'sectionLatestListPrj',
    content: 'cards',
    opens: 'project',
    seeAll: { pagetitle: fixed('New Projects'), list: 'sectionLatestListAllPrj', section: 'LatestPrj' },
  },
  {
    heading: fixed('SPOTLIGHT'),
    list: 'sectionAdList2',
    content: 'banner',
    opens: 'byFlag',
    seeAll: { pagetitle: fixed('Spotlight'), list: 'sectionAdList2All', section: 'Spotlight' },
  },
  {
    heading: fixed('POPULAR PROJECTS'),
    list: 'section5List',
    content: 'cards',
    opens: 'project',
    seeAll: { pagetitle: fixed('POPULAR PROJECTS'), list: 'section5ListAll', section: 'Section 5' },
  },
  { heading: fixed('Sponsored Events'), list: 'sectionBoostEventList', content: 'events', opens: 'byFlag' },
  {
    heading: fixed('RECOMMENDED PROJECTS'),
    list: 'sectionThreeList',
    content: 'cards',
    opens: 'project',
    seeAll: { pagetitle: fixed('RECOMMENDED PROJECTS'), list: 'sectionThreeListAll', section: 'Section 3' },
  },
  {
    heading: fixed('UPCOMING PROJECTS'),
    list: 'sectionPopularProjects',
    content: 'cards',
    opens: 'byFlag',
    seeAll: {
      pagetitle: fixed('UPCOMING PROJECTS'),
      list: 'sectionPopularProjectsAll',
      section: 'UPCOMING PROJECTS',
    },
  },
  {
    heading: fixed('POPULAR DEVELOPERS'),
    list: 'sectionPopularDev',
    content: 'developers',
    opens: 'byFlag',
    always: true,
  },
];

/** The sections a member sees for the lists as they are now. */
export function shownSections(lists: (field: ListField) => readonly unknown[]): HomeSection[] {
  return HOME_SECTIONS.filter((s) => s.always || lists(s.list).length > 0);
}

/** An event card's title: past 20 characters, its first 20 and "...". */
export function eventTitle(title: string | null): string {
  const chars = Array.from(title ?? '');
  return chars.length > 20 ? `${chars.slice(0, 20).join('')}...` : (title ?? '');
}

/** An event card's date: the first 10 characters (the date part); a shorter text shows whole. */
export function eventDate(date: string | null): string {
  return (date ?? '').slice(0, 10);
}

/** An event card's picture: "eventimage", or the stock picture when it is empty or "null". */
export function eventPicture(picture: string | null): string {
  return picture !== null && picture !== '' && picture !== 'null' ? picture : 'assets/images/f1.png';
}

/**
 * A banner slide's picture: "flootplan" when it holds a picture address, else the first listing
 * picture. A rental keeps its rent in "flootplan", which is no picture.
 */
export function slidePicture(map: Record<string, unknown>, firstPicture: string): string {
  const plan = map.flootplan;
  return typeof plan === 'string' && /^https?:\/\//i.test(plan) ? plan : firstPicture;
}
