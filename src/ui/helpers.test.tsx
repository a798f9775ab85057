/*
 * Tests the sharing, toast and image-picking helpers together with the browser classes behind
 * them. The helper tests mostly install a fake through its setter and check what was asked of it;
 * the class tests replace pieces of the browser, such as `navigator` or the timers. Both kinds of
 * replacement are shared by the tests in the file, so they are undone after each one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { FakeClipboard, setClipboard } from '../platform/clipboard';
import { FakeImagePicker, FileInputImagePicker, setImagePicker } from '../platform/imagePicker';
import { FakeShareSheet, setShareSheet, WebShareSheet } from '../platform/share';
import { DomToaster, FakeToaster, setToaster } from '../platform/toast';
import { renderWithApp } from '../test/render';
import { pickGalleryImage, shareWithSubject, showToast } from './helpers';

afterEach(() => {
  // The setters keep the fake beyond the test that set it, so one left in place would answer for
  // the next test.
  setShareSheet(null);
  setClipboard(null);
  setToaster(null);
  setImagePicker(null);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('shareWithSubject', () => {
  it.each([
    ['shared', null],
    ['dismissed', null],
    ['copied', 'Copied to the clipboard, ready to paste.'],
    ['failed', 'Sharing is not available on this device.'],
  ] as const)('when the sheet answers %s the message bar says %j', async (outcome, message) => {
    const sheet = new FakeShareSheet();
    sheet.outcome = outcome;
    setShareSheet(sheet);
    renderWithApp(<div />);
    // Sharing may bring up the message bar, a React update, so it runs inside `act` to have the
    // bar drawn before the checks.
    await act(() => shareWithSubject('Look at this\nhttps://www.homora.in/r/abc'));
    expect(sheet.requests).toEqual([
      { text: 'Look at this\nhttps://www.homora.in/r/abc', subject: `Homora: ${settings.productSlogan}.` },
    ]);
    // A share that worked and one the user dismissed both stay silent; the bar speaks only for the
    // other two outcomes.
    if (message) expect(screen.getByRole('status')).toHaveTextContent(message);
    else expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('WebShareSheet', () => {
  it('uses the browser sheet, and reports a cancel as dismissed', async () => {
    // The answers are used in order: the first share succeeds, the second rejects with AbortError,
    // which is how the Web Share API reports that the user cancelled.
    const share = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new DOMException('x', 'AbortError'));
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    const sheet = new WebShareSheet();
    expect(await sheet.share({ text: 't', subject: 's' })).toBe('shared');
    // The browser's share data has no subject, so it travels as the title.
    expect(share).toHaveBeenCalledWith({ text: 't', title: 's' });
    expect(await sheet.share({ text: 't' })).toBe('dismissed');
  });

  it('copies the text where there is no sheet, and says when even that fails', async () => {
    const writeText = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'));
    // This navigator has no `share` at all, which sends the text straight to the clipboard. That
    // works once and is then refused, giving 'copied' and then 'failed'.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    const sheet = new WebShareSheet();
    expect(await sheet.share({ text: 'hello' })).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('hello');
    expect(await sheet.share({ text: 'hello' })).toBe('failed');
  });

  it.each([
    ['the tap’s allowance ran out', 'NotAllowedError'],
    ['the data was refused', 'DataError'],
  ])('copies the text, and says so, when the browser refuses the sheet because %s', async (_, name) => {
    // Unlike AbortError, these refusals do not come from a user who changed their mind, so the
    // text still has to reach them by the clipboard.
    const share = vi.fn().mockRejectedValue(new DOMException('refused', name));
    const clipboard = new FakeClipboard();
    setClipboard(clipboard);
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    renderWithApp(<div />);
    expect(await act(() => shareWithSubject('Sea view flat\nhttps://www.homora.in/r/abc'))).toBe('copied');
    expect(clipboard.copied).toEqual(['Sea view flat\nhttps://www.homora.in/r/abc']);
    expect(screen.getByRole('status')).toHaveTextContent('Copied to the clipboard, ready to paste.');
  });

  it('saves files that cannot be shared as downloads, under their own names', async () => {
    // `share` exists here, but `canShare` turns the files down, and that answer has to be enough
    // to choose the download.
    vi.stubGlobal('navigator', { share: vi.fn(), canShare: () => false });
    // Fills in the object URL functions where the test environment lacks them and leaves existing
    // ones alone.
    URL.createObjectURL ??= () => 'blob:x';
    URL.revokeObjectURL ??= () => undefined;
    const saved: string[] = [];
    // Keeps the link from being followed and notes its file name instead. It is a plain `function`
    // because `this` must be the clicked link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push(this.download);
    });
    const file = new File([new Uint8Array([1])], 'Event_010120271205_image.png', { type: 'image/png' });
    expect(await new WebShareSheet().share({ text: '', files: [file] })).toBe('downloaded');
    expect(saved).toEqual(['Event_010120271205_image.png']);
    // The shared clean-up does not restore spies, so this one is put back here.
    click.mockRestore();
  });
});

describe('showToast', () => {
  it('asks for a short grey toast with the text that reads on it', async () => {
    const toaster = new FakeToaster();
    setToaster(toaster);
    expect(await showToast('Copied')).toBe(true);
    expect(toaster.shown).toEqual([
      {
        message: 'Copied',
        options: { durationMs: 1000, background: 'var(--hm-toast)', textColor: 'var(--hm-on-toast)' },
      },
    ]);
  });

  it('the page toast shows the text as text and goes away by itself', async () => {
    // Must come before the toast is shown, or its timer would be a real one that
    // `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    await new DomToaster().show('<b>Saved</b>', {
      durationMs: 1000,
      background: '#9e9e9e',
      textColor: '#fff',
    });
    const toast = screen.getByRole('status');
    // Had the message been parsed as HTML, the tags would be missing here and the text would be
    // just "Saved".
    expect(toast.textContent).toBe('<b>Saved</b>');
    // Goes 300 ms past the toast's own 1000 ms, by which time it must be off the page.
    vi.advanceTimersByTime(1300);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('pickGalleryImage', () => {
  it('answers the picked file, then nothing when the user cancels', async () => {
    const picker = new FakeImagePicker();
    const file = new File(['x'], 'front.jpg', { type: 'image/jpeg' });
    // One answer is queued, so the second pick finds none left and gives null, as a cancel does.
    picker.answers.push(file);
    setImagePicker(picker);
    expect(await pickGalleryImage()).toBe(file);
    expect(await pickGalleryImage()).toBeNull();
  });

  it.each([
    ['a pick', true],
    ['a cancel', false],
  ])('the file input settles on %s and cleans up after itself', async (_what, picks) => {
    const picking = new FileInputImagePicker().pickImage();
    // The input is in the document as soon as `pickImage` has been called, so it can be found
    // before the promise settles.
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    if (picks) {
      // A script cannot put a plain array into a file input's `files`, so the property is
      // redefined on this one element before the change event is sent.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    } else {
      input.dispatchEvent(new Event('cancel'));
    }
    expect(await picking).toBe(picks ? file : null);
    // The input must go after a cancel as well as after a pick, or unused inputs would pile up on
    // the page.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
