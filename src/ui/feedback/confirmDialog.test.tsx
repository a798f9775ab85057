/*
 * Drives the confirmation dialog through the rendered app as a member would, by clicks and the
 * escape key, and checks its buttons, its answers, its look and where focus ends up. Most cases
 * open it with `ask`, which hands back the dialog element and the answer still to come. The focus
 * cases instead open it from a real button, since there must be a control to go back to. The last
 * group holds or fails the work behind the confirm button to see when the dialog may close.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { type AppRenderResult, act, renderWithApp, screen, waitFor, within } from '../../test/render';
import {
  askConfirm,
  type ConfirmAnswer,
  type ConfirmOptions,
  NO_YES,
  showConfirmDialog,
} from './confirmDialog';
import { ProgressHUD } from './ProgressHUD';

const TITLE = 'Confirmation!!';

/**
 * Opens the dialog over a plain page and waits until it is drawn. The pending answer travels
 * inside an object: an async function that returned the bare promise would wait for it, and so
 * hang until the dialog closed.
 */
async function ask(options: Partial<ConfirmOptions>, light = false) {
  const view = renderWithApp(<p>page</p>, { light });
  let answer!: Promise<boolean>;
  act(() => {
    answer = showConfirmDialog({ title: TITLE, text: 'Go on?', ...options });
  });
  const dialog = await screen.findByRole('dialog', { name: TITLE });
  return { ...view, answer, dialog };
}

/**
 * The labels come in document order, so comparing the arrays checks the order of the buttons as
 * well as their words.
 */
const buttonsOf = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('showConfirmDialog', () => {
  it.each([
    ['Cancel and Confirm by default', {}, ['Cancel', 'Confirm']],
    ['No and Yes for a yes-or-no question', NO_YES, ['No', 'Yes']],
    ['Cancel alone for a dialog that only informs', { canConfirm: false }, ['Cancel']],
  ])('offers %s, in that order', async (_case, options, labels) => {
    const { dialog } = await ask(options);
    expect(buttonsOf(dialog)).toEqual(labels);
  });

  it.each([
    ['Confirm', {}, true],
    ['Cancel', {}, false],
    ['Yes', NO_YES, true],
    ['No', NO_YES, false],
    ['Cancel', { canConfirm: false }, false],
  ])('answers %s with %s and closes', async (label, options, expected) => {
    const { dialog, answer, user } = await ask(options);
    await user.click(within(dialog).getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers a dismissal with the escape key as a cancel', async () => {
    const { answer, user } = await ask({});
    await user.keyboard('{Escape}');
    await expect(answer).resolves.toBe(false);
  });

  it('keeps the line breaks of its text', async () => {
    const { dialog } = await ask({ text: 'You will be charged 100 to open this lead?\nNote : the wallet.' });
    const text = within(dialog).getByText(/You will be charged 100/);
    // `getByText` collapses white space when it matches, so the raw `textContent` is compared to
    // show that the line break is still there; `pre-line` then makes it visible.
    expect(text.textContent).toBe('You will be charged 100 to open this lead?\nNote : the wallet.');
    expect(text).toHaveStyle({ whiteSpace: 'pre-line' });
  });

  it.each([
    ['the page ground in the light theme', {}, true, 'var(--hm-page)'],
    ['the page ground in the dark theme', {}, false, 'var(--hm-page)'],
    ['black in the light theme when dark', { dark: true }, true, 'var(--hm-dark-surface)'],
    ['black in the dark theme when dark', { dark: true }, false, 'var(--hm-dark-surface)'],
  ])('draws its ground as %s', async (_case, options, light, ground) => {
    const { dialog } = await ask(options, light);
    // The inline style holds the name of the variable and not a colour, which is why both themes
    // expect the same string.
    expect(dialog.style.background).toBe(ground);
  });
});

/**
 * A button that asks one question and, once that is answered either way, runs `then`, so a test
 * can chain a second dialog to the first.
 */
function Opener({ then }: { then?: () => Promise<unknown> }) {
  return (
    <button
      type="button"
      onClick={async () => {
        await showConfirmDialog({ title: TITLE, text: 'Go on?' });
        await then?.();
      }}
    >
      Log out
    </button>
  );
}

/**
 * Each tap on "Unlock" puts its own resolver here, which lets the test decide when the send ends.
 */
const sent = { answer: () => {} };
/**
 * Runs a send under the overlay and then asks a question. `setBusy(false)` merely schedules the
 * redraw, so the overlay can still be up and hold focus when the dialog opens.
 */
function Sending() {
  const [busy, setBusy] = useState(false);
  return (
    <ProgressHUD inAsyncCall={busy}>
      <button
        type="button"
        onClick={async () => {
          setBusy(true);
          await new Promise<void>((resolve) => {
            sent.answer = resolve;
          });
          setBusy(false);
          await showConfirmDialog({ title: TITLE, text: 'Go on?' });
        }}
      >
        Unlock
      </button>
    </ProgressHUD>
  );
}

describe('focus after a dialog', () => {
  it.each([
    ['Cancel', (u: AppRenderResult['user']) => u.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Confirm', (u: AppRenderResult['user']) => u.click(screen.getByRole('button', { name: 'Confirm' }))],
    ['the escape key', (u: AppRenderResult['user']) => u.keyboard('{Escape}')],
  ])('goes back to the button that opened it after %s', async (_how, close) => {
    const { user } = renderWithApp(<Opener />);
    const opener = screen.getByRole('button', { name: 'Log out' });
    await user.click(opener);
    await screen.findByRole('dialog', { name: TITLE });
    // Focus has to leave the opener first; otherwise the last check could pass without focus ever
    // having moved.
    await waitFor(() => expect(document.activeElement).not.toBe(opener));
    await close(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('goes back to the first opener after a chain of questions', async () => {
    const second = () => showConfirmDialog({ title: 'Second', text: 'Sure?' });
    const { user } = renderWithApp(<Opener then={second} />);
    const opener = screen.getByRole('button', { name: 'Log out' });
    await user.click(opener);
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByRole('dialog', { name: 'Second' });
    // The button that had focus before this second dialog went away with the first one, so the
    // opener has to be carried along the chain.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('goes back to the button after the overlay of a send and the question that follows it', async () => {
    const { user } = renderWithApp(<Sending />);
    const opener = screen.getByRole('button', { name: 'Unlock' });
    await user.click(opener);
    // Shows that the overlay really took focus from the button, so the button must be remembered
    // across both the overlay and the dialog.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('progress-hud')));
    act(() => sent.answer());
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('leaves focus where the screen put it while the dialog was up', async () => {
    const { user } = renderWithApp(
      <>
        <Opener />
        <input aria-label="Name" />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Log out' }));
    await screen.findByRole('dialog', { name: TITLE });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Moves focus as a screen might while a dialog goes away; the return of focus must then leave
    // the field alone and not pull it back to "Log out".
    act(() => screen.getByRole('textbox', { name: 'Name' }).focus());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Name' }));
  });
});

describe('the busy variant of showConfirmDialog', () => {
  // Counts the runs of a confirmation whose outcome each case picks.
  function asking(result: () => Promise<boolean>) {
    let runs = 0;
    return {
      onConfirm: () => {
        runs += 1;
        return result();
      },
      runs: () => runs,
    };
  }

  it('holds its buttons while the confirmation runs, once however often it is tapped, then closes', async () => {
    let finish!: (done: boolean) => void;
    // The promise stays open until `finish` is called, which keeps the dialog busy for as long as
    // the test needs.
    const work = asking(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { dialog, answer, user } = await ask({ onConfirm: work.onConfirm });
    const confirm = within(dialog).getByRole('button', { name: 'Confirm' });
    await user.click(confirm);
    // A disabled "Cancel" is the sign that the busy state has been drawn; the second tap and the
    // escape key after it must both do nothing.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled());
    await user.click(confirm);
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: TITLE })).toBeInTheDocument();
    act(() => finish(true));
    await expect(answer).resolves.toBe(true);
    expect(work.runs()).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('offline'))],
  ])('stays up, ready again, when the confirmation %s', async (_case, result) => {
    const { dialog, answer, user } = await ask({ onConfirm: asking(result).onConfirm });
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeEnabled());
    expect(screen.getByRole('dialog', { name: TITLE })).toBeInTheDocument();
    // The confirmation that failed left the dialog up, so the false answer below comes from this
    // tap on "Cancel".
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBe(false);
  });

  it.each([
    ['Cancel', 'cancelled'],
    ['Escape', 'dismissed'],
  ] as const)('tells %s apart as %s', async (how, expected) => {
    const { user } = renderWithApp(<p>page</p>);
    let answer!: Promise<ConfirmAnswer>;
    act(() => {
      // Uses `askConfirm` because `showConfirmDialog` answers false to both the button and the
      // escape key, which would hide the difference.
      answer = askConfirm({ title: TITLE, text: 'Go on?' });
    });
    const dialog = await screen.findByRole('dialog', { name: TITLE });
    if (how === 'Cancel') await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    else await user.keyboard('{Escape}');
    await expect(answer).resolves.toBe(expected);
  });
});
