import type { Navigator } from '../../nav';

/** Leaves the code page and the profile editor beneath it, landing where the editor was opened from. */
export function closeWithEditor(nav: Navigator): void {
  nav.pop();
  nav.pop();
}
