import { addUserLeadsWithVerificationMatchAuth } from '../../data/api/enquiries';
import { messageOr, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { OneTimeCodePage } from '../auth/OneTimeCodePage';
import { useOneTimeCode } from '../auth/useOneTimeCode';
import { CODE_INSTRUCTION } from './enquiryRules';
import { showLeadSuccess } from './leadDialogs';
import type { VerifyOTPLeadArgs } from './screens';

/** Confirms a listing enquiry with the code texted to its number, then leads back to the listing. */
export function VerifyOTPLead({ enquiry }: VerifyOTPLeadArgs) {
  const nav = useNavigator();
  const page = useOneTimeCode(async (otp, { stopLoading }) => {
    const reply = await readEnvelope(
      await addUserLeadsWithVerificationMatchAuth({
        listingId: enquiry.propertyId,
        name: enquiry.name,
        email: enquiry.email,
        mobile: enquiry.mobile,
        message: enquiry.message,
        timeSlot: enquiry.tmSlot,
        verificationKey: enquiry.verificationKey,
        code: otp,
        requirementId: enquiry.requirementId ?? '0',
      }),
    );
    stopLoading();
    if (reply.kind === 'unreadable') throw new TypeError('The reply cannot be read.');
    if (!reply.ok) {
      snackBar(messageOr(reply, SORRY_UNEXPECTED));
      return;
    }
    // The alert closes on its own after a while; only its Ok leaves the code screen and the form.
    if (await showLeadSuccess(reply.message)) {
      nav.pop();
      nav.pop();
    }
  });
  return <OneTimeCodePage instruction={CODE_INSTRUCTION} {...page} />;
}
