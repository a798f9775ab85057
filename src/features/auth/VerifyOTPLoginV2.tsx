import { useRef, useState } from 'react';
import { otpValidateV4 } from '../../data/api/account';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame, useNavigator, useRouteArgs } from '../../nav';
import { hasNetwork } from '../../platform/connectivity';
import { snackBar } from '../../ui/feedback/snackBar';
import { screenForStage } from './formChecks';
import {
  NOT_CONNECTED,
  readMemberReply,
  replyJson,
  replyMessage,
  SOMETHING_UNEXPECTED,
  storeMemberReply,
} from './memberReply';
import { nextScreen } from './nextScreen';
import { OneTimeCodePage } from './OneTimeCodePage';

/** What the sign-in page hands over, in memory only: the code's key never reaches an address. */
export interface VerifyOTPLoginV2Args {
  mobile: string;
  key: string;
  lat: string;
  long: string;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Takes the code texted to the member, opens the session and routes by the registration stage. */
export function VerifyOTPLoginV2() {
  const nav = useNavigator();
  const routeArgs = useRouteArgs<Partial<Record<keyof VerifyOTPLoginV2Args, unknown>>>();
  const dataProvider = useDataProvider({ listen: false });
  const [loading, setLoading] = useState(false);
  const [code, setCode] = useState('');
  const sent = useRef<VerifyOTPLoginV2Args>({ mobile: '', key: '', lat: '', long: '' });
  // The fourth digit and VERIFY can both start a check; the code is sent once.
  const verifying = useRef(false);

  useAfterFirstFrame(() => {
    if (!routeArgs) return;
    const s = sent.current;
    s.mobile = text(routeArgs.mobile) ?? s.mobile;
    s.key = text(routeArgs.key) ?? s.key;
    s.lat = text(routeArgs.lat) ?? s.lat;
    s.long = text(routeArgs.long) ?? s.long;
  });

  const otpVerification = async (otp: string) => {
    if (verifying.current) return;
    verifying.current = true;
    try {
      await verify(otp);
    } finally {
      verifying.current = false;
    }
  };

  const verify = async (otp: string) => {
    if (!(await hasNetwork())) {
      snackBar(NOT_CONNECTED);
      return;
    }
    setLoading(true);
    try {
      const { mobile, key, lat, long } = sent.current;
      const response = await otpValidateV4(mobile, otp, key, lat, long);
      const body = await replyJson(response);
      if (response.status !== 200) {
        setLoading(false);
        snackBar(replyMessage(body));
        return;
      }
      const reply = readMemberReply(body);
      await storeMemberReply(reply, dataProvider);
      setLoading(false);
      void nav.push(nextScreen(screenForStage(reply.stage)));
    } catch {
      setLoading(false);
      snackBar(SOMETHING_UNEXPECTED);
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
