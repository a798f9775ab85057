import { useRef, useState } from 'react';
import { useAfterFirstFrame, useNavigator, useRouteArgs } from '../../nav';
import { hasNetwork } from '../../platform/connectivity';
import { snackBar } from '../../ui/feedback/snackBar';
import { NOT_CONNECTED, SOMETHING_UNEXPECTED } from './memberReply';
import { useOneAtATime } from './oneAtATime';

/** A code page's own check of the typed code; it hides the overlay with `stopLoading` where it wants. */
export type SubmitCode<A> = (otp: string, sent: A, stopLoading: () => void) => Promise<void>;

/**
 * What every one-time-code page shares: the texts its route arguments carry (read once the page is
 * first drawn, each kept only when it is a text), the typed code, one check at a time, the offline
 * message, and the overlay and the fallback message around the page's own `submit`. Gives the
 * props of `OneTimeCodePage` but for its texts.
 */
export function useOneTimeCode<A extends { [K in keyof A]: string }>(empty: A, submit: SubmitCode<A>) {
  const nav = useNavigator();
  const routeArgs = useRouteArgs<Record<string, unknown>>();
  const [loading, setLoading] = useState(false);
  const [code, setCode] = useState('');
  const sent = useRef<A>(empty);
  const oneAtATime = useOneAtATime();

  useAfterFirstFrame(() => {
    const held = sent.current as Record<string, string>;
    for (const key of Object.keys(held)) {
      const value = routeArgs?.[key];
      if (typeof value === 'string') held[key] = value;
    }
  });

  const otpVerification = (otp: string) =>
    oneAtATime(async () => {
      const stopLoading = () => setLoading(false);
      try {
        if (!(await hasNetwork())) {
          snackBar(NOT_CONNECTED);
          return;
        }
        setLoading(true);
        await submit(otp, sent.current, stopLoading);
      } catch {
        stopLoading();
        snackBar(SOMETHING_UNEXPECTED);
      }
    });

  return {
    loading,
    code,
    onCodeChange: setCode,
    onCompleted: (completed: string) => {
      setCode(completed);
      void otpVerification(completed);
    },
    onVerify: () => void otpVerification(code),
    onResend: () => nav.pop(),
  };
}
