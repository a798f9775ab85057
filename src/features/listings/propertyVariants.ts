import { APP_ASSETS } from '../../ui/image/assets';
import type { RowStyle } from './listingRows';

/** What sets the property pages apart; everything else is one page. */
export interface PropertyVariant {
  /** The header's share button and the details card's counters bar. */
  shares: boolean;
  /** A view is counted when the page opens. */
  recordsView: boolean;
  /** The stored member record is read again after the background calls. */
  reloadsUser: boolean;
  /** The similar listings go through the shared state. */
  similarFromProvider: boolean;
  /** The poster of the listing is offered Show Interest too. */
  interestForPoster: boolean;
  /** The header's picture when the listing has none; the shared placeholder when empty. */
  emptyPicture: string;
  /** A dark details card in both themes. */
  darkCard: boolean;
  boldPrice: boolean;
  boldDescription: boolean;
  rows: RowStyle;
}

export const DETAIL_PAGE: PropertyVariant = {
  shares: true,
  recordsView: true,
  reloadsUser: false,
  similarFromProvider: false,
  interestForPoster: true,
  emptyPicture: APP_ASSETS.imageNotAvailable,
  darkCard: false,
  boldPrice: false,
  boldDescription: true,
  rows: 'detail',
};

export const MATCHING_PAGE: PropertyVariant = {
  shares: false,
  recordsView: false,
  reloadsUser: true,
  similarFromProvider: true,
  interestForPoster: false,
  emptyPicture: '',
  darkCard: true,
  boldPrice: true,
  boldDescription: false,
  rows: 'matching',
};
