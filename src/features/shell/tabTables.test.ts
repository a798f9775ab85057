/*
 * Checks the shell's rules as plain functions, with no drawing involved: the tiles, entries and
 * bodies of a user type, what a quick-post tap may open, and where back leads. Expected labels
 * include their trailing blanks, because the entries are shown exactly as written. The back tests
 * feed one TabState through a list of taps and backs.
 */
import { describe, expect, it } from 'vitest';
import {
  backStep,
  bodyFor,
  FRESH_TABS,
  quickPostEntries,
  quickPostGuard,
  type TabState,
  tabsFor,
  tapTab,
} from './tabTables';

describe('tabs and menu by user type', () => {
  it.each([
    [
      'A',
      ['HOME', 'DIARY', 'INV-REQ', 'SETTINGS'],
      ['LIST PROPERTY       ', 'LIST REQUIREMENT'],
      'InventorySearch',
    ],
    ['D', ['HOME', 'DIARY', 'EVENTS', 'SETTINGS'], ['LIST PROJECT ', 'LIST EVENT '], 'EventView'],
    [
      'I',
      ['HOME', 'DIARY', 'TRENDS', 'SETTINGS'],
      ['LIST PROPERTY       ', 'LIST REQUIREMENT'],
      'TrendingPropertyScreen',
    ],
    ['X', ['HOME', 'DIARY', 'SETTINGS'], ['LIST PROPERTY       ', 'LIST REQUIREMENT'], 'InventorySearch'],
    ['', ['HOME', 'DIARY', 'SETTINGS'], ['LIST PROPERTY       ', 'LIST REQUIREMENT'], 'InventorySearch'],
  ])('type %j: tiles %j, entries %j, third body %s', (type, tiles, entries, third) => {
    expect(tabsFor(type).map((t) => t.label)).toEqual(tiles);
    expect(quickPostEntries(type).map((e) => e.label)).toEqual(entries);
    expect(bodyFor(2, type)).toBe(third);
  });

  it('opens the forms of each entry and keeps the fixed bodies of the other indexes', () => {
    expect(quickPostEntries('D').map((e) => e.form)).toEqual(['PostProject', 'EventDevScreen']);
    expect(quickPostEntries('A').map((e) => e.form)).toEqual(['PostProperty', 'PostRequirement']);
    // Indexes other than 0, 1 and 2 fall through to SettingView, even 7 and -1.
    expect([0, 1, 3, 7, -1].map((i) => bodyFor(i, 'D'))).toEqual([
      'HomeView',
      'Home',
      'SettingView',
      'SettingView',
      'SettingView',
    ]);
  });

  it('does not treat inherited object keys as user types', () => {
    // A plain lookup in the tile table would find the inherited toString function and add it as a
    // third tile; the own-key check prevents that.
    expect(tabsFor('toString').map((t) => t.label)).toEqual(['HOME', 'DIARY', 'SETTINGS']);
  });
});

describe('quick-post guard', () => {
  // Sign-in is judged first, so an approved profile does not help a signed-out visitor. A missing
  // profile is "notLoaded", while a loaded one without a true or false approval opens nothing and
  // says why.
  it.each([
    [false, { isapproved: true }, 'LoginScreen', 'Kindly confirm your profile to use this feature.'],
    [false, undefined, 'LoginScreen', 'Kindly confirm your profile to use this feature.'],
    [true, { isapproved: true }, 'form', undefined],
    [true, { isapproved: false }, 'UserProfile', 'Please complete your profile for approval.'],
    [true, undefined, 'notLoaded', undefined],
    [
      true,
      { isapproved: null },
      'nothing',
      'Your profile could not be loaded. Please try again in a moment.',
    ],
    [true, null, 'notLoaded', undefined],
    [true, {}, 'nothing', 'Your profile could not be loaded. Please try again in a moment.'],
  ])('signed in %s with profile %j opens %s', (signedIn, profile, open, message) => {
    const outcome = quickPostGuard(signedIn, profile);
    expect(outcome.open).toBe(open);
    // Only some outcomes carry a message, so the `in` test is needed before reading it.
    expect('message' in outcome ? outcome.message : undefined).toBe(message);
  });
});

describe('back rule', () => {
  const tile = (type: string, label: string) => tabsFor(type).find((t) => t.label === label)!;
  // Plays the steps from FRESH_TABS; "back" calls backStep and notes the index shown, and other
  // texts are tile labels to tap.
  const run = (type: string, steps: string[]) => {
    let state: TabState = FRESH_TABS;
    const shown: number[] = [];
    for (const step of steps) {
      state = step === 'back' ? backStep(state) : tapTab(state, tile(type, step));
      if (step === 'back') shown.push(state.index);
    }
    return { shown, index: state.index };
  };

  // For "I", DIARY then SETTINGS gives index 3 with previous 1, so back shows 1 and then 0.
  // INV-REQ does not record the tab it leaves: tapped first, previous stays -1 and back remains on
  // 2; after DIARY, previous is still 0, so back goes to HOME. In the last row the third back
  // stays on 0.
  it.each([
    ['I', ['back'], [0]],
    ['I', ['HOME', 'DIARY', 'back'], [0]],
    ['I', ['DIARY', 'SETTINGS', 'back', 'back'], [1, 0]],
    ['A', ['INV-REQ', 'back'], [2]],
    ['A', ['DIARY', 'INV-REQ', 'back'], [0]],
    ['D', ['EVENTS', 'DIARY', 'back', 'back', 'back'], [2, 0, 0]],
  ])('type %s, %j shows %j after each back', (type, steps, shown) => {
    expect(run(type, steps).shown).toEqual(shown);
  });
});
