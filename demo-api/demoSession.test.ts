/*
 * Checks that storing a demo session leaves the same values a sign-in would, read back through the
 * session classes. Each test puts in fresh memory stores before anything is stored, and the hook
 * after it takes them out again, so no session carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SessionManager } from '../src/data/session/SessionManager';
import { User } from '../src/data/session/User';
import { MemoryPreferences, setPreferences } from '../src/platform/preferences';
import { MemoryRecordStore, setRecordStore } from '../src/platform/recordStore';
import { storeDemoSession } from './demoSession';

describe('demo sessions', () => {
  afterEach(() => {
    setPreferences(null);
    setRecordStore(null);
  });

  it.each([
    ['9000000001', 'demo-token-101', 'A', '3'],
    ['9000000005', 'demo-token-105', 'I', '1'],
    ['9000000006', 'demo-token-106', 'A', '2'],
  ])('%s stores token %s, type %s and stage %s as a sign-in would', async (mobile, token, type, stage) => {
    setPreferences(new MemoryPreferences());
    setRecordStore(new MemoryRecordStore());
    await storeDemoSession(mobile);
    const session = new SessionManager();
    expect(await session.getAuthToken()).toBe(token);
    expect(await session.getUserType()).toBe(type);
    // The stage is compared as text because the user record keeps it as a string in this field.
    expect((await User.getUser()).userAadharName).toBe(stage);
  });

  it('stores nothing for an unknown number and signs out for "none"', async () => {
    setPreferences(new MemoryPreferences());
    setRecordStore(new MemoryRecordStore());
    expect(await storeDemoSession('123')).toBeNull();
    expect(await new SessionManager().isLoggedIn()).toBe(false);
    // Signs a member in first, so that "none" has a session and a user record to clear.
    await storeDemoSession('9000000002');
    await storeDemoSession('none');
    expect(await new SessionManager().isLoggedIn()).toBe(false);
    expect(await User.hasUser()).toBe(false);
  });
});
