/*
 * Supplies the Punjabi wording, with each label stored as a finished string that needs no
 * formatting or parameters. It is selected by the code 'pu', and a change of language replaces the
 * whole table rather than single labels. Some labels hold English text, which the key test accepts
 * as long as it is not blank.
 */
import type { BaseLanguage } from '../BaseLanguage';

/** Punjabi. */
export class LanguagePu implements BaseLanguage {
  /**
   * The app's own code for Punjabi. The standard two-letter code 'pa' does not select this table:
   * the locale test expects it to give English, so renaming this value would also affect
   * preferences already stored as 'pu'.
   */
  readonly languageCode = 'pu';
  readonly lblChangePassword = "ਪਾਸਵਰਡ ਬਦਲੋ'";
  readonly lblPreferableTimeSlotForCall = 'ਟਾਈਮ ਸਲਾਟ';
  readonly lblSelectTimeSlot = 'ਟਾਈਮ ਸਲਾਟ ਚੁਣੋ';
  readonly lblNoneSelected = 'ਕੋਈ ਨਹੀਂ ਚੁਣਿਆ ਗਿਆ';
  readonly lblSavedProperties = 'ਸੁਰੱਖਿਅਤ ਕੀਤੀ ਸੰਪਤੀ';
  readonly lblEvents = 'ਪ੍ਰੋਗਰਾਮ';
  readonly lblUpcomingEvents = 'ਆਗਾਮੀ ਪ੍ਰੋਗਰਾਮ';
  readonly lblMyEvents = 'ਮੇਰੇ ਪ੍ਰੋਗਰਾਮ';
  readonly lblPersonalProfile = 'ਮੇਰਾ ਪ੍ਰੋਫ਼ਾਈਲ';
  /**
   * Worded differently from `lblSavedProperties`, so a change to one does not carry over to the
   * other.
   */
  readonly lblSavedPropertiesMenu = 'ਸਾਂਬੀ ਜਾਇਦਾਦ';
  readonly lblListedProperties = 'ਪੋਸਟ ਕੀਤੀ ਜਾਇਦਾਦ';
  readonly lblListedRequirements = 'ਪੋਸਟ ਕੀਤੀ ਲੋੜ';
  readonly lblMyWalletMenu = 'ਮੇਰਾ ਵਾਲਿਟ';
  readonly lblDeleteAccount = 'Delete Account';
  readonly lblLogoutMenu = 'ਲਾੱਗ ਆਊਟ';
  readonly lblContactUs = 'ਸੰਪਰਕ ਕਰੋ';
  readonly lblName = 'ਨਾਮ';
  readonly lblEmail = 'ਈ - ਮੇਲ';
  readonly lblMobile = 'ਮੋਬਾਈਲ';
  readonly lblSpecifyRequirementMin15 = 'ਕਿਰਪਾ ਕਰਕੇ ਘੱਟੋ-ਘੱਟ 15 ਅੱਖਰਾਂ ਵਿੱਚ ਆਪਣੀ ਲੋੜ ਦੱਸੋ';
  readonly lblShowInterest = 'ਦਿਲਚਸਪੀ ਦਿਖਾਓ';
  /**
   * Shorter than `lblMyWalletMenu`, which adds the word for "my"; in English both keys read 'MY
   * WALLET'.
   */
  readonly lblMyWallet = 'ਵਾਲਿਟ';
  readonly lblRechargeYourWallet = 'ਆਪਣਾ ਵਾਲਿਟ ਰੀਚਾਰਜ ਕਰੋ';
  readonly lblWalletRechargeInfo =
    'ਤੁਸੀਂ ਇੱਥੇ ਆਪਣੇ ਵਾਲਿਟ ਨੂੰ ਰੀਚਾਰਜ ਕਰ ਸਕਦੇ ਹੋ ਅਤੇ ਸਾਰੇ Homora ਟ੍ਰਾਂਜੈਕਸ਼ਨਾਂ ਲਈ ਵਾਲਿਟ ਬੈਲੇਂਸ ਦੀ ਵਰਤੋਂ ਕਰ ਸਕਦੇ ਹੋ';
  readonly lblAvailableBalance = 'ਵਾਲਿਟ ਇਤਿਹਾਸ';
  readonly lblAvailableFreeCredit = 'ਮੁਫਤ ਵਾਲਿਟ ਇਤਿਹਾਸ';
  readonly lblAddMoneyToWallet = 'ਆਪਣੇ ਵਾਲਿਟ ਵਿੱਚ ਪੈਸੇ ਸ਼ਾਮਲ ਕਰੋ';
  readonly lblEnterAmount = 'ਰਕਮ ਦਾਖਲ ਕਰੋ';
  readonly lblEnterCouponCode = 'ਕੂਪਨ ਕੋਡ ਦਰਜ ਕਰੋ';
  readonly lblProceed = 'ਅੱਗੇ ਵਧੋ';
  readonly lblTransferMoney = 'ਵਾਲੇਟ ਵਿੱਚ ਹੋਰਾਂ ਪੈਸੇ ਟ੍ਰਾਂਸਫਰ ਕਰੋ';
  readonly lblEnterMobileNumber = 'ਮੋਬਾਈਲ ਨੰਬਰ ਦਰਜ ਕਰੋ';
  readonly lblHello = 'ਸਤ ਸ੍ਰੀ ਅਕਾਲ';
  readonly lblSeeAll = 'ਸਭ ਦੇਖੋ';
  readonly lblKeyProperties = 'ਸਪਾਂਸਰ ਕੀਤਾ ਗਿਆ';
  readonly lblNewProperties = 'ਨਵੀਂ ਜਾਇਦਾਦ';
  readonly lblPropertyList = 'Inventory List';
  readonly lblRequirementList = 'Requirement List';
  readonly lblPendingProperties = 'ਬਕਾਇਆ ਜਾਇਦਾਦ';
  readonly lblLiveProperties = 'ਲਾਈਵ ਜਾਇਦਾਦ';
  readonly lblBoostedProperties = 'Boosted Properties';
  readonly lblPersonalProfileSettings = 'ਨਿੱਜੀ ਪਰੋਫਾਇਲ';
  readonly lblPostProjects = 'ਪੋਸਟ ਪ੍ਰੋਜੈਕਟ';
  readonly lblListProperty = 'ਜਾਇਦਾਦ ਪੋਸਟ ਕਰੋत';
  readonly lblListRequirement = 'ਲੋੜ ਪੋਸਟ ਕਰੋ';
  readonly lblCreateEvent = 'ਇਵੈਂਟ ਬਣਾਓ';
  readonly lblLeads = 'Leads';
  readonly lblPurchasedInventory = 'Purchased Inventory';
  readonly lblReferAndEarn = 'ਦੱਸੋ ਅਤੇ ਕਮਾਓ';
  readonly lblLogout = 'ਲਾੱਗ ਆਊਟ';
}
