/*
 * Draws one lead with two faces, chosen by its opened flag. The open face shows the name, a
 * shortened message, the time slots and a call button; the closed one shows fixed placeholder text
 * and a lock. The card keeps no state: a tap hands the lead to the parent, and the other face
 * appears once the parent passes a lead whose flag is true.
 */
import { mdiHomeOutline, mdiLock, mdiPhone } from '@mdi/js';
import type { EventLead } from '../../data/models/eventRecords';
import { MdiIcon } from '../../ui/MdiIcon';
import { cut } from './eventRecord';

export type { EventLead } from '../../data/models/eventRecords';

/**
 * A lead without an id gives an empty string, so callers always get a value that is neither null
 * nor undefined.
 */
export const leadId = (lead: EventLead) => lead.id ?? '';
/**
 * Only a real true counts; a missing flag leaves the lead closed.
 */
export const leadOpened = (lead: EventLead) => lead.leadopened === true;

/** The preferred slots, one a line; a text without "," is one slot. */
export const timeSlots = (lead: EventLead) => (lead.timeslot ?? '').split(',');

interface Props {
  lead: EventLead;
  onCall(lead: EventLead): void;
  onUnlock(lead: EventLead): void;
}

/** A lead: its contact once unlocked, else placeholders and the lock that unlocks it. */
export function EventLeadCard({ lead, onCall, onUnlock }: Props) {
  // Read once and used for the name, the button and the body, so these parts cannot disagree.
  const open = leadOpened(lead);
  return (
    <div className="evo-lead">
      <div className="evo-lead-head">
        <span className="evo-lead-icon">
          <MdiIcon path={mdiHomeOutline} />
        </span>
        <span className="evo-lead-name">
          <b>{open ? (lead.name ?? '') : 'XXXX XXXXX'}</b>
          {!open && <span>+91 XXXXX-XXXXX</span>}
        </span>
        {open ? (
          <button
            type="button"
            className="evo-call"
            aria-label={`Call ${lead.name ?? ''}`}
            onClick={() => onCall(lead)}
          >
            <MdiIcon path={mdiPhone} size={20} />
          </button>
        ) : (
          <button
            type="button"
            className="evo-lock"
            aria-label="Unlock this lead"
            onClick={() => onUnlock(lead)}
          >
            <MdiIcon path={mdiLock} />
          </button>
        )}
      </div>
      <div className="evo-lead-body">
        {open ? (
          <>
            <div>{cut(lead.message ?? '', 50)}</div>
            <div>Preferrable Time Slot : </div>
            {timeSlots(lead).map((slot, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: slots may repeat
              <div key={i}>{slot}</div>
            ))}
          </>
        ) : (
          <>
            <div>xxxxxxxxx@xxxxx.xxx</div>
            <div>xxxxxxxxxxxxxxxxx</div>
          </>
        )}
      </div>
    </div>
  );
}
