/** The interface texts that exist in every language; everything else the app shows is English. */
export interface BaseLanguage {
  /** Which table this is; use sites never branch on it, but tests and the store may. */
  readonly languageCode: LanguageCode;
  readonly lblChangePassword: string;
  readonly lblPreferableTimeSlotForCall: string;
  readonly lblSelectTimeSlot: string;
  readonly lblNoneSelected: string;
  readonly lblSavedProperties: string;
  readonly lblEvents: string;
  readonly lblUpcomingEvents: string;
  readonly lblMyEvents: string;
  readonly lblPersonalProfile: string;
  readonly lblSavedPropertiesMenu: string;
  readonly lblListedProperties: string;
  readonly lblListedRequirements: string;
  readonly lblMyWalletMenu: string;
  readonly lblDeleteAccount: string;
  readonly lblLogoutMenu: string;
  readonly lblContactUs: string;
  readonly lblName: string;
  readonly lblEmail: string;
  readonly lblMobile: string;
  readonly lblSpecifyRequirementMin15: string;
  readonly lblShowInterest: string;
  readonly lblMyWallet: string;
  readonly lblRechargeYourWallet: string;
  readonly lblWalletRechargeInfo: string;
  readonly lblAvailableBalance: string;
  readonly lblAvailableFreeCredit: string;
  readonly lblAddMoneyToWallet: string;
  readonly lblEnterAmount: string;
  readonly lblEnterCouponCode: string;
  readonly lblProceed: string;
  readonly lblTransferMoney: string;
  readonly lblEnterMobileNumber: string;
  readonly lblHello: string;
  readonly lblSeeAll: string;
  readonly lblKeyProperties: string;
  readonly lblNewProperties: string;
  readonly lblPropertyList: string;
  readonly lblRequirementList: string;
  readonly lblPendingProperties: string;
  readonly lblLiveProperties: string;
  readonly lblBoostedProperties: string;
  readonly lblPersonalProfileSettings: string;
  readonly lblPostProjects: string;
  readonly lblListProperty: string;
  readonly lblListRequirement: string;
  readonly lblCreateEvent: string;
  readonly lblLeads: string;
  readonly lblPurchasedInventory: string;
  readonly lblReferAndEarn: string;
  readonly lblLogout: string;
}

/** The codes of the four tables; Punjabi is "pu", not the standard code. */
export type LanguageCode = 'en' | 'hi' | 'mr' | 'pu';
