import { useState } from 'react';
import { useNavigator } from '../../nav';
import { type ActionContext, useMemberAction } from '../../ui/feedback/useMemberAction';

/** A code page's own check of the typed code; it hides the overlay with `stopLoading` where it wants. */
export type SubmitCode = (otp: string, context: ActionContext) => Promise<void>;

/**
 * What every one-time-code page shares: the typed code, one check at a time, the offline message,
 * and the overlay and the fallback message around the page's own `submit`. Gives the props of
 * `OneTimeCodePage` but for its texts.
 */
export function useOneTimeCode(submit: SubmitCode) {
  const nav = useNavigator();
  const [code, setCode] = useState('');
  const action = useMemberAction();

  const otpVerification = (otp: string) => action.run((context) => submit(otp, context));

  return {
    loading: action.busy,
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
