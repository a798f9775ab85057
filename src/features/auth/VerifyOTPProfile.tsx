import { updateUserV2 } from '../../data/api/account';
import { dataOf, readEnvelope } from '../../data/api/envelope';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { User } from '../../data/session/User';
import { UserModel } from '../../data/session/UserModel';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { closeWithEditor } from './closeWithEditor';
import { requireMessage } from './memberReply';
import { OneTimeCodePage } from './OneTimeCodePage';
import type { VerifyOTPProfileArgs } from './screens';
import { useOneTimeCode } from './useOneTimeCode';

/** Saves the profile the editor filled in, confirmed by the code texted to the member's number. */
export function VerifyOTPProfile({ body, mobile, verificationKey }: VerifyOTPProfileArgs) {
  const nav = useNavigator();
  const dataProvider = useDataProvider({ listen: false });
  const page = useOneTimeCode(async (otp, { stopLoading }) => {
    const outcome = await readEnvelope(
      await updateUserV2(body, { mobileno: mobile, otp, verification_key: verificationKey }),
    );
    stopLoading();
    if (outcome.kind === 'unreadable') throw new TypeError(outcome.reason);
    const message = requireMessage(outcome.message);
    if (!outcome.ok) {
      snackBar(message);
      return;
    }
    // The saved record is read before the success is shown, so a broken reply never reads as saved.
    const user = UserModel.fromJson(dataOf.map(outcome.data));
    snackBar(message);
    await User.saveUser(user);
    await dataProvider.getUser();
    stopLoading();
    closeWithEditor(nav);
  });

  return <OneTimeCodePage instruction="To verify your mobile number, please enter the OTP here." {...page} />;
}
