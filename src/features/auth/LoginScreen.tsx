import { mdiPhone } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { sendOTP } from '../../data/api/account';
import { useBackHandler, useNavigator } from '../../nav';
import { hasNetwork } from '../../platform/connectivity';
import { coordinateText, deviceLocation, type Position } from '../../platform/location';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { CustomButton } from '../../ui/form/CustomButton';
import { CustomTextField } from '../../ui/form/CustomTextField';
import { ThemedLogo } from './AppLogo';
import { MOBILE_LENGTH, MOBILE_TOO_SHORT, mobileIsComplete } from './formChecks';
import { NOT_CONNECTED, replyJson, SOMETHING_UNEXPECTED } from './memberReply';
import { useOneAtATime } from './oneAtATime';
import { VerifyOTPLoginV2, type VerifyOTPLoginV2Args } from './VerifyOTPLoginV2';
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

/** The verification key of a send-code reply; a reply without one is an error. */
function verificationKey(body: unknown): string {
  const data = (body as { data?: unknown } | null)?.data;
  const key = (data as { encoded?: unknown } | null | undefined)?.encoded;
  if (typeof key !== 'string') throw new TypeError('The reply carries no verification key.');
  return key;
}

/** Sign-in and sign-up: the member types a mobile number and is sent a one-time code. */
export function LoginScreen() {
  const nav = useNavigator();
  const [mobile, setMobile] = useState('');
  const [loading, setLoading] = useState(false);
  const position = useRef<Position | null>(null);
  const page = useRef<HTMLElement>(null);
  const oneAtATime = useOneAtATime();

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

  const sendOTPData = () =>
    oneAtATime(async () => {
      try {
        if (!(await hasNetwork())) {
          // A tap that does nothing offline looks like a broken button.
          snackBar(NOT_CONNECTED);
          return;
        }
        setLoading(true);
        if (!mobileIsComplete(mobile)) {
          snackBar(MOBILE_TOO_SHORT);
          setLoading(false);
          return;
        }
        const args: VerifyOTPLoginV2Args = {
          mobile,
          key: '',
          lat: coordinateText(position.current?.latitude),
          long: coordinateText(position.current?.longitude),
        };
        const response = await sendOTP(mobile);
        setLoading(false);
        const body = await replyJson(response).catch(() => undefined);
        // Without a word the member would wait for a code that never comes: a refusal says why when
        // the server gave a reason, anything else (the time-out substitute among them) says it failed.
        if (response.status !== 200) {
          snackBar(response.status < 500 ? refusalText(body) : SOMETHING_UNEXPECTED);
          return;
        }
        // A body that is not JSON is not the member's fault; the parser's text would mean nothing to them.
        if (body === undefined) {
          snackBar(SOMETHING_UNEXPECTED);
          return;
        }
        args.key = verificationKey(body);
        void nav.push(<VerifyOTPLoginV2 />, { args });
      } catch (error) {
        // A dropped connection or a reply without its key: the raw error would mean nothing to the member.
        console.warn('The code request failed:', error);
        setLoading(false);
        snackBar(SOMETHING_UNEXPECTED);
      }
    });

  return (
    <ProgressHUD inAsyncCall={loading}>
      <main className="auth-page" ref={page}>
        <form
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
              <path d={mdiPhone} fill="#E2B93B" />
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

function refusalText(body: unknown): string {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : SOMETHING_UNEXPECTED;
}
