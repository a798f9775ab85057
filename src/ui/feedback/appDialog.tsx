import type { ReactNode } from 'react';
import { appNavigator, type BackHandler } from '../../nav';
import { focusedControl, giveFocusBack } from './focusReturn';

export type DialogRender = (close: (result?: unknown) => void) => ReactNode;

export interface OpenDialog {
  id: number;
  render: DialogRender;
  close: (result?: unknown) => void;
}

let nextId = 1;
let open: OpenDialog[] = [];
/** The openers of the dialogs closed since the host last drew, in the order they closed. */
let returning: (HTMLElement | null)[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Shows a dialog over the current screen and resolves with what it closes with. The system back
 * gesture closes the dialog instead of the screen beneath it. Once closed, focus goes back to the
 * control that had it when the dialog opened.
 */
export function showAppDialog<R = unknown>(render: DialogRender): Promise<R | undefined> {
  return new Promise((resolve) => {
    const page = appNavigator.top;
    // A dialog opened as another closes (the next question of a chain) takes over that one's opener.
    const openers = [...returning, focusedControl()];
    returning = [];
    const onBack: BackHandler = () => {
      dialog.close();
      return false;
    };
    const dialog: OpenDialog = {
      id: nextId++,
      render,
      close: (result) => {
        if (!open.includes(dialog)) return;
        open = open.filter((d) => d !== dialog);
        page?.backHandlers.delete(onBack);
        returning = [...returning, ...openers];
        changed();
        resolve(result as R | undefined);
      },
    };
    page?.backHandlers.add(onBack);
    open = [...open, dialog];
    changed();
  });
}

export const appDialogs = {
  current(): readonly OpenDialog[] {
    return open;
  },
  closeAll(): void {
    for (const d of [...open]) d.close();
  },
  /** Called by the host once it drew `shown`: the openers of the dialogs that left get focus back. */
  drawn(shown: readonly OpenDialog[]): void {
    if (shown !== open || returning.length === 0) return;
    const controls = returning;
    returning = [];
    giveFocusBack(controls);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
