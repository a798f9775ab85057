// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCapture } from './capture';
import { WebShareSheet } from './share';

const toBlob = vi.fn();
// Vitest hoists this above the imports, but the factory runs only when `toPng` first imports the
// library, after `toBlob` exists. The wrapping arrow also delays reading it until the call.
vi.mock('html-to-image', () => ({ toBlob: (...args: unknown[]) => toBlob(...args) }));

afterEach(() => vi.restoreAllMocks());

describe('WebCapture', () => {
  it('draws the element as a PNG and fails when no picture results', async () => {
    const element = document.createElement('div');
    const png = new Blob(['x'], { type: 'image/png' });
    // Answers are used in order: the first `toPng` gets the picture, the second gets null and must
    // reject.
    toBlob.mockResolvedValueOnce(png).mockResolvedValueOnce(null);
    const capture = new WebCapture();
    expect(await capture.toPng(element)).toBe(png);
    expect(toBlob.mock.calls[0]?.[0]).toBe(element);
    await expect(capture.toPng(element)).rejects.toThrow();
  });
});

describe('WebShareSheet without a share sheet', () => {
  it('downloads the files it cannot share under their own names', async () => {
    const created = vi.fn(() => 'blob:picture');
    // jsdom does not implement these two, so there is nothing to spy on and they are assigned
    // directly.
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: vi.fn() });
    const clicks: string[] = [];
    // A plain function, since an arrow would not receive the clicked anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    const file = new File(['x'], 'ScreenShot_01012026101500_image.png', { type: 'image/png' });
    expect(await new WebShareSheet().share({ text: '', files: [file] })).toBe('downloaded');
    expect(clicks).toEqual(['ScreenShot_01012026101500_image.png']);
  });
});
