import type { BaseLanguage } from './BaseLanguage';
import { languageList } from './languageList';
import { LanguageEn } from './languages/LanguageEn';

export interface LocaleLike {
  languageCode: string;
}

/**
 * Produces the text table for a locale. English is bundled because it is the default and the
 * fallback; the other tables are fetched only when asked for, so they stay out of the first screen.
 */
export const AppLocalizations = {
  async load(locale: LocaleLike): Promise<BaseLanguage> {
    switch (locale.languageCode) {
      case 'hi':
        return new (await import('./languages/LanguageHi')).LanguageHi();
      case 'pu':
        return new (await import('./languages/LanguagePu')).LanguagePu();
      case 'mr':
        return new (await import('./languages/LanguageMr')).LanguageMr();
      default:
        return new LanguageEn();
    }
  },

  isSupported(locale: LocaleLike): boolean {
    return languageList().some((l) => l.languageCode === locale.languageCode);
  },

  shouldReload(_old: unknown): boolean {
    return false;
  },
};
