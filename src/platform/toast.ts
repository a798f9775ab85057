import { implementation } from './implementation';

export interface ToastOptions {
  durationMs: number;
  background: string;
  textColor: string;
}

export interface Toaster {
  /** Shows a short toast; answers whether it was shown. */
  show(message: string, options: ToastOptions): Promise<boolean>;
}

/** A small box in the middle of the screen that fades away by itself, above every page and dialog. */
export class DomToaster implements Toaster {
  async show(message: string, options: ToastOptions): Promise<boolean> {
    if (typeof document === 'undefined') return false;
    const box = document.createElement('div');
    box.setAttribute('role', 'status');
    box.setAttribute('aria-live', 'polite');
    box.textContent = message;
    Object.assign(box.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      zIndex: '5000',
      maxWidth: '80vw',
      padding: '8px 16px',
      borderRadius: '20px',
      background: options.background,
      color: options.textColor,
      fontFamily: "'Poppins', system-ui, sans-serif",
      textAlign: 'center',
      pointerEvents: 'none',
      transition: 'opacity 200ms ease',
      opacity: '1',
    });
    document.body.appendChild(box);
    setTimeout(() => {
      box.style.opacity = '0';
      setTimeout(() => box.remove(), 250);
    }, options.durationMs);
    return true;
  }
}

/** Stand-in that records the toasts it was asked to show. */
export class FakeToaster implements Toaster {
  readonly shown: { message: string; options: ToastOptions }[] = [];
  async show(message: string, options: ToastOptions): Promise<boolean> {
    this.shown.push({ message, options });
    return true;
  }
}

const chosen = /* @__PURE__ */ implementation<Toaster>(() => new DomToaster());

export function toaster(): Toaster {
  return chosen.get();
}

export function setToaster(next: Toaster | null): void {
  chosen.set(next);
}
