import type { ReactNode } from 'react';
import { appNavigator, type BackHandler } from '../../nav';

export type DialogRender = (close: (result?: unknown) => void) => ReactNode;

export interface OpenDialog {
  id: number;
  render: DialogRender;
  close: (result?: unknown) => void;
}

let nextId = 1;
let open: OpenDialog[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Shows a dialog over the current screen and resolves with what it closes with. The system back
 * gesture closes the dialog instead of the screen beneath it.
 */
export function showAppDialog<R = unknown>(render: DialogRender): Promise<R | undefined> {
  return new Promise((resolve) => {
    const page = appNavigator.top;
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
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** A small dialog with a title, a text and one button that closes it. */
export async function showAlertDialog(title: string, message: string, okLabel = 'OK'): Promise<void> {
  // Dialog parts are fetched the first time one is needed, keeping them out of the first screen.
  const { AlertDialog } = await import('./AlertDialog');
  await showAppDialog((close) => (
    <AlertDialog title={title} message={message} okLabel={okLabel} onClose={close} />
  ));
}
