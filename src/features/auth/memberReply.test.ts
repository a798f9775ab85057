/*
 * Follows a session-opening reply from its decoded body to the loads made after it: the body is
 * checked, its values are written to the device stores, and the member's data is then fetched step
 * by step. The stores are module-wide, so each test gets new in-memory ones and a key written by
 * one test cannot satisfy a read in another. The provider is a hand-made fake that notes what it
 * was asked, which lets the tests assert order as well as results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../data/session/User';
import { MemoryPreferences, preferences, setPreferences } from '../../platform/preferences';
import { MemoryRecordStore, setRecordStore } from '../../platform/recordStore';
import {
  type MemberDataLoads,
  MemberReplyError,
  preloadMemberData,
  readMemberReply,
  SOMETHING_UNEXPECTED,
  storeMemberReply,
} from './memberReply';

/**
 * A reply that passes every check. The field cases below spread it and change one key, so that key
 * alone decides the outcome.
 */
const data = {
  token: 'tok-7',
  referralCode: 'HOM7X',
  address: 'A',
  registration_stage: 2,
  userId: 7,
  userName: 'Neha Rao',
  userMobile: '9100000011',
};

beforeEach(() => {
  setPreferences(new MemoryPreferences());
  setRecordStore(new MemoryRecordStore());
});
afterEach(() => {
  setPreferences(null);
  setRecordStore(null);
});

describe('readMemberReply', () => {
  it('reads the session values and the record, keeping the stage as text in the record', () => {
    const reply = readMemberReply({ data, message: 'ok' });
    expect(reply).toMatchObject({ token: 'tok-7', referralCode: 'HOM7X', userType: 'A', stage: 2 });
    // The record holds the stage under userAadharName, as '2', while the reply keeps the number 2.
    expect(reply.user.userAadharName).toBe('2');
    expect(reply.user.userId).toBe(7);
  });

  it.each([
    ['no stage', { registration_stage: undefined }, null],
    ['a null stage', { registration_stage: null }, null],
  ])('takes a reply with %s as registered', (_case, change, stage) => {
    // Both changes overwrite the 2 from the shared data, and the result must be null rather than 0
    // or a refusal.
    expect(readMemberReply({ data: { ...data, ...change } }).stage).toBe(stage);
  });

  it.each([
    ['no data', { message: 'ok' }],
    ['data that is a list', { data: [data] }],
    ['a missing token', { data: { ...data, token: undefined } }],
    ['a numeric referral code', { data: { ...data, referralCode: 77 } }],
    ['a null user type', { data: { ...data, address: null } }],
    ['a fractional stage', { data: { ...data, registration_stage: 1.5 } }],
    ['a stage as text', { data: { ...data, registration_stage: '1' } }],
    ['a user field of another kind', { data: { ...data, userId: 'seven' } }],
    ['not an object at all', 'Server time out'],
  ])('refuses a reply with %s', (_case, body) => {
    expect(() => readMemberReply(body)).toThrow(MemberReplyError);
    // A string given to toThrow is matched against the error's message, so the error must carry
    // this text as well as the right class.
    expect(() => readMemberReply(body)).toThrow(SOMETHING_UNEXPECTED);
  });
});

describe('storeMemberReply', () => {
  it('writes the three session keys and the record, then reloads the shared state', async () => {
    const order: string[] = [];
    const provider = {
      getUser: vi.fn(async () => {
        // The fake reads the stored record at the moment it is called, so reloading before the
        // record is saved would not log this name.
        order.push(`provider sees ${(await User.getUser()).userName}`);
        return true;
      }),
    };
    await storeMemberReply(readMemberReply({ data }), provider);
    const prefs = preferences();
    // storeMemberReply does not await the three key writes, so these reads also rely on a started
    // write being readable at once.
    expect(await prefs.getString('AUTHTOKEN')).toBe('tok-7');
    expect(await prefs.getString('REFER_CODE')).toBe('HOM7X');
    expect(await prefs.getString('USERTYPE')).toBe('A');
    expect((await User.getUser()).userMobile).toBe('9100000011');
    expect(order).toEqual(['provider sees Neha Rao']);
  });
});

describe('preloadMemberData', () => {
  function recorder(fail: string[] = []) {
    const calls: string[] = [];
    const step =
      (name: string) =>
      async (...args: unknown[]) => {
        // The call is noted before the throw, so a failing load still counts as attempted.
        calls.push(args.length ? `${name}(${args.join()})` : name);
        if (fail.includes(name)) throw new Error('down');
      };
    const loads: MemberDataLoads = {
      getUser: step('getUser'),
      fetchCreditScore: step('fetchCreditScore'),
      fetchCreditTypes: step('fetchCreditTypes'),
      getPropertyType: step('getPropertyType'),
      getSectionOneData: step('getSectionOneData'),
      getUserProperties: step('getUserProperties'),
      getUserPropertiesPending: step('getUserPropertiesPending'),
    };
    return { calls, loads };
  }

  it.each([
    ['D', true],
    ['A', false],
    ['I', false],
  ])('loads everything in order for type %s, listings as projects: %s', async (type, isProject) => {
    const { calls, loads } = recorder();
    await preloadMemberData(type, loads);
    expect(calls).toEqual([
      'getUser',
      'fetchCreditScore',
      'fetchCreditTypes',
      'getPropertyType',
      'getSectionOneData(Section 1)',
      'getSectionOneData(Section 2)',
      'getSectionOneData(Section 3)',
      `getUserProperties(${isProject})`,
      `getUserPropertiesPending(${isProject})`,
    ]);
  });

  it('goes on past a load that fails', async () => {
    const { calls, loads } = recorder(['fetchCreditScore']);
    await preloadMemberData('I', loads);
    // Four single loads, three sections and two listings make 9. The second one fails, so a run
    // that stopped there would have noted just 2.
    expect(calls).toHaveLength(9);
  });
});
