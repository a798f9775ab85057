import { otpValidateV4 } from '../../data/api/account';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { screenForStage } from './formChecks';
import { openMemberSession } from './memberReply';
import { nextScreen } from './nextScreen';
import { OneTimeCodePage } from './OneTimeCodePage';
import { useOneTimeCode } from './useOneTimeCode';

/** What the sign-in page hands over, in memory only: the code's key never reaches an address. */
export interface VerifyOTPLoginV2Args {
  mobile: string;
  key: string;
  lat: string;
  long: string;
}

/** Takes the code texted to the member, opens the session and routes by the registration stage. */
export function VerifyOTPLoginV2() {
  const nav = useNavigator();
  const dataProvider = useDataProvider({ listen: false });
  const page = useOneTimeCode<VerifyOTPLoginV2Args>(
    { mobile: '', key: '', lat: '', long: '' },
    async (otp, { mobile, key, lat, long }, stopLoading) => {
      const response = await otpValidateV4(mobile, otp, key, lat, long);
      const session = await openMemberSession(response, dataProvider);
      stopLoading();
      if (session.refusal !== undefined) {
        snackBar(session.refusal);
        return;
      }
      void nav.push(nextScreen(screenForStage(session.reply.stage)));
    },
  );

  return <OneTimeCodePage instruction="To verify your mobile number, please enter the OTP here." {...page} />;
}
