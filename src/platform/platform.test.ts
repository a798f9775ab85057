import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../demo-api/node';
import { demoSwitches } from '../../demo-api/state';
import { ProbeConnectivity } from './connectivity';
import { MemoryPreferences } from './preferences';
import { IndexedDbRecordStore, MemoryRecordStore, type TypeAdapter, UnknownTypeError } from './recordStore';
import { FakeShareSheet, setShareSheet, shareSheet, WebShareSheet } from './share';

describe('preferences', () => {
  it('reads back each kind it stored and nothing of another kind', async () => {
    const prefs = new MemoryPreferences();
    await prefs.setString('AUTHTOKEN', 'abc');
    await prefs.setBool('FIRSTUSER', true);
    expect(await prefs.getString('AUTHTOKEN')).toBe('abc');
    expect(await prefs.getBool('FIRSTUSER')).toBe(true);
    // The stored text is valid JSON but decodes to a string, so the boolean getter answers null
    // instead of converting it.
    expect(await prefs.getBool('AUTHTOKEN')).toBeNull();
    await prefs.remove('AUTHTOKEN');
    expect(await prefs.containsKey('AUTHTOKEN')).toBe(false);
  });
});

interface Point {
  x: number;
  y: number;
}
/**
 * One byte per coordinate, so only whole numbers from 0 to 255 survive the round trip; 256 would
 * read back as 0.
 */
const pointAdapter: TypeAdapter<Point> = {
  typeId: 7,
  handles: (v): v is Point => typeof v === 'object' && v !== null && 'x' in v && 'y' in v,
  write: (p) => new Uint8Array([p.x, p.y]),
  read: (b) => ({ x: b[0]!, y: b[1]! }),
};

// The random name gives each IndexedDB store a database of its own, so records of one test do not
// show up in another.
describe.each([
  ['IndexedDB', () => new IndexedDbRecordStore(`test-${Math.random()}`)],
  ['memory', () => new MemoryRecordStore()],
])('record store over %s', (_name, make) => {
  it('stores adapted records as bytes, keeps boxes apart and empties one box', async () => {
    const store = make();
    store.registerAdapter(pointAdapter);
    const user = await store.openBox<Point>('User');
    const other = await store.openBox<string>('EQUIFAX');
    await user.put('user', { x: 3, y: 4 });
    // A plain string needs no adapter: `handles` turns it down because it is not an object.
    await other.put('k', 'plain text');
    expect(await user.get('user')).toEqual({ x: 3, y: 4 });

    await user.clear();
    expect(await user.get('user')).toBeUndefined();
    expect(await other.get('k')).toBe('plain text');
  });

  it('cannot read a record whose adapter is not registered', async () => {
    const store = make();
    store.registerAdapter(pointAdapter);
    await (await store.openBox<Point>('User')).put('user', { x: 1, y: 2 });
    const fresh = make();
    // A second store over the same IndexedDB database, without the adapter.
    if (store instanceof IndexedDbRecordStore) {
      // The cast reaches the private database name. Reading the record there must fail with the
      // typed error, not yield raw bytes or undefined.
      const sameDb = new IndexedDbRecordStore((store as unknown as { dbName: string }).dbName);
      await expect((await sameDb.openBox('User')).get('user')).rejects.toThrow(UnknownTypeError);
    } else {
      // Memory records belong to their instance, so a fresh store finds nothing under the key and
      // does not throw.
      expect(await (await fresh.openBox('User')).get('user')).toBeUndefined();
    }
  });
});

describe('connectivity', () => {
  it('answers true when the probe answers, even with an error status', async () => {
    // Any HTTP answer proves the network was reached, so a 503 still counts as connected.
    demoServer.use(http.head('http://probe.test/', () => new HttpResponse(null, { status: 503 })));
    expect(await new ProbeConnectivity('http://probe.test/').hasNetwork()).toBe(true);
  });

  it('answers false when the probe stays silent past the limit', async () => {
    demoSwitches.offline = true;
    const started = Date.now();
    // The limit is 200 ms; the bound of 1500 below leaves room for a slow machine while still
    // catching a probe that ignores its limit.
    expect(await new ProbeConnectivity('http://localhost/__probe', 200).hasNetwork()).toBe(false);
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('answers false when the request cannot be made', async () => {
    // This makes the fetch itself reject, which has to turn into false and not reach the caller.
    demoServer.use(http.head('http://probe.test/', () => HttpResponse.error()));
    expect(await new ProbeConnectivity('http://probe.test/').hasNetwork()).toBe(false);
  });
});

describe('choice of implementation', () => {
  it('makes the default once, answers with a stand-in put in its place, and a fresh default after null', () => {
    // Clears whatever was set before, so that `first` is a newly made default.
    setShareSheet(null);
    const first = shareSheet();
    expect(first).toBeInstanceOf(WebShareSheet);
    expect(shareSheet()).toBe(first);

    const fake = new FakeShareSheet();
    setShareSheet(fake);
    expect(shareSheet()).toBe(fake);

    setShareSheet(null);
    expect(shareSheet()).toBeInstanceOf(WebShareSheet);
    expect(shareSheet()).not.toBe(first);
  });
});
