/*
 * Checks what the session keeps of a member and what sign-out takes away, across the key-value
 * preferences and the record boxes. Fresh in-memory stores go in before each test, and some tests
 * swap in stores that log, delay or fail to watch sign-out at work. The one session object is
 * shared by all tests, so they count on it using the stores currently set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import {
  type Box,
  IndexedDbRecordStore,
  MemoryRecordStore,
  type RecordStore,
  setRecordStore,
} from '../../platform/recordStore';
import { SessionManager } from './SessionManager';
import { EQUIFAX_BOX, User } from './User';
import { UserModel } from './UserModel';

let prefs: MemoryPreferences;
let store: MemoryRecordStore;
const session = new SessionManager();

beforeEach(() => {
  prefs = new MemoryPreferences();
  store = new MemoryRecordStore();
  setPreferences(prefs);
  setRecordStore(store);
});
afterEach(() => {
  setPreferences(null);
  setRecordStore(null);
});

/**
 * Fills both stores as a signed-in member would leave them, with HOMESCREEN written straight to
 * the preferences so that sign-out has a further key to remove.
 */
async function signIn() {
  await session.setAuthToken('demo-token-104');
  await session.setUserType('A');
  await session.setReferCode('HOM104');
  await session.setFirstTime('YES');
  await prefs.setString('HOMESCREEN', 'x');
  await User.saveUser(new UserModel({ userName: 'Asha', userId: 104, userAadharName: '3', address: 'A' }));
}

describe('SessionManager on an empty store', () => {
  it('gives the defaults', async () => {
    expect(await session.getAuthToken()).toBe('');
    expect(await session.getCurrentUser()).toBe('');
    expect(await session.isLoggedIn()).toBe(false);
    expect(await session.getUserType()).toBe('I');
    expect(await session.getFirstTime()).toBe('NO');
    expect(await User.hasUser()).toBe(false);
    expect(await User.getUser()).toEqual(new UserModel());
  });

  // Being signed in depends on a token being stored, not on its text: the token reads as '' both
  // here and on an empty store, and only isLoggedIn tells the two apart.
  it('counts an empty token as signed in', async () => {
    await session.setAuthToken('');
    expect(await session.isLoggedIn()).toBe(true);
    expect(await session.getAuthToken()).toBe('');
  });
});

describe('User', () => {
  it('keeps one member under "user" in box "User", stored as adapter bytes', async () => {
    await signIn();
    // The second save replaces the whole record: no userId 104 or address from signIn is left.
    await User.saveUser(new UserModel({ userName: 'Ravi', gst_no: 'G1' }));
    expect(await User.getUser()).toEqual(new UserModel({ userName: 'Ravi', gst_no: 'G1' }));
    const box = await store.openBox('User');
    expect(await box.keys()).toEqual(['user']);
  });

  it('reads the member back from IndexedDB as a UserModel', async () => {
    const idb = new IndexedDbRecordStore(`user-${Math.random()}`);
    setRecordStore(idb);
    const model = new UserModel({ userName: 'Asha', userId: 104, dob: '1990-01-02' });
    await User.saveUser(model);
    const back = await User.getUser();
    // toEqual ignores the class of an object, so the instance check is needed to show that a real
    // UserModel came back and not a plain copy.
    expect(back).toBeInstanceOf(UserModel);
    expect(back).toEqual(model);
    await User.removeUser();
    expect(await User.hasUser()).toBe(false);
    await idb.close();
  });
});

describe('signOut', () => {
  it('leaves nothing of the member readable once it completes', async () => {
    await signIn();
    const report = await store.openBox<string>(EQUIFAX_BOX);
    await report.put('r', 'score');
    // False is the result even when sign-out succeeds, so it is no sign of failure.
    expect(await session.signOut()).toBe(false);
    expect(await session.isLoggedIn()).toBe(false);
    expect(await session.getUserType()).toBe('I');
    expect(await session.getFirstTime()).toBe('NO');
    expect(await User.hasUser()).toBe(false);
    expect(await report.keys()).toEqual([]);
    // The referral code is not a sign-out key and stays.
    expect([...prefs.values.keys()]).toEqual(['REFER_CODE']);
  });

  it('removes the keys in order, starts the box clears in order and waits for the User box', async () => {
    const log: string[] = [];
    const recording = new (class extends MemoryPreferences {
      override async remove(key: string) {
        log.push(`remove ${key}`);
        await super.remove(key);
      }
    })();
    setPreferences(recording);
    // The promise runs its callback at once, so releaseUser is set before anything calls it.
    let releaseUser!: () => void;
    const slowUser = new Promise<void>((resolve) => {
      releaseUser = resolve;
    });
    const recordingStore: RecordStore = {
      registerAdapter: (a) => store.registerAdapter(a),
      async openBox<T>(name: string): Promise<Box<T>> {
        const box = await store.openBox<T>(name);
        return {
          ...box,
          // Logging both the start and the end of a clear shows which clears overlap; only the
          // User box is held back until releaseUser runs.
          clear: async () => {
            log.push(`clear ${name}`);
            if (name === 'User') await slowUser;
            await box.clear();
            log.push(`cleared ${name}`);
          },
        };
      },
    };
    setRecordStore(recordingStore);
    await User.saveUser(new UserModel({ userName: 'Asha' }));

    let done = false;
    // Not awaited yet, since it cannot finish before releaseUser is called further down.
    const out = session.signOut().then(() => {
      done = true;
    });
    // Sign-out has reached the user box, which is still emptying.
    await vi.waitFor(() => expect(log).toContain('clear User'));
    expect(done).toBe(false);
    releaseUser();
    await out;
    // All four clears start before one ends, and the User clear, first to start, ends last because
    // it was held.
    expect(log).toEqual([
      'remove AUTHTOKEN',
      'remove FIRSTUSER',
      'remove HOMESCREEN',
      'remove CURRENT_USER',
      'remove MENUSCREEN',
      'remove DEFAULTCOMPANY',
      'remove DEFAULTIP',
      'remove USERTYPE',
      'clear User',
      'clear EQUIFAX',
      'clear EQUIFAXDATE',
      'clear EQUIFAXREGID',
      'cleared EQUIFAX',
      'cleared EQUIFAXDATE',
      'cleared EQUIFAXREGID',
      'cleared User',
    ]);
    expect(await User.hasUser()).toBe(false);
  });

  it('completes even when a box cannot be emptied', async () => {
    await signIn();
    const failing: RecordStore = {
      registerAdapter: (a) => store.registerAdapter(a),
      async openBox<T>(name: string): Promise<Box<T>> {
        const box = await store.openBox<T>(name);
        // Only this box rejects, and sign-out must absorb the error and still empty the User box.
        return name === EQUIFAX_BOX ? { ...box, clear: () => Promise.reject(new Error('disk')) } : box;
      },
    };
    setRecordStore(failing);
    await expect(session.signOut()).resolves.toBe(false);
    expect(await User.hasUser()).toBe(false);
  });
});
