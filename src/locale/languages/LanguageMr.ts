/*
 * Supplies the Marathi wording as instance fields. Being own properties of the object, they show
 * up in `Object.keys`, which is how the locale test compares this table with the English one;
 * getters on the class would not be listed there. Several labels hold English text, and each key
 * must be present even then.
 */
import type { BaseLanguage } from '../BaseLanguage';

/** Marathi. */
export class LanguageMr implements BaseLanguage {
  /**
   * `languageList` registers this code with id 4, while the table itself knows only the code.
   */
  readonly languageCode = 'mr';
  readonly lblChangePassword = "पासवर्ड बदला'";
  readonly lblPreferableTimeSlotForCall = 'वेळ स्लॉट';
  readonly lblSelectTimeSlot = 'टाइम स्लॉट निवडा';
  readonly lblNoneSelected = 'काहीही निवडले नाही';
  /**
   * Worded differently from `lblSavedPropertiesMenu`, though both share one text in English and in
   * Hindi.
   */
  readonly lblSavedProperties = 'जतन केले मालमत्ता';
  readonly lblEvents = 'कार्यक्रम';
  readonly lblUpcomingEvents = 'आगामी कार्यक्रम';
  readonly lblMyEvents = 'माझे कार्यक्रम';
  readonly lblPersonalProfile = 'माझे प्रोफाइल';
  readonly lblSavedPropertiesMenu = 'जतन केलेली मालमत्ता';
  readonly lblListedProperties = 'पोस्ट केले मालमत्ता';
  readonly lblListedRequirements = 'पोस्ट केले आवश्यकता';
  readonly lblMyWalletMenu = 'माझे वॉलेट';
  /**
   * The same English text stands in the Hindi and Punjabi tables, so this label cannot show which
   * of the three is active; the locale test reads `lblSeeAll` as well.
   */
  readonly lblDeleteAccount = 'Delete Account';
  /**
   * Separate from `lblLogout`, which is 'लॉग आउट' here; only the English, Hindi and Punjabi tables
   * give both keys one text.
   */
  readonly lblLogoutMenu = 'लॉगआउट करा';
  readonly lblContactUs = 'संपर्क साधा';
  readonly lblName = 'नाव';
  readonly lblEmail = 'ईमेल';
  readonly lblMobile = 'मोबाईल';
  readonly lblSpecifyRequirementMin15 = 'कृपया तुमची आवश्यकता किमान 15 वर्णांमध्ये निर्दिष्ट करा';
  readonly lblShowInterest = 'स्वारस्य दाखवा';
  readonly lblMyWallet = 'वॉलेट';
  readonly lblRechargeYourWallet = 'वॉलेट रिचार्ज करा';
  readonly lblWalletRechargeInfo =
    'तुम्ही तुमचे वॉलेट येथे रिचार्ज करू शकता आणि सर्व Homora व्यवहारांसाठी वॉलेट शिल्लक वापरू शकता.';
  readonly lblAvailableBalance = 'वॉलेट इतिहास';
  readonly lblAvailableFreeCredit = 'विनामूल्य वॉलेट इतिहास';
  readonly lblAddMoneyToWallet = 'तुमच्या वॉलेटमध्ये पैसे जोडा';
  readonly lblEnterAmount = 'रक्कम प्रविष्ट करा';
  readonly lblEnterCouponCode = 'कूपन कोड प्रविष्ट करा';
  readonly lblProceed = 'पुढे जावा';
  readonly lblTransferMoney = 'इतर वॉलेटमध्ये पैसे हस्तांतरित करा';
  readonly lblEnterMobileNumber = 'मोबाईल नंबर टाका';
  readonly lblHello = 'नमस्कार';
  readonly lblSeeAll = 'सर्व पाहा';
  readonly lblKeyProperties = 'प्रायोजित';
  readonly lblNewProperties = 'नवीन मालमत्ता';
  readonly lblPropertyList = 'Inventory List';
  readonly lblRequirementList = 'Requirement List';
  readonly lblPendingProperties = 'प्रलंबित मालमत्ता';
  readonly lblLiveProperties = 'थेट मालमत्ता';
  readonly lblBoostedProperties = 'Boosted Properties';
  readonly lblPersonalProfileSettings = 'वैयक्तिक प्रोफाइल';
  readonly lblPostProjects = 'पोस्ट प्रोजेक्ट्स';
  readonly lblListProperty = 'पोस्ट मालमत्ता';
  readonly lblListRequirement = 'पोस्ट आवश्यकता';
  readonly lblCreateEvent = 'कार्यक्रम तयार करा';
  readonly lblLeads = 'लीड्स';
  readonly lblPurchasedInventory = 'Purchased Inventory';
  readonly lblReferAndEarn = 'सांगा आणि कमवा';
  readonly lblLogout = 'लॉग आउट';
}
