/*
 * Draws the cards of the inventory tab: a picture strip with pills, a summary, a price row with a
 * lock and, for an opened lead, the contact details. Properties and projects share one body that
 * differs by a flag, while requirements build their own text around the same strip, lock and
 * details. The cards hold no state: the caller decides what is unlocked, and taps go back to it
 * through onUnlock and onCall. Contact details appear only when showDetails and unlocked are both
 * true.
 */
import { mdiEye, mdiLock, mdiLockOpenVariant, mdiPercent, mdiPhone } from '@mdi/js';
import type { ReactNode } from 'react';
import { hm } from '../../app/theme/tokens';
import type { postrequirement } from '../../data/models/postrequirement';
import type { propertyJson } from '../../data/models/propertyJson';
import { calendarDay } from '../../ui/dates';
import { APP_ASSETS } from '../../ui/image/assets';
import { cachedImage } from '../../ui/image/cachedImage';
import { paymentStatusBadge } from '../../ui/paymentStatus';
import { PriceWidget } from '../../ui/price/PriceWidget';
import './inventory.css';

/** What every inventory card is drawn from; the card itself keeps nothing. */
export interface CardProps<T> {
  item: T;
  /**
   * Lets the details block appear, but does not open it: a locked card with this set gets only a
   * small gap at its foot.
   */
  showDetails: boolean;
  unlocked: boolean;
  onUnlock(): void;
  onCall(): void;
}

/**
 * The drawing is hidden from screen readers, so a control holding only an icon needs its own
 * label, as the lock does.
 */
function Icon({ path, color = 'currentColor', size = 16 }: { path: string; color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={path} fill={color} />
    </svg>
  );
}

// A fact the record could not read shows as nothing, never as "null".
const shown = (value: string | number | boolean | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * Title and badge come in separately because the badge may be upper-cased, while the colour is
 * looked up from the title as written.
 */
function Strip({
  picture,
  title,
  badge,
  count,
}: {
  picture: string;
  /** The text whose status colour the pills take. */
  title: string;
  badge: string;
  /**
   * Null and 0 both leave out the pill with the eye, so a lead that nobody opened shows no count.
   */
  count: number | null;
}) {
  const badgeColours = paymentStatusBadge(title);
  return (
    <div className="hm-inv-strip">
      {cachedImage(picture, { fit: 'cover', height: 80, width: '100%' })}
      <span className="hm-inv-pill" style={{ left: 6, ...badgeColours }}>
        {badge}
      </span>
      {count !== null && count > 0 && (
        <span className="hm-inv-pill" style={{ right: 6, ...badgeColours }} title={`Opened ${count}`}>
          <Icon path={mdiEye} size={14} />
          {count}
        </span>
      )}
    </div>
  );
}

/**
 * An opened lead gets a plain image in place of the button, so onUnlock cannot fire again from its
 * card.
 */
function Lock({ unlocked, onUnlock }: { unlocked: boolean; onUnlock(): void }) {
  if (unlocked) {
    return (
      <span className="hm-inv-lock-open" role="img" aria-label="Opened">
        <Icon path={mdiLockOpenVariant} color={hm.success} size={24} />
      </span>
    );
  }
  return (
    <button type="button" className="hm-inv-lock" aria-label="Open lead" onClick={onUnlock}>
      <Icon path={mdiLock} color={hm.danger} size={24} />
    </button>
  );
}

/**
 * Each row's label is also its React key, so labels must differ within one card. An empty contact
 * becomes a dash without a button, which leaves onCall nothing to fire from.
 */
function Details({ rows, contact, onCall }: { rows: [string, string][]; contact: string; onCall(): void }) {
  return (
    <div className="hm-inv-details">
      {rows.map(([label, value]) => (
        <div className="hm-inv-row" key={label}>
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      <div className="hm-inv-row">
        <span>Contact</span>
        {contact ? (
          <button type="button" className="hm-inv-call" onClick={onCall}>
            <Icon path={mdiPhone} />
            {contact}
          </button>
        ) : (
          <span>-</span>
        )}
      </div>
    </div>
  );
}

/** The posted-by line of a listing; a developer's reads without its prefix. */
export function listingPoster(usertype: string | null | undefined): string {
  if (usertype === 'D') return 'Developer';
  // Null, undefined, an empty string and 'I' all read as an individual; a code not handled here,
  // say 'X', reads as an agent.
  return !usertype || usertype === 'I' ? 'Posted By : Individual' : 'Posted By : Agent';
}

/**
 * The project flag changes three things: the card's data-card mark, whether the badge keeps the
 * title's own case, and whether the commission line is drawn.
 */
function ListingCard({
  item,
  showDetails,
  unlocked,
  onUnlock,
  onCall,
  project,
}: CardProps<propertyJson> & { project: boolean }) {
  const title = item.propertytitle ?? '';
  // The || also replaces an empty path, which ?? would let through as a picture without a source.
  const picture = item.propertyimages?.[0]?.imagepath || APP_ASSETS.a1;
  // Only the exact text 'Sell' gives Sale; a missing or different type reads Rent.
  const sale = item.type === 'Sell' ? 'Sale' : 'Rent';
  // Missing name parts are dropped before joining, so null and 'Lee' give 'Lee' without a leading
  // blank.
  const person = [item.user?.firstname, item.user?.middlename].filter(Boolean).join(' ');
  return (
    <article className="hm-inv-card" data-card={project ? 'project' : 'property'}>
      <Strip
        picture={picture}
        title={title}
        badge={project ? title : title.toUpperCase()}
        count={item.open_lead ?? null}
      />
      <p className="hm-inv-line hm-inv-summary">
        {`${shown(item.areacarpet)} area ${title} for ${sale} in ${shown(item.cityid)}`}
      </p>
      <p className="hm-inv-line">{`Posted On : ${calendarDay(item.createdAt)}`}</p>
      {project && (
        <div className="hm-inv-commission">
          {`Commission ${shown(item.comm_perc)}`}
          <Icon path={mdiPercent} />
        </div>
      )}
      <p className="hm-inv-line">{listingPoster(item.usertype)}</p>
      <div className="hm-inv-price-row">
        <PriceWidget demandprice={item.demandprice} />
        <Lock unlocked={unlocked} onUnlock={onUnlock} />
      </div>
      {showDetails && unlocked && (
        <Details
          rows={[
            ['Area', shown(item.areacarpet)],
            ['Location', `${shown(item.cityid)}, ${shown(item.localityid)}`],
            ['Contact Person', person],
          ]}
          contact={item.user?.contactno ?? ''}
          onCall={onCall}
        />
      )}
      {showDetails && !unlocked && <div style={{ height: 8 }} />}
    </article>
  );
}

/** A property of PROPERTY LIST. */
export function InventoryItemWidget(props: CardProps<propertyJson>) {
  return <ListingCard {...props} project={false} />;
}

/** A project of PROJECT LIST: its title as written, and the commission it pays. */
export function InventoryItemWidgetProject(props: CardProps<propertyJson>) {
  return <ListingCard {...props} project />;
}

/** A requirement: the same picture for all, the wanted budget as a range. */
export function RequirementItemWidget({
  item,
  showDetails,
  unlocked,
  onUnlock,
  onCall,
}: CardProps<postrequirement>) {
  const kind = item.propertytype?.title ?? '';
  // A record without a user counts as an individual. Once there is a user, only 'I' does, so a
  // user with no type reads Agent here.
  const poster = item.user ? (item.user.usertype === 'I' ? 'Individual' : 'Agent') : 'Individual';
  const purpose = item.type === 'B' ? 'Purchase' : 'Rent';
  // While details are hidden or the lead is locked this is false, which React draws as nothing.
  const details: ReactNode = showDetails && unlocked && (
    <Details
      rows={[
        ['Area', `${shown(item.areafrom)} to ${shown(item.areato)}`],
        ['Location', `${shown(item.cityid)}, ${shown(item.localityid)}`],
        ['Contact Person', item.username ?? ''],
      ]}
      contact={item.user?.contactno ?? ''}
      onCall={onCall}
    />
  );
  return (
    <article className="hm-inv-card" data-card="requirement">
      <Strip picture={APP_ASSETS.a1} title={kind} badge={kind.toUpperCase()} count={item.open_lead ?? null} />
      <p className="hm-inv-line hm-inv-summary">
        {`Requirement for ${shown(item.areafrom)} area ${kind} for ${purpose} in ${shown(item.location)}`}
      </p>
      <p className="hm-inv-line">{`Purchased On : ${calendarDay(item.createdAt)}`}</p>
      <p className="hm-inv-line">{`Posted By : ${poster}`}</p>
      <div className="hm-inv-price-row">
        <PriceWidget demandprice={item.budgetfrom} priceto={item.budgetto} isproject />
        <Lock unlocked={unlocked} onUnlock={onUnlock} />
      </div>
      {details}
      {showDetails && !unlocked && <div style={{ height: 8 }} />}
    </article>
  );
}
