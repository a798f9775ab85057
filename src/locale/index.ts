export { AppLocalizations, type LocaleLike } from './AppLocalizations';
export type { BaseLanguage, LanguageCode } from './BaseLanguage';
export { language, setActiveLanguage } from './language';
export {
  DEFAULT_LANGUAGE_CODE,
  type LanguageDataModel,
  languageList,
  SELECTED_LANGUAGE_CODE,
} from './languageList';
export { LanguageEn } from './languages/LanguageEn';
