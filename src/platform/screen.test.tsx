/*
 * Checks that a colour reaches the theme-colour tag only in hex form, and that a refused
 * orientation lock does not reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { lockPortrait, setSystemBars } from './screen';

describe('screen', () => {
  it('tints the browser bar with a hex colour only', () => {
    setSystemBars({ navigationBarColor: '#000000', statusBarColor: 'transparent' });
    const meta = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
    expect(meta()).toBe('#000000');
    // Fails the six-digit hex pattern, so the tag keeps the colour from the first call.
    setSystemBars({ navigationBarColor: 'red;background:url(x)' });
    expect(meta()).toBe('#000000');
  });

  it('goes on quietly when the browser refuses the portrait lock', async () => {
    const lock = vi.fn().mockRejectedValue(new Error('NotSupportedError'));
    // Configurable, so that the property can be defined again later.
    Object.defineProperty(screen, 'orientation', { value: { lock }, configurable: true });
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait');
  });
});
