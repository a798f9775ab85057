/*
 * Supplies the Hindi wording under the same keys as the English table, so a screen reading
 * `language.lblSeeAll` needs no change when this table becomes active. There is no per-key
 * fallback inside the class: a label without a Hindi wording holds English text directly. Adding
 * or dropping a key here alone makes the key comparison in the locale test fail.
 */
import type { BaseLanguage } from '../BaseLanguage';

/** Hindi. */
export class LanguageHi implements BaseLanguage {
  /**
   * The test for the stored code 'hi' reads this field to confirm which table became active.
   */
  readonly languageCode = 'hi';
  readonly lblChangePassword = 'पासवर्ड बदलें';
  readonly lblPreferableTimeSlotForCall = 'टाइम स्लॉट';
  readonly lblSelectTimeSlot = 'टाइम स्लॉट चुनें';
  readonly lblNoneSelected = 'कोई भी नहीं चुना गया';
  readonly lblSavedProperties = 'सेव्ड प्रॉपर्टीज';
  readonly lblEvents = 'इवेंट';
  readonly lblUpcomingEvents = 'अपकमिंग इवेंट';
  readonly lblMyEvents = 'माय इवेंट';
  /**
   * Differs from `lblPersonalProfileSettings` below although both are 'PERSONAL PROFILE' in
   * English; the locale test requires the two to stay different.
   */
  readonly lblPersonalProfile = 'मेरी प्रोफाइल';
  readonly lblSavedPropertiesMenu = 'सेव्ड प्रॉपर्टीज';
  readonly lblListedProperties = 'पोस्टेड प्रॉपर्टीज';
  readonly lblListedRequirements = 'पोस्टेड रिक्वायरमेंट्स';
  /**
   * Must not equal `lblMyWallet`, which is the shorter 'वॉलेट'; the locale test checks this pair
   * too.
   */
  readonly lblMyWalletMenu = 'माय वॉलेट';
  readonly lblDeleteAccount = 'Delete Account';
  readonly lblLogoutMenu = 'लॉग आउट';
  readonly lblContactUs = 'संपर्क करें';
  readonly lblName = 'नाम';
  readonly lblEmail = 'ईमेल';
  readonly lblMobile = 'मोबाइल';
  readonly lblSpecifyRequirementMin15 = 'कृपया कम से कम 15 अक्षरों में अपनी आवश्यकताओं को निर्दिष्ट करें';
  readonly lblShowInterest = 'शो इंटरेस्ट';
  readonly lblMyWallet = 'वॉलेट';
  readonly lblRechargeYourWallet = 'अपने वॉलेट को रिचार्ज करें';
  readonly lblWalletRechargeInfo =
    'आप यहां अपना वॉलेट रिचार्ज कर सकते हैं और सभी होमोरा लेनदेन के लिए वॉलेट बैलेंस का उपयोग कर सकते हैं।';
  readonly lblAvailableBalance = 'वॉलेट हिस्ट्री';
  readonly lblAvailableFreeCredit = 'फ्री वॉलेट हिस्ट्री';
  readonly lblAddMoneyToWallet = 'अपने वॉलेट में पैसे जोड़ें';
  readonly lblEnterAmount = 'राशि डालें';
  readonly lblEnterCouponCode = 'कूपन कोड डालें';
  readonly lblProceed = 'आगे बढ़ें';
  readonly lblTransferMoney = 'दूसरों के वॉलेट में पैसे ट्रांसफर करें';
  readonly lblEnterMobileNumber = 'मोबाइल नंबर दर्ज करें';
  readonly lblHello = 'नमस्ते';
  readonly lblSeeAll = 'सभी देखें';
  readonly lblKeyProperties = 'प्रायोजित';
  readonly lblNewProperties = 'नई संपत्ति';
  /**
   * English text in a Hindi table still counts as filled, since the key test only asks for a
   * string that is not blank.
   */
  readonly lblPropertyList = 'Inventory List';
  readonly lblRequirementList = 'Requirement List';
  readonly lblPendingProperties = 'पेंडिंग प्रॉपर्टीज';
  readonly lblLiveProperties = 'लाइव प्रॉपर्टीज';
  readonly lblBoostedProperties = 'बूस्टेड प्रॉपर्टीज';
  readonly lblPersonalProfileSettings = 'व्यक्तिगत प्रोफाइल';
  readonly lblPostProjects = 'पोस्ट प्रोजेक्ट्स';
  readonly lblListProperty = 'पोस्ट प्रॉपर्टी';
  readonly lblListRequirement = 'पोस्ट रेक्विरेमेंट';
  readonly lblCreateEvent = 'कार्यक्रम बनाएँ';
  readonly lblLeads = 'लीडस्';
  readonly lblPurchasedInventory = 'Purchased Inventory';
  readonly lblReferAndEarn = 'देखें और कमाएँ';
  readonly lblLogout = 'लॉग आउट';
}
