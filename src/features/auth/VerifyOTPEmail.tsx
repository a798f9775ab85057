import { useRef, useState } from 'react';
import { emailotpValidate3 } from '../../data/api/account';
import { useAfterFirstFrame, useNavigator, useRouteArgs } from '../../nav';
import { hasNetwork } from '../../platform/connectivity';
import { snackBar } from '../../ui/feedback/snackBar';
import { closeWithEditor } from './closeWithEditor';
import { NOT_CONNECTED, replyJson, replyMessage, SOMETHING_UNEXPECTED } from './memberReply';
import { OneTimeCodePage } from './OneTimeCodePage';

export interface VerifyOTPEmailArgs {
  email: string;
  key: string;
}

/** Checks the code sent to the member's e-mail address; nothing is kept on the device. */
export function VerifyOTPEmail() {
  const nav = useNavigator();
  const routeArgs = useRouteArgs<Record<string, unknown>>();
  const [loading, setLoading] = useState(false);
  const [code, setCode] = useState('');
  const sent = useRef<VerifyOTPEmailArgs>({ email: '', key: '' });
  const verifying = useRef(false);

  useAfterFirstFrame(() => {
    if (typeof routeArgs?.email === 'string') sent.current.email = routeArgs.email;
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
      const response = await emailotpValidate3(sent.current.email, otp, sent.current.key);
      setLoading(false);
      const message = replyMessage(await replyJson(response));
      snackBar(message);
      if (response.status === 200) closeWithEditor(nav);
    } catch {
      setLoading(false);
      snackBar(SOMETHING_UNEXPECTED);
    } finally {
      verifying.current = false;
    }
  };

  return (
    <OneTimeCodePage
      variant="email"
      instruction="To verify your emailid enter OTP here"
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
