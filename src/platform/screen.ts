/**
 * Screen orientation and system-bar colours. A browser lets a page do little here: the installed
 * app follows the manifest's portrait orientation and theme colour, a page may ask for an
 * orientation lock (granted only in full screen or an installed app), and the theme-colour meta tag
 * tints the browser's own bars. Nothing else is attempted.
 */

export interface SystemBarStyle {
  /** The colour of the bar the browser draws around the page, as "#RRGGBB". */
  navigationBarColor: string;
  /** "transparent" leaves the bar as the page is; browsers cannot draw it see-through. */
  statusBarColor?: string;
}

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** Asks for portrait; a refusal (most browser tabs) is normal and ends quietly. */
export async function lockPortrait(): Promise<void> {
  const orientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
  if (!orientation?.lock) return;
  try {
    await orientation.lock('portrait');
  } catch {
    // Not allowed outside full screen; the manifest keeps the installed app in portrait anyway.
  }
}

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** Tints the browser's bars; only a plain hex colour is accepted. */
export function setSystemBars(style: SystemBarStyle): void {
  if (typeof document === 'undefined') return;
  const colour = HEX_COLOUR.test(style.navigationBarColor) ? style.navigationBarColor : null;
  if (!colour) return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  if (meta.content !== colour) meta.content = colour;
}
