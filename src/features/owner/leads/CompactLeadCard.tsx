import { mdiHomeOutline, mdiLock, mdiPhone } from '@mdi/js';
import { hm } from '../../../app/theme/tokens';
import type { ListingLead } from '../../../data/models/listingLeads';
import { dialer, telUri } from '../../../platform/dialer';
import { askPrice } from '../../../ui/feedback/paidAction';
import { MdiIcon } from '../../../ui/MdiIcon';
import { OWNER_CHARGES } from '../ownerCharges';
import { VirtualColumn } from '../VirtualColumn';
import { type LeadPage, mailLead, unlockConfirmText, unlockLead } from './leadActions';
import { EMAIL_MASK, LINE_MASK, messageLine, NAME_MASK, slotLines } from './leadCardState';
import '../owner.css';

/** 'banner': the banner project page's card; 'compact': the compact owner's page's card. */
export type CompactVariant = 'banner' | 'compact';

const PHONE_MASK = '+91 XXXXX-XXXXX';

export interface CompactLead {
  opened: boolean;
  /** The id sent to unlock, as text; null when the entry has none. */
  leadId: string | null;
  nameLine: string;
  /** The line under the name; null where the card shows none. */
  subLine: string | null;
  /** The number the phone tile or chip dials (opened cards only). */
  phone: string;
  /** The e-mail line; null where the card shows none. */
  emailLine: string | null;
  /** The address the e-mail line writes to (opened banner cards only). */
  email: string;
  messageLine: string;
  slots: string[];
}

function leadIdOf(id: string | null): string | null {
  const digits = id?.trim() ?? '';
  return /^\d{1,15}$/.test(digits) ? digits : null;
}

/**
 * What a compact card shows of a lead entry. Only the entry's own `leadopened` opens it: the
 * opening record inside `propertyleads` belongs to the full card and is not read here.
 */
export function compactLead(lead: ListingLead, variant: CompactVariant): CompactLead {
  const opened = lead.leadopened === true;
  const leadId = leadIdOf(lead.id);
  if (!opened) {
    return {
      opened,
      leadId,
      nameLine: NAME_MASK,
      subLine: PHONE_MASK,
      phone: '',
      emailLine: EMAIL_MASK,
      email: '',
      messageLine: LINE_MASK,
      slots: [],
    };
  }
  const phone = lead.conactno ?? '';
  const message = lead.message ?? '';
  const banner = variant === 'banner';
  return {
    opened,
    leadId,
    nameLine: lead.name ?? '',
    subLine: banner ? null : phone,
    phone,
    emailLine: banner ? (lead.emailid ?? '') : null,
    email: banner ? (lead.emailid ?? '') : '',
    messageLine: banner ? messageLine(message) : message,
    slots: slotLines(lead.timeslot ?? ''),
  };
}

/** The price question of the lock button; a price the settings lack reads "-" on the compact page. */
function compactUnlockText(variant: CompactVariant, price: number | null): string {
  if (variant === 'banner') return unlockConfirmText(price);
  return OWNER_CHARGES.unlockCompactLead.question(price);
}

function unlock(page: LeadPage, variant: CompactVariant, leadId: string | null): Promise<void> {
  if (leadId === null) return Promise.resolve();
  return unlockLead(page, leadId, () =>
    // The compact page's question stands on black in both themes.
    askPrice(compactUnlockText(variant, page.price), { dark: variant === 'compact' }),
  );
}

function dial(page: LeadPage, phone: string): void {
  const uri = telUri(phone);
  if (!page.callSupport || !uri) return;
  void dialer()
    .launch(uri)
    .catch(() => undefined);
}

interface CardProps {
  entry: ListingLead;
  page: LeadPage;
  variant: CompactVariant;
}

/** One lead of a project's page in the short form: opened or masked, nothing more. */
export function CompactLeadCard({ entry, page, variant }: CardProps) {
  const card = compactLead(entry, variant);
  return (
    <article
      className="hm-lead-card hm-compact-lead"
      data-variant={variant}
      data-state={card.opened ? 'opened' : 'masked'}
    >
      <div className="hm-lead-body">
        <div className="hm-lead-header">
          <span className="hm-lead-avatar" aria-hidden>
            <MdiIcon path={mdiHomeOutline} size={22} color={hm.primaryText} />
          </span>
          <div className="hm-lead-who">
            <div className="hm-lead-name">{card.nameLine}</div>
            {card.subLine !== null && <div className="hm-lead-received">{card.subLine}</div>}
          </div>
          {!card.opened && (
            <button
              type="button"
              className="hm-lead-lock"
              aria-label="Unlock lead"
              onClick={() => void unlock(page, variant, card.leadId)}
            >
              <MdiIcon path={mdiLock} size={20} color={hm.danger} />
            </button>
          )}
          {card.opened && variant === 'banner' && (
            <button
              type="button"
              className="hm-lead-phone-chip"
              aria-label={`Call ${card.phone}`}
              onClick={() => dial(page, card.phone)}
            >
              <MdiIcon path={mdiPhone} size={16} color={hm.info} />
              <span>{card.phone}</span>
            </button>
          )}
          {card.opened && variant === 'compact' && (
            <button
              type="button"
              className="hm-lead-phone-tile"
              aria-label={`Call ${card.phone}`}
              onClick={() => dial(page, card.phone)}
            >
              <MdiIcon path={mdiPhone} size={18} color={hm.success} />
            </button>
          )}
        </div>
        <hr className="hm-lead-divider" />
        <div className="hm-lead-details">
          {card.opened && card.emailLine !== null && (
            <button type="button" className="hm-lead-email" onClick={() => void mailLead(card.email)}>
              {card.emailLine}
            </button>
          )}
          {!card.opened && <div className="hm-lead-email-mask">{card.emailLine}</div>}
          <div className="hm-lead-line">{card.messageLine}</div>
          {card.opened && <div className="hm-lead-line">Preferrable Time Slot : </div>}
          {card.slots.map((slot, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: slots may repeat and never move
            <div key={i} className="hm-lead-line hm-lead-slot">
              {slot}
            </div>
          ))}
        </div>
      </div>
    </article>
  );
}

interface ListProps {
  entries: readonly ListingLead[];
  page: LeadPage;
  variant: CompactVariant;
}

/** The leads of a project in a box of their own, 80% of the screen high, scrolling by itself. */
export function CompactLeadList({ entries, page, variant }: ListProps) {
  return (
    <VirtualColumn
      items={entries}
      estimate={variant === 'banner' ? 190 : 170}
      gap={0}
      className="hm-owner-leads"
      testId="lead-list"
      render={(entry) => <CompactLeadCard entry={entry} page={page} variant={variant} />}
    />
  );
}
