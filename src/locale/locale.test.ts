/*
 * Checks the language tables from two sides: choosing a code through `AppStore` must switch the
 * shared `language` binding and save the code, and `AppLocalizations.load` must return complete
 * tables. The last checks compare the keys of all tables and scan the source text for the labels
 * that screens use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, setPreferences } from '../platform/preferences';
import { AppStore } from '../store/AppStore';
import { AppLocalizations } from './AppLocalizations';
import type { BaseLanguage } from './BaseLanguage';
import { language } from './language';
import { languageList, SELECTED_LANGUAGE_CODE } from './languageList';
import { LanguageEn } from './languages/LanguageEn';

// Only the preferences are reset. The active table stays as the last case left it, so a case must
// choose a language before it reads `language`.
afterEach(() => setPreferences(null));

/**
 * Goes through the store's own action with in-memory preferences; an undefined code is passed on
 * as 'en'.
 */
async function chooseLanguage(stored: string | undefined): Promise<{ prefs: MemoryPreferences }> {
  const prefs = new MemoryPreferences();
  setPreferences(prefs);
  const store = new AppStore();
  await store.setLanguage(stored ?? 'en');
  return { prefs };
}

describe('interface language', () => {
  // For 'pa' the active table is English, yet the saved preference stays 'pa': the fallback
  // affects the table and not the stored code.
  it.each([
    ['en', 'en', 'DELETE ACCOUNT', 'SEE ALL'],
    ['hi', 'hi', 'Delete Account', 'सभी देखें'],
    ['mr', 'mr', 'Delete Account', 'सर्व पाहा'],
    ['pu', 'pu', 'Delete Account', 'ਸਭ ਦੇਖੋ'],
    ['pa', 'en', 'DELETE ACCOUNT', 'SEE ALL'],
    ['fr', 'en', 'DELETE ACCOUNT', 'SEE ALL'],
    [undefined, 'en', 'DELETE ACCOUNT', 'SEE ALL'],
  ])('stored %s selects the %s table and is written back unchanged', async (stored, table, del, seeAll) => {
    const { prefs } = await chooseLanguage(stored);
    expect(language.languageCode).toBe(table);
    expect(language.lblDeleteAccount).toBe(del);
    expect(language.lblSeeAll).toBe(seeAll);
    expect(await prefs.getString(SELECTED_LANGUAGE_CODE)).toBe(stored ?? 'en');
  });

  it('keeps the stray characters the tables carry', async () => {
    const mr = await AppLocalizations.load({ languageCode: 'mr' });
    const pu = await AppLocalizations.load({ languageCode: 'pu' });
    // Compared character by character, so an edit to either string in its table must be made here
    // too.
    expect(mr.lblChangePassword).toBe("पासवर्ड बदला'");
    expect(pu.lblListProperty).toBe('ਜਾਇਦਾਦ ਪੋਸਟ ਕਰੋत');
  });

  it('tells apart keys that share an English text', async () => {
    const en = await AppLocalizations.load({ languageCode: 'en' });
    const hi = await AppLocalizations.load({ languageCode: 'hi' });
    const pairs: [keyof BaseLanguage, keyof BaseLanguage][] = [
      ['lblSavedProperties', 'lblSavedPropertiesMenu'],
      ['lblPersonalProfile', 'lblPersonalProfileSettings'],
      ['lblLogoutMenu', 'lblLogout'],
      ['lblMyWalletMenu', 'lblMyWallet'],
    ];
    for (const [a, b] of pairs) expect(en[a]).toBe(en[b]);
    // Only two of the four pairs are checked, because Hindi gives the other two pairs one text
    // each.
    expect(hi.lblPersonalProfile).not.toBe(hi.lblPersonalProfileSettings);
    expect(hi.lblMyWalletMenu).not.toBe(hi.lblMyWallet);
  });

  it('has every key a screen reads in all four tables, each with a text', async () => {
    // This folder is left out because the tables name every key and would make each one look used.
    const sources = import.meta.glob(['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}', '!./**'], {
      query: '?raw',
      import: 'default',
      eager: true,
    }) as Record<string, string>;
    const used = new Set(Object.values(sources).flatMap((text) => text.match(/\blbl[A-Z]\w*/g) ?? []));
    const tables = await Promise.all(
      languageList().map((l) => AppLocalizations.load({ languageCode: l.languageCode })),
    );
    const english = Object.keys(new LanguageEn()).sort();
    // Adding or removing a label means changing this count as well as all four tables.
    expect(english.filter((k) => k.startsWith('lbl'))).toHaveLength(50);
    // Guards against a glob that matches nothing, which would let the loop over `used` pass
    // without checking anything.
    expect(used.size).toBeGreaterThan(40);
    for (const table of tables) {
      expect(Object.keys(table).sort(), table.languageCode).toEqual(english);
      for (const key of used) {
        const text = (table as unknown as Record<string, unknown>)[key];
        expect(typeof text === 'string' && text.trim() !== '', `${table.languageCode} ${key}`).toBe(true);
      }
    }
  });

  it('supports exactly the four codes, Punjabi as "pu"', () => {
    expect(
      ['en', 'hi', 'mr', 'pu', 'pa', ''].map((c) => AppLocalizations.isSupported({ languageCode: c })),
    ).toEqual([true, true, true, true, false, false]);
  });
});
