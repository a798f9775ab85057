/*
 * Sends an enquiry about an event in one of two ways. After the session read and the form's check,
 * a direct result is posted as a lead at once and the page closes. Otherwise a code is requested
 * for the mobile number, and the verification page opens with the whole enquiry plus the key from
 * the reply, so nothing has to be typed again there.
 */
import { sendOTP } from '../../data/api/account';
import { addUserEventLeads } from '../../data/api/enquiries';
import { messageOr, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { type EventRecord, eventId } from '../events/eventRecord';
import { EDIT_TIME_SLOTS } from '../posting/timeSlots';
import { EnquiryFormPage } from './EnquiryFormPage';
import { verificationKeyOf } from './enquiryRules';
import { VerifyOTPLeadEvent } from './screens';
import { useEnquiryForm } from './useEnquiryForm';

interface Props {
  event: EventRecord | undefined;
  firstMessage: string;
  prefillAsStored: boolean;
}

/** The enquiry about an event: the checks first, then a direct lead or a code to the number. */
export function EventEnquiryForm({ event, firstMessage, prefillAsStored }: Props) {
  const nav = useNavigator();
  const action = useMemberAction();
  const form = useEnquiryForm({ targetId: () => eventId(event), firstMessage, prefillAsStored });

  const saveData = async () => {
    // Awaited first, so that the check runs only once the session has been read.
    await form.sessionRead();
    const checked = form.check();
    // Ends before action.run, so a form that fails its check starts no request.
    if (!checked) return;
    await action.run(async ({ stopLoading }) => {
      if (checked.direct) {
        const reply = await readEnvelope(
          await addUserEventLeads({
            eventId: checked.targetId,
            name: checked.name,
            email: checked.email,
            mobile: checked.mobile,
            message: checked.message,
            timeSlot: checked.slotText,
          }),
        );
        stopLoading();
        if (reply.ok) {
          snackBar(reply.message);
          // Leaves the form only on success; after a refusal the page stays open with its entries
          // for another try.
          nav.pop();
        } else {
          snackBar(messageOr(reply, SORRY_UNEXPECTED));
        }
        return;
      }
      const sent = await readEnvelope(await sendOTP(checked.mobile), verificationKeyOf);
      stopLoading();
      // A reply can be ok and still yield no key. That counts as a failure too, because the next
      // page is handed the key as its verificationKey.
      if (!sent.ok || sent.data === null) {
        snackBar(messageOr(sent, SORRY_UNEXPECTED));
        return;
      }
      // The event's id travels in the propertyId field; kind 'event' tells the two sorts of
      // enquiry apart.
      void nav.open(
        VerifyOTPLeadEvent,
        {
          kind: 'event',
          enquiry: {
            mobile: checked.mobile,
            verificationKey: sent.data,
            name: checked.name,
            email: checked.email,
            message: checked.message,
            propertyId: checked.targetId,
            tmSlot: checked.slotText,
          },
        },
        { transition: 'slideFromRight' },
      );
    });
  };

  return (
    <EnquiryFormPage
      form={form}
      timeSlots={EDIT_TIME_SLOTS}
      busy={action.busy}
      onShowInterest={() => void saveData()}
      look="event"
    />
  );
}
