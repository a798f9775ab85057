/*
 * Draws the code page for both the mobile and the e-mail check and keeps no state of its own.
 * Digits typed in the box go up through onCodeChange and must come back as code, or the box would
 * not fill. A check can start in two ways: the box calls onCompleted with the digits after its
 * short pause, and VERIFY calls onVerify without them.
 */
import { DEMO } from '../../config/settings';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { CustomButton } from '../../ui/form/CustomButton';
import { AppLogo, ThemedLogo } from './AppLogo';
import { OneTimeCodeBox } from './OneTimeCodeBox';
import './auth.css';

interface Props {
  instruction: string;
  loading: boolean;
  /**
   * The parent owns this value, and onVerify has to read it from there.
   */
  code: string;
  onCodeChange: (code: string) => void;
  /** The box's completion: the four digits, once the last one has settled. */
  onCompleted: (code: string) => void;
  /**
   * VERIFY is not disabled while the code is short, so this can be called with anything from no
   * digits to four.
   */
  onVerify: () => void;
  onResend: () => void;
  /** The e-mail page's own look: dark in both themes, no "not received" line. */
  variant?: 'mobile' | 'email';
}

/**
 * Pure decoration, hidden from screen readers. Both shapes reuse one path drawn for a 100 by 104
 * view box and differ only in width and position.
 */
function Hexagons() {
  const hexagon = 'M50 2 93 27v50L50 102 7 77V27z';
  return (
    <div className="auth-hexagons" aria-hidden>
      <svg aria-hidden="true" viewBox="0 0 100 104" width="260" style={{ top: -60, right: -90 }}>
        <path d={hexagon} />
      </svg>
      <svg aria-hidden="true" viewBox="0 0 100 104" width="200" style={{ bottom: 40, left: -80 }}>
        <path d={hexagon} />
      </svg>
    </div>
  );
}

/** The layout every one-time-code page shares: logo, heading, instruction, code box, VERIFY and RESEND. */
export function OneTimeCodePage({
  instruction,
  loading,
  code,
  onCodeChange,
  onCompleted,
  onVerify,
  onResend,
  variant = 'mobile',
}: Props) {
  // Decides the logo, the hexagons and the line above RESEND; the instruction, code box and
  // buttons are the same for both variants.
  const email = variant === 'email';
  return (
    <ProgressHUD inAsyncCall={loading}>
      <main className="auth-page" data-variant={variant}>
        {email && <Hexagons />}
        <div className="auth-column">
          {email ? (
            <div className="auth-logo-badge">
              <AppLogo tone="dark" height={48} />
            </div>
          ) : (
            <ThemedLogo />
          )}
          <h1 className="auth-heading">
            ENTER <span className="auth-gold">OTP</span>
          </h1>
          <p className="auth-text">{instruction}</p>
          {DEMO && <p className="auth-demo-hint">Demo mode: the code is 1234 every time.</p>}
          <OneTimeCodeBox value={code} onChange={onCodeChange} onCompleted={onCompleted} />
          <CustomButton label="VERIFY" onTap={onVerify} />
          {!email && <p className="auth-text">Haven’t received the verification code?</p>}
          <CustomButton label="RESEND" onTap={onResend} />
        </div>
      </main>
    </ProgressHUD>
  );
}
