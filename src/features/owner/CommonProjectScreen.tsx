import type { ReactNode } from 'react';
import { hm } from '../../app/theme/tokens';
import type { JsonMap } from '../../data/models/json';
import { finiteNumber } from '../../data/models/looseValues';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { IconImage } from '../../ui/image/iconImage';
import { formatcurrency } from '../../ui/price/formatcurrency';
import { shown } from './useOwnerListing';
import './owner.css';

const TITLE_LIMIT = 25;

/** The title, cut after 25 code units (never inside a character made of two) with "...". */
export function summaryTitle(title: unknown): string {
  const text = shown(title);
  if (text.length <= TITLE_LIMIT) return text;
  let cut = text.slice(0, TITLE_LIMIT);
  const last = cut.charCodeAt(TITLE_LIMIT - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return `${cut}...`;
}

/** The city when there is no locality, else the locality after a blank. */
export function placeLine(map: JsonMap): string {
  const location = shown(map.location);
  return location === '' ? shown(map.cityid) : ` ${location}`;
}

/** Both ends of the price in the short form; an end the listing lacks is left empty. */
export function priceRange(map: JsonMap): string {
  return `${formatcurrency(finiteNumber(map.demandprice))} to ${formatcurrency(finiteNumber(map.priceto))}`;
}

/** The pictures side by side, each a screen wide, loaded as they scroll into view. */
export function PictureStrip({ pictures }: { pictures: readonly string[] }) {
  // A project without pictures still shows where they would be.
  const shownPictures = pictures.length > 0 ? pictures : [null];
  return (
    // A scroller is reached from the keyboard too, so it takes focus.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be focusable
    <section className="hm-summary-strip" data-testid="picture-strip" aria-label="Pictures" tabIndex={0}>
      {shownPictures.map((path, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
        <div key={i} className="hm-summary-picture">
          <CachedImage path={path} fit="cover" alt={`Picture ${i + 1}`} />
        </div>
      ))}
    </section>
  );
}

/** The summary card of a project: pictures, title, place and price range. */
export function CommonProjectScreen({ strip, map }: { strip: ReactNode; map: JsonMap }) {
  return (
    <div className="hm-summary-card">
      {strip}
      <div className="hm-summary-title">{summaryTitle(map.propertytitle)}</div>
      <div className="hm-summary-row">
        <span className="hm-summary-place">
          <IconImage path={APP_ASSETS.location} size={14} tint={hm.primaryText} />
          <span>{placeLine(map)}</span>
        </span>
        <span className="hm-summary-price">{priceRange(map)}</span>
      </div>
    </div>
  );
}
