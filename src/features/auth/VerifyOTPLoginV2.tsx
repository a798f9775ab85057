/*
 * Sends the typed code with the number, key and coordinates from the sign-in page, then passes the
 * raw response to openMemberSession. A refusal is shown and the page stays; otherwise the reply's
 * stage picks the screen opened on top.
 */
import { otpValidateV4 } from '../../data/api/account';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { screenForStage } from './formChecks';
import { openMemberSession } from './memberReply';
import { nextScreen } from './nextScreen';
import { OneTimeCodePage } from './OneTimeCodePage';
import type { VerifyOTPLoginV2Args } from './screens';
import { useOneTimeCode } from './useOneTimeCode';

/** Takes the code texted to the member, opens the session and routes by the registration stage. */
export function VerifyOTPLoginV2({ mobile, verificationKey, lat, long }: VerifyOTPLoginV2Args) {
  const nav = useNavigator();
  const dataProvider = useDataProvider({ listen: false });
  const page = useOneTimeCode(async (otp, { stopLoading }) => {
    const response = await otpValidateV4({
      verification_key: verificationKey,
      check: mobile,
      otp,
      lat,
      long,
    });
    const session = await openMemberSession(response, dataProvider);
    stopLoading();
    // Compared with undefined, not by truthiness, so even an empty refusal text stops the sign-in
    // here.
    if (session.refusal !== undefined) {
      snackBar(session.refusal);
      return;
    }
    // For example, stage 2 opens RegisterScreenCommon, while 0, 3 or a missing stage opens
    // TabScreen.
    void nav.open(nextScreen(screenForStage(session.reply.stage)));
  });

  return <OneTimeCodePage instruction="To verify your mobile number, please enter the OTP here." {...page} />;
}
