import type { LanguageCode } from './BaseLanguage';

export interface LanguageDataModel {
  id: number;
  languageCode: LanguageCode;
}

/** The interface languages, in the order start-up registers them. */
export function languageList(): LanguageDataModel[] {
  return [
    { id: 1, languageCode: 'en' },
    { id: 2, languageCode: 'hi' },
    { id: 3, languageCode: 'pu' },
    { id: 4, languageCode: 'mr' },
  ];
}

/** The preference that holds the chosen language code; absent means "en". */
export const SELECTED_LANGUAGE_CODE = 'selected_language_code';

export const DEFAULT_LANGUAGE_CODE = 'en';
