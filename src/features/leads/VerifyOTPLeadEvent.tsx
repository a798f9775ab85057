/*
 * Submits an event enquiry together with the typed code and leaves both the code screen and the
 * form once the server takes it. The hook hands over the code, the enquiry comes from the form
 * beneath, and the reply's envelope decides between staying and closing.
 */
import { addUserEventLeadsWithVerification } from '../../data/api/enquiries';
import { messageOr, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { OneTimeCodePage } from '../auth/OneTimeCodePage';
import { useOneTimeCode } from '../auth/useOneTimeCode';
import { CODE_INSTRUCTION } from './enquiryRules';
import type { VerifyOTPLeadArgs } from './screens';

/** Confirms an event enquiry with the code texted to its number; success closes it and the form. */
export function VerifyOTPLeadEvent({ enquiry }: VerifyOTPLeadArgs) {
  const nav = useNavigator();
  const page = useOneTimeCode(async (otp, { stopLoading }) => {
    const reply = await readEnvelope(
      await addUserEventLeadsWithVerification({
        eventId: enquiry.propertyId,
        name: enquiry.name,
        email: enquiry.email,
        mobile: enquiry.mobile,
        message: enquiry.message,
        timeSlot: enquiry.tmSlot,
        verificationKey: enquiry.verificationKey,
        code: otp,
      }),
    );
    // Loading ends before the outcome is looked at, so the refused, unreadable and accepted paths
    // all leave it stopped.
    stopLoading();
    if (reply.kind === 'unreadable') throw new TypeError('The reply cannot be read.');
    if (!reply.ok) {
      snackBar(messageOr(reply, SORRY_UNEXPECTED));
      return;
    }
    snackBar(reply.message);
    // One pop for this screen, one for the form.
    nav.pop();
    nav.pop();
  });
  return <OneTimeCodePage instruction={CODE_INSTRUCTION} {...page} />;
}
