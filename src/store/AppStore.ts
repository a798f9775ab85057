import { ChangeNotifier } from '../data/provider/ChangeNotifier';
import { AppLocalizations } from '../locale/AppLocalizations';
import { setActiveLanguage } from '../locale/language';
import { SELECTED_LANGUAGE_CODE } from '../locale/languageList';
import { preferences } from '../platform/preferences';

/**
 * The app-level store: the member's interface language. A change notifies the listeners, so a view
 * that reads it through `useNotifier(appStore)` redraws.
 */
export class AppStore extends ChangeNotifier {
  private code = 'en';

  get selectedLanguageCode(): string {
    return this.code;
  }

  /**
   * Chooses the text table for a code. The code is written back as given, so an unknown code stays
   * stored and simply shows English.
   */
  async setLanguage(code: string): Promise<void> {
    this.code = code;
    await preferences().setString(SELECTED_LANGUAGE_CODE, code ?? '');
    const table = await AppLocalizations.load({ languageCode: code });
    setActiveLanguage(table);
    this.notifyListeners();
  }
}

export const appStore = new AppStore();
