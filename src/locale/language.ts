import type { BaseLanguage } from './BaseLanguage';
import { LanguageEn } from './languages/LanguageEn';

/**
 * The active text table. Start-up replaces it once, before the first screen is drawn; use sites
 * read `language.lblSomething` through this live binding.
 */
export let language: BaseLanguage = new LanguageEn();

/** Only the app store's language action calls this. */
export function setActiveLanguage(table: BaseLanguage): void {
  language = table;
}
