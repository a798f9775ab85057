/*
 * Covers copying through the async clipboard, the false answer when no route works, and swapping
 * the shared instance for a fake. Both the instance and the stubbed globals outlive a test, so
 * they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard, FakeClipboard, setClipboard, WebClipboard } from './clipboard';

afterEach(() => {
  setClipboard(null);
  vi.unstubAllGlobals();
});

describe('clipboard', () => {
  it('writes through the async clipboard', async () => {
    const writeText = vi.fn(async () => {});
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await new WebClipboard().copy('HM123')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('HM123');
  });

  it('reports false, without throwing, where the browser refuses and no fallback exists', async () => {
    vi.stubGlobal('navigator', {
      clipboard: {
        writeText: async () => {
          throw new DOMException('denied', 'NotAllowedError');
        },
      },
    });
    // After the refusal `copy` falls through to the copy command, which returns false when there
    // is no document.
    vi.stubGlobal('document', undefined);
    expect(await new WebClipboard().copy('x')).toBe(false);
  });

  it('hands out the stand-in once set, and the web clipboard again after a reset', async () => {
    const fake = new FakeClipboard();
    setClipboard(fake);
    expect(await clipboard().copy('A1')).toBe(true);
    expect(fake.text).toBe('A1');
    fake.works = false;
    expect(await clipboard().copy('A2')).toBe(false);
    // A failed copy is not recorded, so A2 is absent and only A1 remains.
    expect(fake.copied).toEqual(['A1']);
    setClipboard(null);
    expect(clipboard()).toBeInstanceOf(WebClipboard);
  });
});
