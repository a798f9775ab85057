/*
 * Shows an organiser one event and what its approval state allows: boosts and leads once approved,
 * a reason while refused or pending. Leads are loaded through the provider and read back from it,
 * so the page listens for its changes. Unlocking a lead and boosting the event both run through
 * one paid action, which asks with the current price, sends the request and reports the result.
 * The page is busy while either the load or a payment runs.
 */
import { useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { boostEventData } from '../../data/api/boosts';
import { NOT_CONNECTED } from '../../data/api/envelope';
import { unlockUserEventLead } from '../../data/api/leads';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { dialer, telUri } from '../../platform/dialer';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { ListStates } from '../../ui/feedback/LoadStates';
import { usePaidAction } from '../../ui/feedback/paidAction';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { CustomButton } from '../../ui/form/CustomButton';
import { MultiBoostEvent } from '../wallet/screens';
import { CommonEventUserScreen } from './CommonEventUserScreen';
import { EventFrame } from './EventFrame';
import { type EventLead, EventLeadCard, leadId } from './EventLeadCard';
import { EventPicture } from './EventPicture';
import { askToPay, EVENT_CHARGES } from './eventCharges';
import { type EventArgs, eventId } from './eventRecord';
import { showRefusal } from './eventReplies';
import './organiser.css';

/**
 * These hold functions, not texts: each takes a price and returns the question to ask.
 */
export const unlockText = EVENT_CHARGES.unlockLead.question;
export const boostText = EVENT_CHARGES.boost.question;

/** The number to dial for a lead: its contact number, where it holds one. */
function leadTel(lead: EventLead): string | null {
  // The second number is tried not only when the first is null but also when `telUri` gives null
  // for it. With neither usable the result is null and no call is made.
  const pick = (number: string | null) => (number === null ? null : telUri(number));
  return pick(lead.conactno) ?? pick(lead.contactno);
}

/** The organiser's page of one event: approval state, its leads with paid unlocking, and boosts. */
export function EventDetailUserScreenV1({ event }: EventArgs) {
  const nav = useNavigator();
  // Listening is needed here: the lead rows and both prices are read from the provider, so the
  // page must redraw when they change.
  const provider = useDataProvider({ listen: true });
  const action = usePaidAction(provider);
  const [canDial, setCanDial] = useState(false);
  const id = eventId(event);
  const leadsLoad = useScreenLoad(() => provider.getAllEventLeads(id));
  const { shown } = leadsLoad;

  useAfterFirstFrame(() => {
    // Asks once whether the device can dial at all. `shown.current` stops the answer from setting
    // state after the page has gone, and a failed check leaves `canDial` false.
    void dialer()
      .canLaunch('tel:0')
      .then((can) => shown.current && setCanDial(can))
      .catch(() => undefined);
  });

  const showAlertDialog = (lead: EventLead) =>
    action.pay({
      // The price is read when the question is asked, and the same value goes into the text and to
      // `askToPay`, so the two cannot differ.
      ask: () => {
        const price = provider.stObj.unblockLead_devp;
        return askToPay(unlockText(price), price);
      },
      send: () => unlockUserEventLead(leadId(lead)),
      done: EVENT_CHARGES.unlockLead.done,
      // Fetches the leads again after a successful unlock, so the row is drawn from the server's
      // record and not from a local change.
      after: () => leadsLoad.reload(),
      onRefusal: showRefusal,
      fallback: NOT_CONNECTED,
    });

  const showAlertDialogProperty = () =>
    action.pay({
      ask: () => {
        const price = provider.stObj.boost_events;
        return askToPay(boostText(price), price);
      },
      send: () => boostEventData(id),
      done: EVENT_CHARGES.boost.done,
      onRefusal: showRefusal,
      fallback: NOT_CONNECTED,
    });

  const _makePhoneCallNew = (lead: EventLead) => {
    const uri = leadTel(lead);
    // A tap does nothing while the dialer check is unanswered or has failed, or when the lead has
    // no usable number.
    if (!canDial || !uri) return;
    void dialer().launch(uri);
  };

  // There are three states, hence the strict comparisons below: true shows boosts and leads, false
  // shows the reason, and a missing value shows neither.
  const approved = event.isapproved;
  // Rows are keyed by lead id and position, such as `7-0` and `7-1`, so a repeated id still gives
  // distinct keys.
  const leads = provider.filterallPropReqLead;

  return (
    <EventFrame
      title="Event Details"
      busy={leadsLoad.loading || action.busy}
      footer={
        approved === true && (
          <div className="evo-buttons">
            <CustomButton label="Single Boost" onTap={() => void showAlertDialogProperty()} />
            <CustomButton
              label="Multi Boost"
              color={hm.successFill}
              onTap={() => void nav.open(MultiBoostEvent, { event }, { transition: 'slideFromRight' })}
            />
          </div>
        )
      }
    >
      <div style={{ padding: 16 }}>
        <div className="evo-heading-row">
          <h2>Event Details</h2>
          <span className="evo-next-boost">Next Boost : </span>
        </div>
        <div className="ev-card" style={{ cursor: 'default' }}>
          <CommonEventUserScreen picture={<EventPicture event={event} />} event={event} />
        </div>
        {approved === false && (
          <section className="evo-section">
            <h2>Pending Reason</h2>
            <p>{event.remarks ?? 'Still in Review.'}</p>
          </section>
        )}
        {approved === true && (
          <section className="evo-section">
            <h2>Lead Details</h2>
            <ListStates load={leadsLoad} rows={leads.length} empty={null}>
              <VirtualRows
                label="Leads"
                style={{ maxHeight: '80vh' }}
                items={leads}
                estimateSize={170}
                itemKey={(lead, i) => `${leadId(lead)}-${i}`}
                renderItem={(lead) => (
                  <EventLeadCard
                    lead={lead}
                    onCall={_makePhoneCallNew}
                    onUnlock={(l) => void showAlertDialog(l)}
                  />
                )}
              />
            </ListStates>
          </section>
        )}
      </div>
    </EventFrame>
  );
}
