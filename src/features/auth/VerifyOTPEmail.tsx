/*
 * Sends the typed one-time code with the e-mail address and key, reads the reply into an envelope
 * and shows its message whether the check passed or failed. Only a passed check closes this page
 * together with the editor beneath it.
 */
import { emailotpValidate3 } from '../../data/api/account';
import { readEnvelope } from '../../data/api/envelope';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { closeWithEditor } from './closeWithEditor';
import { requireMessage } from './memberReply';
import { OneTimeCodePage } from './OneTimeCodePage';
import type { VerifyOTPEmailArgs } from './screens';
import { useOneTimeCode } from './useOneTimeCode';

/** Checks the code sent to the member's e-mail address; nothing is kept on the device. */
export function VerifyOTPEmail({ email, verificationKey }: VerifyOTPEmailArgs) {
  const nav = useNavigator();
  const page = useOneTimeCode(async (otp, { stopLoading }) => {
    const outcome = await readEnvelope(
      await emailotpValidate3({ verification_key: verificationKey, check: email, otp }),
    );
    stopLoading();
    // Thrown before any message is read, so an unreadable reply leaves the page open.
    if (outcome.kind === 'unreadable') throw new TypeError(outcome.reason);
    snackBar(requireMessage(outcome.message));
    if (outcome.ok) closeWithEditor(nav);
  });

  return <OneTimeCodePage variant="email" instruction="To verify your emailid enter OTP here" {...page} />;
}
