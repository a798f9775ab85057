import { ChangeNotifier } from '../data/provider/ChangeNotifier';
import { AppLocalizations } from '../locale/AppLocalizations';
import { setActiveLanguage } from '../locale/language';
import { SELECTED_LANGUAGE_CODE } from '../locale/languageList';
import { preferences } from '../platform/preferences';

/** The store's values at their start; only the language code is used, the rest keep these. */
const START_VALUES = {
  isLoggedIn: false,
  isDarkMode: false,
  isLoading: false,
  isFavorite: false,
  isCurrentLocation: false,
  isRememberMe: false,
  selectedLanguageCode: 'en',
  userProfileImage: '',
  privacyPolicy: '',
  loginType: '',
  termConditions: '',
  inquiryEmail: '',
  helplineNumber: '',
  userFirstName: '',
  userLastName: '',
  uid: '',
  userContactNumber: '',
  userEmail: '',
  userName: '',
  latitude: 0,
  longitude: 0,
  currentAddress: '',
  token: '',
  countryId: 0,
  stateId: 0,
  currencySymbol: '',
  currencyCode: '',
  currencyCountryId: '',
  cityId: 0,
  address: '',
  playerId: '',
  userId: -1,
  unreadCount: 0,
  useMaterialYouTheme: true,
};

type Values = { -readonly [K in keyof typeof START_VALUES]: (typeof START_VALUES)[K] };

// The values are accessors on the prototype (made in the class's static block), declared here.
export interface AppStore extends Values {}

/**
 * The app-level store. Writing a value that differs notifies the listeners, so a view that reads it
 * through `useNotifier(appStore)` redraws; a state library would weigh on the first screen for this.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface declares the accessors defined below.
export class AppStore extends ChangeNotifier {
  private readonly values: Values = { ...START_VALUES };

  static {
    for (const key of Object.keys(START_VALUES) as (keyof Values)[]) {
      Object.defineProperty(AppStore.prototype, key, {
        get(this: AppStore) {
          return this.values[key];
        },
        set(this: AppStore, value: never) {
          if (this.values[key] === value) return;
          this.values[key] = value;
          this.notifyListeners();
        },
      });
    }
  }

  get userFullName(): string {
    return `${this.userFirstName} ${this.userLastName}`.trim();
  }

  /**
   * Chooses the text table for a code. The code is written back as given, so an unknown code stays
   * stored and simply shows English.
   */
  async setLanguage(code: string): Promise<void> {
    this.selectedLanguageCode = code;
    await preferences().setString(SELECTED_LANGUAGE_CODE, this.selectedLanguageCode ?? '');
    const table = await AppLocalizations.load({ languageCode: this.selectedLanguageCode });
    setActiveLanguage(table);
    this.notifyListeners();
  }
}

export const appStore = new AppStore();
