import { mdiClockOutline, mdiHomeOutline, mdiLock, mdiPhone } from '@mdi/js';
import { useState } from 'react';
import { hm } from '../../../app/theme/tokens';
import type { ListingLead } from '../../../data/models/listingLeads';
import { APP_ASSETS } from '../../../ui/image/assets';
import { CachedImage } from '../../../ui/image/cachedImage';
import { MdiIcon } from '../../../ui/MdiIcon';
import { CountdownTimerWidget } from './CountdownTimerWidget';
import { callLead, type LeadPage, mailLead, tapLock } from './leadActions';
import { type LeadCard, leadCardState } from './leadCardState';
import '../owner.css';

/** The top of a lead card: who enquired, when, and the card's one action. */
export function LeadHeader({ card, page }: { card: LeadCard; page: LeadPage }) {
  return (
    <div className="hm-lead-header">
      <span className="hm-lead-avatar" aria-hidden>
        <MdiIcon path={mdiHomeOutline} size={22} color={hm.primaryText} />
      </span>
      <div className="hm-lead-who">
        <div className="hm-lead-name">{card.nameLine}</div>
        <div className="hm-lead-received">{card.received}</div>
      </div>
      {card.canCall ? (
        <button
          type="button"
          className="hm-lead-call"
          onClick={() => card.leadId && void callLead(page, card.leadId, card.phone)}
        >
          <MdiIcon path={mdiPhone} size={16} color={hm.onPrimary} />
          Call Now
        </button>
      ) : (
        <button
          type="button"
          className="hm-lead-lock"
          aria-label="Unlock lead"
          onClick={() => card.lock && void tapLock(page, card.leadId, card.lock)}
        >
          <MdiIcon path={mdiLock} size={20} color={hm.danger} />
        </button>
      )}
    </div>
  );
}

/** The details of an opened lead; the e-mail line starts a reply. */
export function LeadDetails({ card }: { card: LeadCard }) {
  return (
    <div className="hm-lead-details">
      <button type="button" className="hm-lead-email" onClick={() => void mailLead(card.email)}>
        {card.emailLine}
      </button>
      <div className="hm-lead-line">{card.messageLine}</div>
      <div className="hm-lead-line">Preferrable Time Slot : </div>
      {card.slots.map((slot, i) => (
        // Slots may repeat; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed order, never reordered
        <div key={i} className="hm-lead-line hm-lead-slot">
          {slot}
        </div>
      ))}
    </div>
  );
}

/** What a masked lead shows in place of its details. */
export function LeadMasks({ card }: { card: LeadCard }) {
  return (
    <div className="hm-lead-details">
      <div className="hm-lead-email-mask">{card.emailLine}</div>
      <div className="hm-lead-line">{card.messageLine}</div>
    </div>
  );
}

interface Props {
  entry: ListingLead;
  /** The signed-in member's id. */
  me: number | null;
  page: LeadPage;
  /** The width of the sold-out badge. */
  soldOutWidth: number;
}

/** One lead of the owner's page, drawn afresh from its entry and the clock at each redraw. */
export function OwnerLeadCard({ entry, me, page, soldOutWidth }: Props) {
  // The window's end redraws the card, so an expired window masks the lead at once.
  const [, setEnded] = useState(0);
  const card = leadCardState(entry, me, Date.now());
  return (
    <article className="hm-lead-card" data-state={card.state}>
      <div className="hm-lead-body">
        <LeadHeader card={card} page={page} />
        <hr className="hm-lead-divider" />
        {card.note !== null && card.windowEnd !== null && (
          <>
            <div className="hm-lead-note">
              <p>{card.note}</p>
              <div className="hm-lead-timer">
                <MdiIcon path={mdiClockOutline} size={16} color={hm.onRaised} />
                <CountdownTimerWidget endsAt={card.windowEnd} onEnd={() => setEnded((n) => n + 1)} />
              </div>
            </div>
            <hr className="hm-lead-divider" />
          </>
        )}
        {card.open ? <LeadDetails card={card} /> : <LeadMasks card={card} />}
      </div>
      {card.soldOut && (
        <div className="hm-lead-soldout" style={{ width: soldOutWidth }}>
          <CachedImage path={APP_ASSETS.soldout} width={soldOutWidth} alt="Sold out" fit="contain" />
        </div>
      )}
    </article>
  );
}
