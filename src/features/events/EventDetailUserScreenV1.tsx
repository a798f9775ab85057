import { useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { boostEventData } from '../../data/api/boosts';
import { messageOr, NOT_CONNECTED } from '../../data/api/envelope';
import { unlockUserEventLead } from '../../data/api/leads';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { dialer, telUri } from '../../platform/dialer';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { showConfirmDialog } from '../../ui/feedback/confirmDialog';
import { ListStates } from '../../ui/feedback/LoadStates';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { CustomButton } from '../../ui/form/CustomButton';
import { MultiBoostEvent } from '../wallet/screens';
import { CommonEventUserScreen } from './CommonEventUserScreen';
import { EventFrame } from './EventFrame';
import { type EventLead, EventLeadCard, leadId } from './EventLeadCard';
import { EventPicture } from './EventPicture';
import { chargeText, hasPrice } from './eventCharges';
import { type EventArgs, eventId, eventText, hasValue } from './eventRecord';
import { showRefusal } from './eventReplies';
import './organiser.css';

export const unlockText = (price: number | null | undefined) =>
  chargeText(price, (p) => `You will be charged ₹${p} to open this lead?`);
export const boostText = (price: number | null | undefined) =>
  chargeText(
    price,
    (p) => `This boost will be available for 24 hrs & You will be charged ₹${p} to boost this event??`,
  );

/** A paid step's question; without a price it only informs, offering Cancel alone. */
const askToPay = (text: string, price: number | null | undefined) =>
  showConfirmDialog({ title: 'Confirmation!!', text, canConfirm: hasPrice(price) });

/** The number to dial for a lead: its contact number, where it holds one. */
function leadTel(lead: EventLead): string | null {
  const pick = (number: string | null) => (number === null ? null : telUri(number));
  return pick(lead.conactno) ?? pick(lead.contactno);
}

/** The organiser's page of one event: approval state, its leads with paid unlocking, and boosts. */
export function EventDetailUserScreenV1({ event }: EventArgs) {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: true });
  const action = useMemberAction();
  const [canDial, setCanDial] = useState(false);
  const id = eventId(event);
  const leadsLoad = useScreenLoad(() => provider.getAllEventLeads(id));
  const { shown } = leadsLoad;

  useAfterFirstFrame(() => {
    void dialer()
      .canLaunch('tel:0')
      .then((can) => shown.current && setCanDial(can))
      .catch(() => undefined);
  });

  const unlockLead = (lead: EventLead) =>
    action.send(() => unlockUserEventLead(leadId(lead)), {
      fallback: NOT_CONNECTED,
      onSuccess: async (reply) => {
        snackBar(messageOr(reply, 'Lead opened.'));
        await provider.fetchCreditScore();
        await leadsLoad.reload();
      },
      onRefusal: showRefusal,
    });

  const boostProperty = () =>
    action.send(() => boostEventData(id), {
      fallback: NOT_CONNECTED,
      onSuccess: async (reply) => {
        snackBar(messageOr(reply, 'Event boosted.'));
        await provider.fetchCreditScore();
      },
      onRefusal: showRefusal,
    });

  const showAlertDialog = async (lead: EventLead) => {
    const price = provider.stObj.unblockLead_devp;
    if (await askToPay(unlockText(price), price)) void unlockLead(lead);
  };

  const showAlertDialogProperty = async () => {
    const price = provider.stObj.boost_events;
    if (await askToPay(boostText(price), price)) void boostProperty();
  };

  const _makePhoneCallNew = (lead: EventLead) => {
    const uri = leadTel(lead);
    if (!canDial || !uri) return;
    void dialer().launch(uri);
  };

  const approved = event.isapproved;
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
            <p>{hasValue(event, 'remarks') ? eventText(event, 'remarks') : 'Still in Review.'}</p>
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
