/*
 * Holds the English wording of the interface as plain instance fields, one per label key. An
 * instance of this class is what `language` points to from module load until `setActiveLanguage`
 * swaps in another table, so labels can be read before a language has been chosen. The key test
 * also takes this table's field names as the reference that the other tables must match exactly.
 */
import type { BaseLanguage } from '../BaseLanguage';

/** English, the default and the fallback for any unknown code. */
export class LanguageEn implements BaseLanguage {
  /**
   * `readonly` keeps the type as the literal 'en' instead of widening it to string.
   */
  readonly languageCode = 'en';
  readonly lblChangePassword = 'CHANGE PASSWORD';
  readonly lblPreferableTimeSlotForCall = 'PREFERABLE TIME SLOT FOR CALL';
  readonly lblSelectTimeSlot = 'SELECT TIME SLOT';
  readonly lblNoneSelected = 'NONE SELECTED';
  /**
   * Reads the same as `lblSavedPropertiesMenu` here, but the Marathi and Punjabi tables word the
   * two differently, so the keys cannot be merged.
   */
  readonly lblSavedProperties = 'SAVED PROPERTIES';
  readonly lblEvents = 'EVENTS';
  readonly lblUpcomingEvents = 'UPCOMING EVENTS';
  readonly lblMyEvents = 'MY EVENTS';
  readonly lblPersonalProfile = 'PERSONAL PROFILE';
  readonly lblSavedPropertiesMenu = 'SAVED PROPERTIES';
  readonly lblListedProperties = 'LISTED PROPERTIES';
  readonly lblListedRequirements = 'LISTED REQUIREMENTS';
  readonly lblMyWalletMenu = 'MY WALLET';
  readonly lblDeleteAccount = 'DELETE ACCOUNT';
  readonly lblLogoutMenu = 'LOGOUT';
  readonly lblContactUs = 'CONTACT US';
  readonly lblName = 'NAME';
  readonly lblEmail = 'EMAIL';
  readonly lblMobile = 'MOBILE';
  /**
   * The number 15 is part of the text in all four tables, so a different minimum means editing
   * each of them.
   */
  readonly lblSpecifyRequirementMin15 = 'PLEASE SPECIFY YOUR REQUIREMENT IN MIN 15 CHARACTERS';
  readonly lblShowInterest = 'SHOW INTEREST';
  readonly lblMyWallet = 'MY WALLET';
  readonly lblRechargeYourWallet = 'RECHARGE YOUR WALLET';
  readonly lblWalletRechargeInfo =
    'YOU CAN RECHARGE YOUR WALLET HERE AND UTILIZE WALLET BALANCE FOR ALL HOMORA TRANSACTIONS.';
  readonly lblAvailableBalance = 'AVAILABLE BALANCE';
  readonly lblAvailableFreeCredit = 'AVAILABLE FREE CREDIT';
  readonly lblAddMoneyToWallet = 'ADD MONEY TO YOUR WALLET';
  readonly lblEnterAmount = 'ENTER AMOUNT';
  readonly lblEnterCouponCode = 'ENTER COUPON CODE';
  readonly lblProceed = 'PROCEED';
  readonly lblTransferMoney = 'TRANSFER MONEY TO OTHERS WALLET';
  readonly lblEnterMobileNumber = 'ENTER MOBILE NUMBER';
  /**
   * Stored in mixed case, unlike the labels around it, which carry their capitals in the text
   * itself.
   */
  readonly lblHello = 'Hello';
  readonly lblSeeAll = 'SEE ALL';
  readonly lblKeyProperties = 'KEY PROPERTIES';
  readonly lblNewProperties = 'NEW PROPERTIES';
  readonly lblPropertyList = 'PROPERTY LIST';
  readonly lblRequirementList = 'REQUIREMENT LIST';
  readonly lblPendingProperties = 'PENDING PROPERTIES';
  readonly lblLiveProperties = 'LIVE PROPERTIES';
  readonly lblBoostedProperties = 'BOOSTED PROPERTIES';
  readonly lblPersonalProfileSettings = 'PERSONAL PROFILE';
  readonly lblPostProjects = 'POST PROJECTS';
  readonly lblListProperty = 'LIST PROPERTY';
  readonly lblListRequirement = 'LIST REQUIREMENT';
  readonly lblCreateEvent = 'CREATE EVENT';
  readonly lblLeads = 'LEADS';
  readonly lblPurchasedInventory = 'PURCHASED INVENTORY';
  readonly lblReferAndEarn = 'REFER & EARN';
  readonly lblLogout = 'LOGOUT';
}
