import { useEffect, useRef, useState } from 'react';
import './OneTimeCodeBox.css';

export const CODE_LENGTH = 4;
/** The pause between the last digit and the completion callback, so the member sees the digit land. */
export const COMPLETION_DELAY_MS = 300;

interface Props {
  /** The digits typed so far (the screen's code). */
  value: string;
  /** Every change of the box's text. */
  onChange: (code: string) => void;
  /** The four digits, 300 ms after the fourth arrived. */
  onCompleted: (code: string) => void;
  label?: string;
}

/** Only digits count, and never more than four: a paste or an autofill of a longer text is cut. */
export function codeFromInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * The four-cell one-time-code box every code page shares. One real input sits over the cells, so the
 * phone's code autofill, paste and the numeric keyboard behave as they do on any single field; the
 * cells only draw its digits and the cursor.
 */
export function OneTimeCodeBox({ value, onChange, onCompleted, label = 'One-time code' }: Props) {
  const input = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const completed = useRef(onCompleted);
  completed.current = onCompleted;
  const [focused, setFocused] = useState(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (text: string) => {
    const code = codeFromInput(text);
    if (code === value) return;
    clearTimeout(timer.current);
    onChange(code);
    if (code.length === CODE_LENGTH) {
      // Giving up the focus closes the phone's keyboard.
      input.current?.blur();
      timer.current = setTimeout(() => completed.current(code), COMPLETION_DELAY_MS);
    }
  };

  const current = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <div className="otp-panel">
      <div className="otp-row">
        {Array.from({ length: CODE_LENGTH }, (_, i) => {
          const digit = value[i];
          const active = focused && i === current;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
            <div key={i} className="otp-cell" data-active={active || undefined} aria-hidden>
              {digit !== undefined && (
                <span key={digit} className="otp-digit">
                  {digit}
                </span>
              )}
              {active && value.length < CODE_LENGTH && <span className="otp-caret" />}
            </div>
          );
        })}
        <input
          ref={input}
          className="otp-input"
          aria-label={label}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          enterKeyHint="done"
          autoCorrect="off"
          spellCheck={false}
          value={value}
          onChange={(e) => change(e.currentTarget.value)}
          onFocus={() => setFocused(true)}
          onClick={(e) => {
            // Typing goes on at the end, whichever cell was tapped; a selection is left as it is.
            const field = e.currentTarget;
            if (field.selectionStart === field.selectionEnd) {
              field.setSelectionRange(field.value.length, field.value.length);
            }
          }}
          onBlur={() => setFocused(false)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
      </div>
    </div>
  );
}
