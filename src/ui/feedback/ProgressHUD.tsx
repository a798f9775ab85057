import { type ReactNode, useEffect, useRef } from 'react';
import { hm } from '../../app/theme/tokens';
import { focusedControl, giveFocusBack, holdFocusFor } from './focusReturn';
import { LoaderWidget } from './LoaderWidget';

interface Props {
  /** While set, the body is covered and nothing on it can be reached. */
  inAsyncCall: boolean;
  children: ReactNode;
}

/**
 * A screen body with a blocking overlay and the spinner on top while it loads or sends. The body
 * stays mounted either way, so nothing typed into it is lost.
 */
export function ProgressHUD({ inAsyncCall, children }: Props) {
  const hud = useRef<HTMLDivElement>(null);
  // The covered body cannot hold focus, so the spinner takes it: a screen reader says what is going on,
  // and the page keeps something in reach while its content is out of it. It gives it back after.
  useEffect(() => {
    const holder = hud.current;
    if (!inAsyncCall || !holder) return;
    const control = focusedControl();
    holdFocusFor(holder, control);
    holder.focus({ preventScroll: true });
    return () => giveFocusBack([control]);
  }, [inAsyncCall]);
  return (
    <>
      <div
        style={{ display: 'contents', pointerEvents: inAsyncCall ? 'none' : undefined }}
        inert={inAsyncCall}
        aria-busy={inAsyncCall || undefined}
        onClickCapture={(e) => {
          // Also stops a click from the keyboard on something that still had focus.
          if (inAsyncCall) {
            e.stopPropagation();
            e.preventDefault();
          }
        }}
      >
        {children}
      </div>
      {inAsyncCall && (
        <div
          ref={hud}
          tabIndex={-1}
          data-testid="progress-hud"
          style={{
            outline: 'none',
            position: 'fixed',
            inset: 0,
            zIndex: 3000,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
          }}
        >
          <div style={{ position: 'absolute', inset: 0, background: hm.veil }} />
          <div style={{ position: 'relative' }}>
            <LoaderWidget />
          </div>
        </div>
      )}
    </>
  );
}
