import { emailotpValidate3 } from '../../data/api/account';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { closeWithEditor } from './closeWithEditor';
import { replyJson, replyMessage } from './memberReply';
import { OneTimeCodePage } from './OneTimeCodePage';
import { useOneTimeCode } from './useOneTimeCode';

export interface VerifyOTPEmailArgs {
  email: string;
  key: string;
}

/** Checks the code sent to the member's e-mail address; nothing is kept on the device. */
export function VerifyOTPEmail() {
  const nav = useNavigator();
  const page = useOneTimeCode<VerifyOTPEmailArgs>({ email: '', key: '' }, async (otp, sent, stopLoading) => {
    const response = await emailotpValidate3(sent.email, otp, sent.key);
    stopLoading();
    snackBar(replyMessage(await replyJson(response)));
    if (response.status === 200) closeWithEditor(nav);
  });

  return <OneTimeCodePage variant="email" instruction="To verify your emailid enter OTP here" {...page} />;
}
