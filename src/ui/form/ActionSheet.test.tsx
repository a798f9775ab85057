/*
 * Opens the sheet over a rendered page and follows its promise: a tapped action resolves it with
 * that action's value, Escape with undefined.
 */
import { mdiImageMultiple, mdiUpload } from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { act, renderWithApp, screen, waitFor } from '../../test/render';
import { openActionSheet } from './ActionSheet';

const ACTIONS = [
  { label: 'Library', icon: mdiImageMultiple, value: 'library' },
  { label: 'File Library', icon: mdiUpload, value: 'files' },
] as const;

async function open() {
  const view = renderWithApp(<p>page</p>);
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = openActionSheet(ACTIONS);
  });
  // A string name matches the whole label, so "Library" does not also find "File Library".
  await screen.findByRole('button', { name: 'Library' });
  // The promise travels inside an object, because an async function returning it directly would
  // wait for the sheet's answer before `open` resolved.
  return { ...view, answer };
}

describe('openActionSheet', () => {
  it('offers its actions in order and answers the one tapped, then goes', async () => {
    const { answer, user } = await open();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Library', 'File Library']);
    await user.click(screen.getByRole('button', { name: 'File Library' }));
    await expect(answer).resolves.toBe('files');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Library' })).toBeNull());
  });

  it('answers nothing after the escape key', async () => {
    const { answer, user } = await open();
    await user.keyboard('{Escape}');
    await expect(answer).resolves.toBeUndefined();
  });
});
