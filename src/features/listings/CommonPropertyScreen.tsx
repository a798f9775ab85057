import type { ReactNode } from 'react';
import { hm } from '../../app/theme/tokens';
import { finiteNumber, shownText } from '../../data/models/looseValues';
import { CustomRow } from '../../ui/display/CustomRow';
import { APP_ASSETS } from '../../ui/image/assets';
import { IconImage } from '../../ui/image/iconImage';
import { formatcurrency } from '../../ui/price/formatcurrency';
import { cutTitle } from './listingView';
import './listings.css';

/** What a list card shows of a listing, from its record or the server's map alike. */
export type CardFacts = {
  readonly [K in
    | 'propertytitle'
    | 'demandprice'
    | 'priceto'
    | 'isproject'
    | 'areacarpet'
    | 'areabuildup'
    | 'location'
    | 'cityid'
    | 'bhk'
    | 'bathroom'
    | 'balcony']?: unknown;
};

interface Props {
  /** The picture block on top, built by the list. */
  picture: ReactNode;
  json: CardFacts;
}

/** The price of a list card: a project's range, or a listing's demand price. */
export function listPrice(json: CardFacts): string {
  const from = formatcurrency(finiteNumber(json.demandprice));
  if (json.isproject !== true) return from;
  return `${from}-${formatcurrency(finiteNumber(json.priceto))}`;
}

/** The area of a list card: a project's carpet to built-up range, or a listing's carpet area. */
export function listArea(json: CardFacts): string {
  const carpet = `${shownText(json.areacarpet)} ft²`;
  if (json.isproject !== true) return carpet;
  return `${carpet}-${shownText(json.areabuildup)} ft²`;
}

/** Where a list card says the listing is: its locality, else its city. */
export function listPlace(json: CardFacts): string {
  const location = json.location;
  return typeof location === 'string' && location !== '' ? ` ${location}` : shownText(json.cityid);
}

/** The summary card of one listing in the vertical lists; the list decides what a tap does. */
export function CommonPropertyScreen({ picture, json }: Props) {
  return (
    <div className="hm-list-card">
      {picture}
      <div className="hm-list-card-line">
        <span className="hm-list-card-title">{cutTitle(shownText(json.propertytitle))}</span>
        <span className="hm-list-card-price">{listPrice(json)}</span>
      </div>
      <div className="hm-list-card-line hm-list-card-dim">
        <span className="hm-list-card-place">
          <IconImage path={APP_ASSETS.location} size={12} tint={hm.primaryText} />
          <span>{listPlace(json)}</span>
        </span>
        <span>{listArea(json)}</span>
      </div>
      <div className="hm-list-card-facts">
        <CustomRow svgPath={APP_ASSETS.s1} text={`  ${shownText(json.bhk)} Bed`} />
        <CustomRow svgPath={APP_ASSETS.s2} text={`  ${shownText(json.bathroom)} Bath`} />
        <CustomRow svgPath={APP_ASSETS.s4} text={`  ${shownText(json.balcony)} Balcony`} />
      </div>
    </div>
  );
}
