import type { ReactNode } from 'react';
import { hm } from '../../app/theme/tokens';
import type { JsonMap } from '../../data/models/json';
import { BackWidget } from '../../ui/BackWidget';
import { CustomRow } from '../../ui/display/CustomRow';
import { factText } from '../../ui/display/factText';
import { MarqueeText } from '../../ui/display/MarqueeText';
import { PicturePager } from '../../ui/display/PicturePager';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { APP_ASSETS } from '../../ui/image/assets';
import { IconImage } from '../../ui/image/iconImage';
import { PriceWidget } from '../../ui/price/PriceWidget';
import { OwnerLeadCard } from './leads/OwnerLeadCard';
import { type OwnerListing, shown } from './useOwnerListing';
import { VirtualColumn } from './VirtualColumn';
import '../../ui/display/display.css';
import './owner.css';

interface HeaderProps {
  /** The pictures, the next boost and the bookmark of the page's listing. */
  page: Pick<OwnerListing, 'pictures' | 'nextBoost' | 'bookmarked' | 'toggleHeart'>;
  /** The share button, on the pages that offer it. */
  onShare?(): void;
  onTapPicture?(index: number): void;
  /** Shown beside the heart when no boost is due (the project page's edit button). */
  extra?: ReactNode;
}

/** The pictures with back, next-boost badge or heart, and share on top (`imageAndNameWidget`). */
export function OwnerHeader({
  page: { pictures, nextBoost, bookmarked, toggleHeart: onHeart },
  onShare,
  onTapPicture,
  extra,
}: HeaderProps) {
  const badge = nextBoost !== '' && nextBoost !== '00:00';
  return (
    <div className="hm-owner-header">
      <PicturePager pictures={pictures} height={400} onTap={onTapPicture}>
        <div className="hm-owner-header-top" data-top-bar>
          <span className="hm-owner-back">
            <BackWidget />
          </span>
          <span className="hm-owner-spacer" />
          {onShare && (
            <button
              type="button"
              className="hm-owner-round hm-owner-share"
              aria-label="Share"
              onClick={onShare}
            >
              <IconImage path={APP_ASSETS.share} tint={hm.onDarkSurface} size={14} />
            </button>
          )}
          {badge && <MarqueeText className="hm-owner-chip" text={`Next Boost : ${nextBoost}`} />}
          {nextBoost === '00:00' && (
            <>
              {extra}
              <button
                type="button"
                className="hm-owner-round"
                aria-label={bookmarked ? 'Remove from saved' : 'Save'}
                aria-pressed={bookmarked}
                onClick={onHeart}
              >
                <IconImage
                  path={bookmarked ? APP_ASSETS.fillHeart : APP_ASSETS.heart}
                  tint={bookmarked ? hm.warning : hm.muted}
                  size={14}
                />
              </button>
            </>
          )}
        </div>
      </PicturePager>
    </div>
  );
}

interface FrameProps {
  /** The page's name on its root, for the journeys. */
  screen: string;
  page: OwnerListing;
  /** The overlay; the page's own actions by default. */
  busy?: boolean;
  /** The share button, on the pages that offer it. */
  onShare?(): void;
  /** Beside the heart when no boost is due. */
  headerExtra?: ReactNode;
  /** The area shown beside the city, from the listing's map. */
  areaText(map: JsonMap): string;
  /** The buttons over the foot of the page, or nothing. */
  bar?: ReactNode;
  /** What the page shows under the description. */
  children?: ReactNode;
}

/**
 * The frame of an owner's page of a property or a project: the pictures with their buttons, the
 * listing's card and description, the page's own blocks below them, and its bar of buttons.
 */
export function OwnerPageFrame({
  screen,
  page,
  busy,
  onShare,
  headerExtra,
  areaText,
  bar,
  children,
}: FrameProps) {
  const { map } = page;
  return (
    <ProgressHUD inAsyncCall={busy ?? page.action.busy}>
      <div className="hm-owner-page" data-screen={screen}>
        <div className="hm-owner-scroll">
          <OwnerHeader page={page} onShare={onShare} extra={headerExtra} />
          <ListingCard map={map} areaText={map ? areaText(map) : ''} />
          {children}
        </div>
        {bar && <div className="hm-owner-bar">{bar}</div>}
      </div>
    </ProgressHUD>
  );
}

/** A property's carpet area, as the property pages show it beside the city. */
export const carpetArea = (map: JsonMap): string => `${factText(map.areacarpet)}ft²`;

/** The card under the pictures and the description below it (`descriptionWidget`). */
export function ListingCard({ map, areaText }: { map: JsonMap | null; areaText: string }) {
  if (!map) return null;
  const residential = map.main_property_type === 'Residential';
  return (
    <>
      <div className="hm-owner-card">
        <MarqueeText className="hm-owner-title" text={shown(map.propertytitle)} />
        <PriceWidget
          demandprice={typeof map.demandprice === 'number' ? map.demandprice : null}
          priceto={typeof map.priceto === 'number' ? map.priceto : null}
          type={typeof map.type === 'string' ? map.type : 'Sell'}
          isproject={map.isproject === true}
          rent={typeof map.flootplan === 'string' ? map.flootplan : null}
          isBoldText={false}
        />
        <div className="hm-owner-place">
          <span className="hm-owner-place-city">{factText(map.cityid)}</span>
          <span className="hm-owner-place-area">{areaText}</span>
        </div>
        <div className="hm-owner-facts">
          {residential ? (
            <>
              <CustomRow svgPath={APP_ASSETS.s1} text={`  ${factText(map.bhk)} Bed`} />
              <CustomRow svgPath={APP_ASSETS.s2} text={`  ${factText(map.bathroom)} Bath`} />
              <CustomRow svgPath={APP_ASSETS.s4} text={`  ${factText(map.balcony)} Balcony`} />
              <CustomRow svgPath={APP_ASSETS.s4} text={`  ${factText(map.parking)} Parking`} />
            </>
          ) : (
            <>
              <CustomRow text={`  Zone : ${factText(map.zone_type)}`} />
              <CustomRow text={`Hub : ${factText(map.location_hub)}`} />
            </>
          )}
        </div>
      </div>
      <section className="hm-owner-section">
        <h2>Description</h2>
        <div className="hm-owner-desc">{shown(map.propertydesc)}</div>
      </section>
    </>
  );
}

/** Why a listing waits for approval. */
export function PendingBlock({ map }: { map: JsonMap | null }) {
  const remarks = map && typeof map.remarks === 'string' ? map.remarks : null;
  return (
    <section className="hm-owner-section">
      <h2>Pending Reason</h2>
      <div className="hm-owner-soft">{remarks ?? 'Still in Review.'}</div>
    </section>
  );
}

/** The "Lead Details" section of an owner's page, with its list when the page shows one. */
export function LeadSection({ children }: { children?: ReactNode }) {
  return (
    <section className="hm-owner-section">
      <h2>Lead Details</h2>
      {children}
    </section>
  );
}

/** A price of the settings as the dialogs name it, or null when the settings have none. */
export const settingPrice = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The leads of the page's listing on owner's lead cards, in a box of their own that scrolls by itself. */
export function LeadList({
  page,
  price,
  soldOutWidth,
}: {
  page: Pick<OwnerListing, 'provider' | 'me' | 'leadPage'>;
  /** The unlock price from the settings. */
  price: unknown;
  soldOutWidth: number;
}) {
  const leadPage = page.leadPage(settingPrice(price));
  return (
    <VirtualColumn
      items={page.provider.filterallPropReq}
      estimate={220}
      gap={0}
      className="hm-owner-leads"
      testId="lead-list"
      render={(entry) => (
        <OwnerLeadCard entry={entry} me={page.me} page={leadPage} soldOutWidth={soldOutWidth} />
      )}
    />
  );
}
