import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { AppLocalizations } from '../locale/AppLocalizations';
import { setActiveLanguage } from '../locale/language';
import { SELECTED_LANGUAGE_CODE } from '../locale/languageList';
import { preferences } from '../platform/preferences';

/** The app-level observable store. Only the language code is used; the rest keep their start values. */
export class AppStore {
  isLoggedIn = false;
  isDarkMode = false;
  isLoading = false;
  isFavorite = false;
  isCurrentLocation = false;
  isRememberMe = false;
  selectedLanguageCode = 'en';
  userProfileImage = '';
  privacyPolicy = '';
  loginType = '';
  termConditions = '';
  inquiryEmail = '';
  helplineNumber = '';
  userFirstName = '';
  userLastName = '';
  uid = '';
  userContactNumber = '';
  userEmail = '';
  userName = '';
  latitude = 0;
  longitude = 0;
  currentAddress = '';
  token = '';
  countryId = 0;
  stateId = 0;
  currencySymbol = '';
  currencyCode = '';
  currencyCountryId = '';
  cityId = 0;
  address = '';
  playerId = '';
  userId = -1;
  unreadCount = 0;
  useMaterialYouTheme = true;

  constructor() {
    makeObservable(this, {
      isLoggedIn: observable,
      isDarkMode: observable,
      isLoading: observable,
      isFavorite: observable,
      isCurrentLocation: observable,
      isRememberMe: observable,
      selectedLanguageCode: observable,
      userProfileImage: observable,
      privacyPolicy: observable,
      loginType: observable,
      termConditions: observable,
      inquiryEmail: observable,
      helplineNumber: observable,
      userFirstName: observable,
      userLastName: observable,
      uid: observable,
      userContactNumber: observable,
      userEmail: observable,
      userName: observable,
      latitude: observable,
      longitude: observable,
      currentAddress: observable,
      token: observable,
      countryId: observable,
      stateId: observable,
      currencySymbol: observable,
      currencyCode: observable,
      currencyCountryId: observable,
      cityId: observable,
      address: observable,
      playerId: observable,
      userId: observable,
      unreadCount: observable,
      useMaterialYouTheme: observable,
      userFullName: computed,
      setLanguage: action,
    });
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
    runInAction(() => setActiveLanguage(table));
  }
}

export const appStore = new AppStore();
