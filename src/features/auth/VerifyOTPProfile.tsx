import { useRef, useState } from 'react';
import { type JsonRecord, updateUserV2 } from '../../data/api/account';
import { isMap } from '../../data/models/json';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { User } from '../../data/session/User';
import { UserModel } from '../../data/session/UserModel';
import { useAfterFirstFrame, useNavigator, useRouteArgs } from '../../nav';
import { hasNetwork } from '../../platform/connectivity';
import { snackBar } from '../../ui/feedback/snackBar';
import { closeWithEditor } from './closeWithEditor';
import { NOT_CONNECTED, replyJson, replyMessage, SOMETHING_UNEXPECTED } from './memberReply';
import { OneTimeCodePage } from './OneTimeCodePage';

export interface VerifyOTPProfileArgs {
  mobile: string;
  key: string;
}

/** Saves the profile the editor filled in, confirmed by the code texted to the member's number. */
export function VerifyOTPProfile({ body }: { body: JsonRecord }) {
  const nav = useNavigator();
  const routeArgs = useRouteArgs<Record<string, unknown>>();
  const dataProvider = useDataProvider({ listen: false });
  const [loading, setLoading] = useState(false);
  const [code, setCode] = useState('');
  const sent = useRef<VerifyOTPProfileArgs>({ mobile: '', key: '' });
  const verifying = useRef(false);

  useAfterFirstFrame(() => {
    if (typeof routeArgs?.mobile === 'string') sent.current.mobile = routeArgs.mobile;
    if (typeof routeArgs?.key === 'string') sent.current.key = routeArgs.key;
  });

  const otpVerification = async (otp: string) => {
    if (verifying.current) return;
    verifying.current = true;
    try {
      if (!(await hasNetwork())) {
        snackBar(NOT_CONNECTED);
        return;
      }
      setLoading(true);
      const response = await updateUserV2(body, sent.current.mobile, otp, sent.current.key);
      setLoading(false);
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
      setLoading(false);
      closeWithEditor(nav);
    } catch {
      setLoading(false);
      snackBar(SOMETHING_UNEXPECTED);
    } finally {
      verifying.current = false;
    }
  };

  return (
    <OneTimeCodePage
      instruction="To verify your mobile number, please enter the OTP here."
      loading={loading}
      code={code}
      onCodeChange={setCode}
      onCompleted={(completed) => {
        setCode(completed);
        void otpVerification(completed);
      }}
      onVerify={() => void otpVerification(code)}
      onResend={() => nav.pop()}
    />
  );
}
