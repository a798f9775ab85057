/*
 * Sends an enquiry about one listing, asking the server about the typed number before the form's
 * own check runs. An earlier enquiry found there ends the attempt. Otherwise a checked form either
 * posts a lead directly, which happens only for a requirement's match, or requests a code and
 * opens the verification page with the enquiry and its key. The steps run inside one action.run,
 * and stopLoading comes before each message or page they show.
 */
import { sendOTP } from '../../data/api/account';
import { addUserLeadsMatch, checkShowInterest1 } from '../../data/api/enquiries';
import {
  dataOf,
  messageOr,
  type ReplyOutcome,
  readEnvelope,
  SORRY_UNEXPECTED,
} from '../../data/api/envelope';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { REQUIREMENT_TIME_SLOTS } from '../posting/timeSlots';
import { EnquiryFormPage } from './EnquiryFormPage';
import { earlierEnquiryText, LISTING_FIRST_MESSAGE, verificationKeyOf } from './enquiryRules';
import { showEarlierEnquiry } from './leadDialogs';
import { VerifyOTPLead } from './screens';
import { useEnquiryForm } from './useEnquiryForm';

interface Props {
  /** The listing's id as the enquiry sends it, "0" for a listing without one. */
  listingId: string;
  /** Set on a requirement's matches: the requirement the enquiry answers. */
  requirementId?: string;
}

/** What the pre-check refused, or could not read, as the member's message. */
const failureText = (outcome: ReplyOutcome<unknown>) => messageOr(outcome, SORRY_UNEXPECTED);

/** The enquiry about one listing: a pre-check of the number, the checks, then a code or, matched, a direct lead. */
export function ListingEnquiryForm({ listingId, requirementId }: Props) {
  const nav = useNavigator();
  // Presence decides, not the value: a requirementId of "0" still counts as matching, and only
  // undefined means a plain listing enquiry.
  const matching = requirementId !== undefined;
  const action = useMemberAction();
  const form = useEnquiryForm({
    targetId: () => listingId,
    firstMessage: LISTING_FIRST_MESSAGE,
    prefillAsStored: true,
  });

  const showInterest = () =>
    action.run(async ({ stopLoading }) => {
      // Read once before the first await and shadowing the prop, so the pre-check, the direct lead
      // and the verification page all name the same listing.
      const listingId = form.values.targetId;
      const pre = await readEnvelope(
        await checkShowInterest1({ propertyid: listingId, contactno: form.typedMobile() }),
        dataOf.map,
      );
      // Without readable data nobody can tell whether an earlier enquiry exists, so an ok reply
      // with null data stops here as well.
      if (!pre.ok || pre.data === null) {
        stopLoading();
        snackBar(failureText(pre));
        return;
      }
      // Null means no earlier enquiry and lets the flow go on; a text ends it, as a snack bar for
      // a match and through showEarlierEnquiry otherwise.
      const earlier = earlierEnquiryText(pre.data);
      if (earlier !== null) {
        stopLoading();
        if (matching) snackBar(earlier);
        else void showEarlierEnquiry(earlier);
        return;
      }
      // The session must be read before the check, whose direct flag picks the path below.
      await form.sessionRead();
      const checked = form.check();
      if (!checked) return;
      const enquiry = {
        name: checked.name,
        email: checked.email,
        mobile: checked.mobile,
        message: checked.message,
        timeSlot: checked.slotText,
      };
      // Both conditions are needed: a direct result on a plain listing enquiry still goes through
      // the code.
      if (matching && checked.direct) {
        const reply = await readEnvelope(
          await addUserLeadsMatch({ ...enquiry, listingId, requirementId: requirementId ?? '0' }),
        );
        stopLoading();
        if (reply.ok) {
          snackBar(reply.message);
          nav.pop();
        } else {
          snackBar(failureText(reply));
        }
        return;
      }
      const sent = await readEnvelope(await sendOTP(checked.mobile), verificationKeyOf);
      stopLoading();
      if (!sent.ok || sent.data === null) {
        // A code that never comes must not look like one on its way.
        snackBar(failureText(sent));
        return;
      }
      // The requirementId key is added only for a match, so a plain enquiry carries no such key at
      // all.
      void nav.open(VerifyOTPLead, {
        kind: 'listing',
        enquiry: {
          mobile: checked.mobile,
          verificationKey: sent.data,
          name: checked.name,
          email: checked.email,
          message: checked.message,
          propertyId: listingId,
          tmSlot: checked.slotText,
          ...(matching ? { requirementId } : {}),
        },
      });
    });

  return (
    <EnquiryFormPage
      form={form}
      timeSlots={REQUIREMENT_TIME_SLOTS}
      busy={action.busy}
      onShowInterest={() => void showInterest()}
      look="listing"
    />
  );
}
