import { type Dispatch, type SetStateAction, useCallback, useRef, useState } from 'react';
import { verifyReranumber } from '../../data/api/account';
import { messageOr, NOT_CONNECTED, readEnvelope } from '../../data/api/envelope';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { type ProfileTexts, RERA_LENGTH, type ReraStatus } from './profileForm';

export const RERA_VERIFIED = 'Rera Number Verified';
export const RERA_IN_USE = 'Rera Number Already in use.';
export const RERA_INVALID = 'Invalid Rera Number.';

interface CheckData {
  success_code?: unknown;
  isused?: unknown;
  reradataname?: unknown;
  rera_certficate?: unknown;
}

export interface ReraCheck {
  status: ReraStatus;
  checking: boolean;
  /** The trimmed number the state stands for. */
  text: string;
  certificateUrl: string;
  setCertificateUrl(url: string): void;
  /** Runs on every change of the number's text (typed, pasted, or set from the loaded profile). */
  changed(value: string): void;
}

/**
 * The registration-number check, a member action of its own whose runs overlap. Checks are not
 * queued: each change of the number may start one, and a reply counts only while its number is
 * still the one in the field, so a late answer never verifies (or empties) a number typed after it.
 */
export function useReraCheck(setTexts: Dispatch<SetStateAction<ProfileTexts>>): ReraCheck {
  const [status, setStatus] = useState<ReraStatus>('0');
  const [checking, setChecking] = useState(false);
  const [text, setText] = useState('');
  const [certificateUrl, setCertificateUrl] = useState('');
  const current = useRef('');
  // Its own action: checks overlap, and the field's spinner stands for its overlay.
  const check = useMemberAction();

  const settle = useCallback((value: string) => {
    current.current = value.trim();
    setText(current.current);
  }, []);

  /** The refused number leaves the field, and the registered name with it. */
  const emptyNumber = useCallback(() => {
    settle('');
    setTexts((t) => ({ ...t, rerano: '', companyname: '' }));
  }, [settle, setTexts]);

  const verify = useCallback(
    async (number: string) => {
      const stillCurrent = () => current.current === number;
      setChecking(true);
      // Until this number is confirmed, nothing counts as verified.
      setStatus('0');
      await check.run(
        async () => {
          const outcome = await readEnvelope<CheckData>(await verifyReranumber(number));
          if (!stillCurrent()) return;
          setChecking(false);
          if (outcome.kind === 'unreadable') throw new TypeError(outcome.reason);
          if (!outcome.ok) {
            if (outcome.message === null) throw new TypeError('no message');
            emptyNumber();
            setStatus('0');
            snackBar(messageOr(outcome, ''));
            return;
          }
          const data = outcome.data ?? {};
          if (data.success_code !== 200) {
            emptyNumber();
            setStatus('0');
            snackBar(RERA_INVALID);
            return;
          }
          if (data.isused !== true) {
            emptyNumber();
            setStatus('3');
            snackBar(RERA_IN_USE);
            return;
          }
          const { reradataname: name, rera_certficate: certificate } = data;
          if (typeof name !== 'string' || typeof certificate !== 'string') throw new TypeError('not text');
          setStatus('1');
          setTexts((t) => ({ ...t, companyname: name }));
          setCertificateUrl(certificate);
          snackBar(RERA_VERIFIED);
        },
        // A check for a number the field has moved on from says nothing.
        { overlap: true, fallback: () => (stillCurrent() ? NOT_CONNECTED : '') },
      );
      // Offline or failed: the spinner goes, unless a later number's check holds it.
      if (stillCurrent()) setChecking(false);
    },
    [check.run, emptyNumber, setTexts],
  );

  const changed = useCallback(
    (value: string) => {
      settle(value);
      if (value.length === RERA_LENGTH) {
        void verify(current.current);
        return;
      }
      setChecking(false);
      setStatus('0');
      setTexts((t) => ({ ...t, companyname: '' }));
    },
    [settle, setTexts, verify],
  );

  return { status, checking, text, certificateUrl, setCertificateUrl, changed };
}
