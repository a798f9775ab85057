/*
 * Runs startUp and initialisePush against in-memory preferences, an in-memory record store and
 * push doubles. These are installed through module-level setters, so each test passes null to the
 * setters afterwards to keep its doubles from reaching the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { language } from '../../locale/language';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { FakePushService, setPushService, UnavailablePushService } from '../../platform/push';
import { MemoryRecordStore, setRecordStore } from '../../platform/recordStore';
import { initialisePush, startUp } from './startUp';

describe('start-up', () => {
  afterEach(() => {
    setPreferences(null);
    setRecordStore(null);
    setPushService(null);
  });

  // With nothing stored, startUp falls back to the default code and "en" ends up saved. "pa" is
  // kept as stored but shows the English text; the Punjabi table answers to "pu".
  it.each([
    [undefined, 'EVENTS', 'en'],
    ['hi', 'इवेंट', 'hi'],
    ['pu', 'ਪ੍ਰੋਗਰਾਮ', 'pu'],
    ['pa', 'EVENTS', 'pa'],
  ])('with the stored code %s the table says %s and the code stays %s', async (stored, text, kept) => {
    const prefs = new MemoryPreferences();
    if (stored) await prefs.setString('selected_language_code', stored);
    setPreferences(prefs);
    setRecordStore(new MemoryRecordStore());
    setPushService(new FakePushService());
    await startUp();
    expect(language.lblEvents).toBe(text);
    expect(await prefs.getString('selected_language_code')).toBe(kept);
  });

  it('goes on without push when push cannot be set up', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // False needs both attempts to fail, the one with options and the retry without.
    expect(await initialisePush(new UnavailablePushService())).toBe(false);
    expect(warn).toHaveBeenCalledWith('Push messaging is off:', expect.any(Error));
    const dropped = new TypeError('Failed to fetch dynamically imported module');
    // The loader rejects before there is a service to set up, so the warning carries that very
    // error.
    expect(await initialisePush(undefined, () => Promise.reject(dropped))).toBe(false);
    expect(warn).toHaveBeenCalledWith('Push messaging is off:', dropped);
    setPreferences(new MemoryPreferences());
    setRecordStore(new MemoryRecordStore());
    setPushService(new UnavailablePushService());
    await expect(startUp()).resolves.toBeUndefined();
    warn.mockRestore();
  });

  it('sets the demo stand-in up without options', async () => {
    const service = new FakePushService();
    // Should the call with options throw, the retry without arguments still makes this true.
    expect(await initialisePush(service)).toBe(true);
    expect(service.initialised).toBe(true);
  });
});
