import { describe, expect, it } from 'vitest';
import { act, renderWithApp, screen, within } from '../../test/render';
import { type ConfirmOptions, NO_YES, showConfirmDialog } from './confirmDialog';

const TITLE = 'Confirmation!!';

async function ask(options: Partial<ConfirmOptions>, light = false) {
  const view = renderWithApp(<p>page</p>, { light });
  let answer!: Promise<boolean>;
  act(() => {
    answer = showConfirmDialog({ title: TITLE, text: 'Go on?', ...options });
  });
  const dialog = await screen.findByRole('dialog', { name: TITLE });
  return { ...view, answer, dialog };
}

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
    expect(dialog.style.background).toBe(ground);
  });
});
