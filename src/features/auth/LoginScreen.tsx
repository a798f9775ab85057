import { mdiPhone } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { sendOTP } from '../../data/api/account';
import { dataOf, messageOr, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { useBackHandler, useNavigator } from '../../nav';
import { coordinateText, deviceLocation, type Position } from '../../platform/location';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { CustomButton } from '../../ui/form/CustomButton';
import { CustomTextField } from '../../ui/form/CustomTextField';
import { ThemedLogo } from './AppLogo';
import { MOBILE_LENGTH, MOBILE_TOO_SHORT, mobileIsComplete } from './formChecks';
import { VerifyOTPLoginV2, type VerifyOTPLoginV2Args } from './screens';
import './auth.css';

const SCROLL_MS = 500;

/** Scrolls `element` to its end over `ms`, easing out, so the field and PROCEED clear the keyboard. */
function scrollToEnd(element: HTMLElement, ms: number): void {
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    const eased = 1 - (1 - t) ** 3;
    element.scrollTop = from + (element.scrollHeight - element.clientHeight - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The verification key of a send-code reply. */
function verificationKey(data: unknown): string {
  return dataOf.text(dataOf.map(data).encoded);
}

/** Sign-in and sign-up: the member types a mobile number and is sent a one-time code. */
export function LoginScreen() {
  const nav = useNavigator();
  const [mobile, setMobile] = useState('');
  const position = useRef<Position | null>(null);
  const page = useRef<HTMLElement>(null);
  const action = useMemberAction();

  // The page is the way in: the system back gesture does nothing here.
  useBackHandler(() => false);

  useEffect(() => {
    let live = true;
    deviceLocation()
      .currentPosition()
      .then((p) => {
        if (live) position.current = p;
      })
      .catch(() => {
        // Without a position the code is still sent; the sign-in goes out with empty coordinates.
      });
    return () => {
      live = false;
    };
  }, []);

  // A dropped connection or a reply without its key ends in the Sorry text: the raw error would mean
  // nothing to the member.
  const sendOTPData = () =>
    action.run(async ({ stopLoading }) => {
      if (!mobileIsComplete(mobile)) {
        stopLoading();
        snackBar(MOBILE_TOO_SHORT);
        return;
      }
      const args: Omit<VerifyOTPLoginV2Args, 'verificationKey'> = {
        mobile,
        lat: coordinateText(position.current?.latitude),
        long: coordinateText(position.current?.longitude),
      };
      const reply = await readEnvelope(await sendOTP(mobile), verificationKey);
      stopLoading();
      // Without a word the member would wait for a code that never comes: a refusal says why when
      // the server gave a reason, anything else (the time-out substitute among them) says it failed.
      if (!reply.ok) {
        snackBar(
          reply.kind === 'reply' && reply.status < 500
            ? messageOr(reply, SORRY_UNEXPECTED)
            : SORRY_UNEXPECTED,
        );
        return;
      }
      if (reply.data === null) throw new TypeError('The reply carries no verification key.');
      void nav.open(VerifyOTPLoginV2, { ...args, verificationKey: reply.data });
    });

  return (
    <ProgressHUD inAsyncCall={action.busy}>
      <main className="auth-page" ref={page}>
        <form
          noValidate
          className="auth-column"
          onSubmit={(e) => {
            e.preventDefault();
            void sendOTPData();
          }}
        >
          <ThemedLogo />
          <h1 className="auth-heading">HELLO GUEST!!</h1>
          <p className="auth-text">Kindly input your mobile number for signup/login.</p>
          <div
            className="auth-mobile-row"
            onFocus={() => {
              if (page.current) scrollToEnd(page.current, SCROLL_MS);
            }}
          >
            <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden>
              <path d={mdiPhone} style={{ fill: hm.primaryText }} />
            </svg>
            <CustomTextField
              hintText="Enter your Mobile No..."
              value={mobile}
              onChange={setMobile}
              maxLength={MOBILE_LENGTH}
              keyboardType="tel"
              type="tel"
              name="mobile"
            />
          </div>
          <CustomButton label="PROCEED" type="submit" />
        </form>
      </main>
    </ProgressHUD>
  );
}
