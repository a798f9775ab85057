import { type JsonRecord, updateUserV2 } from '../../data/api/account';
import { isMap } from '../../data/models/json';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { User } from '../../data/session/User';
import { UserModel } from '../../data/session/UserModel';
import { useNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { closeWithEditor } from './closeWithEditor';
import { replyJson, replyMessage } from './memberReply';
import { OneTimeCodePage } from './OneTimeCodePage';
import { useOneTimeCode } from './useOneTimeCode';

export interface VerifyOTPProfileArgs {
  mobile: string;
  key: string;
}

/** Saves the profile the editor filled in, confirmed by the code texted to the member's number. */
export function VerifyOTPProfile({ body }: { body: JsonRecord }) {
  const nav = useNavigator();
  const dataProvider = useDataProvider({ listen: false });
  const page = useOneTimeCode<VerifyOTPProfileArgs>(
    { mobile: '', key: '' },
    async (otp, sent, stopLoading) => {
      const response = await updateUserV2(body, sent.mobile, otp, sent.key);
      stopLoading();
      const json = await replyJson(response);
      const message = replyMessage(json);
      if (response.status !== 200) {
        snackBar(message);
        return;
      }
      // The saved record is read before the success is shown, so a broken reply never reads as saved.
      const data = isMap(json) ? json.data : undefined;
      if (!isMap(data)) throw new TypeError('The reply carries no member.');
      const user = UserModel.fromJson(data);
      snackBar(message);
      await User.saveUser(user);
      await dataProvider.getUser();
      stopLoading();
      closeWithEditor(nav);
    },
  );

  return <OneTimeCodePage instruction="To verify your mobile number, please enter the OTP here." {...page} />;
}
