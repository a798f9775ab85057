/*
 * Draws the screens that read the language table, once per language, and checks that the words on
 * the page come from that table. A list of places names the keys a screen shows and how to bring
 * them up; the test opens the place, gathers the readable strings of the document and compares
 * them with the table. The active language is shared module state, set once for a table before its
 * places run and put back to English at the end. A second check makes sure that no English wording
 * remains where the translation differs.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { storeDemoSession } from '../../demo-api/demoSession';
import { readEventRow } from '../data/models/eventRecords';
import { readListingEntries } from '../data/models/listingEntries';
import { settingClass } from '../data/models/settingClass';
import { UserProfileDao } from '../data/models/UserProfileDao';
import { User } from '../data/session/User';
import { UserModel } from '../data/session/UserModel';
import { BuilderScreen } from '../features/auth/screens';
import { EventDetailScreen, EventView, EventViewSetting } from '../features/events/screens';
import { InventorySearch } from '../features/inventory/screens';
import {
  ContactUsEventScreenV2,
  ContactUsScreen,
  ContactUsScreenEvent,
  ContactUsScreenMatching,
} from '../features/leads/screens';
import { BookmarkView, HomeView, ProjectDetailScreen } from '../features/listings/screens';
import { HistoryView, HistoryViewInd, HistoryViewSelectBanner } from '../features/owner/screens';
import { PostRequirement, PostRequirementEdit } from '../features/posting/screens';
import { SettingView } from '../features/settings/screens';
import { Credits } from '../features/wallet/screens';
import type { Screen } from '../nav';
import { freshDevice, renderAuthScreen, resetDevice, signedInDevice } from '../test/authTestKit';
import { layOutLikeAPhone, openEventScreen } from '../test/eventTestKit';
import { openListingPage, seeded } from '../test/listingTestKit';
import { whenRepliesHandled } from '../test/network';
import { preloadScreens, screen, type userEvent, waitFor, within } from '../test/render';
import { AppLocalizations } from './AppLocalizations';
import type { BaseLanguage, LanguageCode } from './BaseLanguage';
import { setActiveLanguage } from './language';
import { LanguageEn } from './languages/LanguageEn';

/**
 * `languageCode` names the table and is not a text on a page, so it is left out. A misspelled key
 * in a place then fails to compile.
 */
type Key = Exclude<keyof BaseLanguage, 'languageCode'>;
type Tester = ReturnType<typeof userEvent.setup>;

/** Every text a member can read on the page: element texts, hints, accessible names, dialog titles. */
function shownTexts(): Set<string> {
  // A set keeps one copy of a string however many elements repeat it, and membership means the
  // whole string is equal, not that it is contained in a longer one.
  const texts = new Set<string>();
  const add = (text: string | null | undefined) => {
    // Runs of white space become one space here, but the table's text is compared as it stands, so
    // a table entry with a doubled or trailing space would not be found.
    const t = text?.replace(/\s+/g, ' ').trim();
    if (t) texts.add(t);
  };
  for (const el of document.body.querySelectorAll('*')) {
    // The full text of an element includes its descendants, so a label split over inline children
    // is still found whole on their parent.
    add(el.textContent);
    // An element's own words, apart from its children's ("Hello" beside a bold ", Guest").
    add([...el.childNodes].map((n) => (n.nodeType === Node.TEXT_NODE ? n.textContent : '')).join(''));
    add(el.getAttribute('placeholder'));
    add(el.getAttribute('aria-label'));
  }
  return texts;
}

const listing = (id: number, title: string) => ({
  id,
  propertytitle: title,
  cityid: 'Pune',
  demandprice: 8500000,
  isproject: false,
  propertyimages: [],
});

/** Name, mobile and a message make the enquiry form offer SHOW INTEREST; then the slot sheet is opened. */
async function fillEnquiry(user: Tester, t: BaseLanguage) {
  // Fields are found by their translated labels, which already proves part of the table; "Select
  // Message" and its options are not in the table and stay English in every language.
  await user.type(await screen.findByRole('textbox', { name: t.lblName }), 'Ravi');
  await user.type(screen.getByRole('textbox', { name: t.lblMobile }), '9812399999');
  await user.click(screen.getByRole('textbox', { name: 'Select Message' }));
  // `hidden: true` lets the role query match an option that the accessibility tree leaves out.
  await user.click(await screen.findByRole('option', { name: 'Is this cost negotiable?', hidden: true }));
  await openSlotSheet(user, t);
}

async function openSlotSheet(user: Tester, t: BaseLanguage) {
  // A pattern instead of an exact name, so the button may carry more words than the label. The
  // label is read as a regular expression, so special characters in a translation would change the
  // match.
  await user.click(await screen.findByRole('button', { name: new RegExp(t.lblPreferableTimeSlotForCall) }));
  await screen.findByRole('dialog', { name: t.lblSelectTimeSlot });
}

async function enquiryForm(page: Screen<object, unknown>, args: object, t: BaseLanguage) {
  freshDevice();
  const view = renderAuthScreen(<p>listing page</p>);
  // The promise of `open` is not awaited; the first query in `fillEnquiry` waits for the form
  // instead.
  void view.navigator.open(page, args, { transition: 'none' });
  await fillEnquiry(view.user, t);
}

/**
 * One event row serves the two event enquiry forms and the event detail page, so a test must not
 * change it.
 */
const EVENT = {
  event: readEventRow({ id: 5, eventtitle: 'Open House Weekend', eventvenue: 'Hinjewadi, Pune' }),
};

interface Place {
  screen: string;
  /**
   * List only keys that are on the page together once `open` has finished, since they are all
   * looked for in one snapshot.
   */
  keys: Key[];
  /** Draws the screen (as `member` where it matters) and brings up every text `keys` names. */
  open(t: BaseLanguage): Promise<void>;
}

/** The screens that read the language table, and the keys each shows. */
const PLACES: Place[] = [
  {
    screen: 'InventorySearch',
    keys: ['lblPropertyList', 'lblRequirementList'],
    async open() {
      freshDevice();
      await storeDemoSession('9000000001');
      renderAuthScreen(InventorySearch);
      await screen.findAllByRole('article');
    },
  },
  {
    screen: 'HistoryView',
    keys: ['lblListedProperties', 'lblPendingProperties', 'lblLiveProperties', 'lblBoostedProperties'],
    async open() {
      await signedInDevice('demo-token-101');
      // The provider's user is set after the render call and carries the same number, 101, as the
      // session token.
      renderAuthScreen(HistoryView).dataProvider.user = new UserModel({ userId: 101, address: 'A' });
      await whenRepliesHandled();
    },
  },
  {
    screen: 'HistoryViewInd',
    keys: ['lblListedProperties', 'lblPendingProperties', 'lblLiveProperties'],
    async open() {
      await signedInDevice('demo-token-103');
      renderAuthScreen(HistoryViewInd).dataProvider.user = new UserModel({ userId: 103, address: 'I' });
      await whenRepliesHandled();
    },
  },
  {
    screen: 'HistoryViewSelectBanner',
    keys: ['lblListedProperties'],
    async open() {
      await signedInDevice('demo-token-102');
      renderAuthScreen(HistoryViewSelectBanner, { args: { spaceid: '1' } });
      await whenRepliesHandled();
    },
  },
  {
    screen: 'BuilderScreen (agent)',
    keys: [
      'lblPersonalProfile',
      'lblSavedPropertiesMenu',
      'lblListedProperties',
      'lblListedRequirements',
      'lblMyWalletMenu',
      'lblDeleteAccount',
      'lblLogoutMenu',
    ],
    async open() {
      await signedInDevice('demo-token-101');
      // The user is saved before the screen is drawn, and the wait for the name below shows that
      // the saved one has arrived.
      await User.saveUser(new UserModel({ userName: 'Asha Kulkarni', address: 'A' }));
      const view = renderAuthScreen(BuilderScreen);
      view.dataProvider.uData = UserProfileDao.fromJson({ isapproved: true });
      await screen.findByText('Asha Kulkarni');
    },
  },
  {
    screen: 'BookmarkView',
    keys: ['lblSavedProperties'],
    async open() {
      await signedInDevice('demo-token-103');
      renderAuthScreen(BookmarkView);
      await whenRepliesHandled();
    },
  },
  {
    screen: 'EventView',
    keys: ['lblEvents', 'lblUpcomingEvents', 'lblMyEvents'],
    async open() {
      await signedInDevice('demo-token-102');
      openEventScreen(EventView, {}, { userId: 102, type: 'D' });
      await screen.findByRole('button', { name: /^Skyline Residences Site Visit/ });
    },
  },
  {
    screen: 'EventViewSetting',
    keys: ['lblEvents', 'lblUpcomingEvents', 'lblMyEvents'],
    async open() {
      await signedInDevice('demo-token-103');
      openEventScreen(EventViewSetting, {}, { userId: 103, type: 'I' });
      await whenRepliesHandled();
    },
  },
  {
    screen: 'SettingView (agent)',
    keys: [
      'lblPersonalProfileSettings',
      'lblListProperty',
      'lblListRequirement',
      'lblLeads',
      'lblPurchasedInventory',
      'lblEvents',
      'lblReferAndEarn',
      'lblLogout',
    ],
    open: (t) => settingsAs('demo-token-101', 'A', t),
  },
  {
    screen: 'SettingView (developer)',
    keys: ['lblPersonalProfileSettings', 'lblPostProjects', 'lblCreateEvent', 'lblReferAndEarn', 'lblLogout'],
    open: (t) => settingsAs('demo-token-102', 'D', t),
  },
  ...(
    [
      ['ContactUsScreen', ContactUsScreen, { listing: seeded(1001) }],
      ['ContactUsScreenMatching', ContactUsScreenMatching, { listing: seeded(1001), id: '3201' }],
      ['ContactUsScreenEvent', ContactUsScreenEvent, EVENT],
      ['ContactUsEventScreenV2', ContactUsEventScreenV2, EVENT],
    ] as const
  ).map(
    ([name, page, args]): Place => ({
      screen: name,
      keys: [
        'lblContactUs',
        'lblName',
        'lblEmail',
        'lblMobile',
        'lblPreferableTimeSlotForCall',
        'lblSelectTimeSlot',
        'lblNoneSelected',
        'lblShowInterest',
      ],
      // The four forms take different arguments, so the cast widens them to one type that the
      // shared helper can open.
      open: (t) => enquiryForm(page as Screen<object, unknown>, args, t),
    }),
  ),
  {
    screen: 'EventDetailScreen',
    keys: ['lblShowInterest'],
    async open() {
      await signedInDevice('demo-token-103');
      await User.saveUser(new UserModel({ userId: 103, address: 'I' }));
      openEventScreen(EventDetailScreen, EVENT, { userId: 103 });
      await screen.findByText('About this Event');
    },
  },
  {
    screen: 'ProjectDetailScreen',
    keys: ['lblShowInterest'],
    async open() {
      await signedInDevice('demo-token-101');
      await openListingPage(ProjectDetailScreen, { listing: seeded(2001) }, { userId: 101, type: 'A' });
      // The title may stand in more than one place on the page, and a single-match query would
      // fail on that.
      await screen.findAllByText(String(seeded(2001).propertytitle));
      await whenRepliesHandled();
    },
  },
  {
    screen: 'Credits',
    keys: [
      'lblMyWallet',
      'lblRechargeYourWallet',
      'lblWalletRechargeInfo',
      'lblAvailableBalance',
      'lblAvailableFreeCredit',
      'lblAddMoneyToWallet',
      'lblEnterAmount',
      'lblEnterCouponCode',
      'lblProceed',
      'lblTransferMoney',
      'lblEnterMobileNumber',
    ],
    async open(t) {
      await signedInDevice('demo-token-101');
      const view = renderAuthScreen(Credits);
      view.dataProvider.user = new UserModel({ userId: 101, userMobile: '9000000001', address: 'A' });
      view.dataProvider.stObj = settingClass.fromJson({ minimum_recharge: 500 });
      // Waits for a label in the table's own language, which is why this place needs `t`; the
      // replies are awaited after it.
      await screen.findByText(t.lblAvailableBalance);
      await whenRepliesHandled();
    },
  },
  {
    screen: 'HomeView',
    keys: ['lblHello', 'lblSeeAll', 'lblKeyProperties', 'lblNewProperties'],
    async open() {
      freshDevice();
      const view = renderAuthScreen(HomeView);
      // Both lists get one listing of their own, ids 1 and 2, so neither section is empty when its
      // texts are looked for.
      view.dataProvider.sectionBoostList = readListingEntries([listing(1, 'Boosted flat')]);
      view.dataProvider.sectionOneList = readListingEntries([listing(2, 'New flat')]);
      // The loading mark has to go first; the region and the remaining replies are awaited after
      // that.
      await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
      await screen.findByRole('region', { name: 'POPULAR DEVELOPERS' });
      await whenRepliesHandled();
    },
  },
  {
    screen: 'PostRequirement',
    keys: ['lblPreferableTimeSlotForCall', 'lblSelectTimeSlot', 'lblNoneSelected'],
    async open(t) {
      await signedInDevice('demo-token-103');
      const { user } = renderAuthScreen(PostRequirement);
      await openSlotSheet(user, t);
    },
  },
  {
    screen: 'PostRequirementEdit',
    keys: ['lblPreferableTimeSlotForCall', 'lblSelectTimeSlot', 'lblNoneSelected'],
    async open(t) {
      await signedInDevice('demo-token-103');
      const { user } = renderAuthScreen(PostRequirementEdit, { args: { id: '3202' } });
      // A field holding 12000 marks the stored requirement as loaded, so the slot sheet is opened
      // on a filled form.
      await screen.findByDisplayValue('12000');
      await openSlotSheet(user, t);
    },
  },
];

/**
 * `type` is the letter kept in the user's `address`, "A" or "D" here. It goes into both the saved
 * user and the provider's user so that the two agree.
 */
async function settingsAs(token: string, type: string, t: BaseLanguage) {
  await signedInDevice(token);
  await User.saveUser(new UserModel({ userName: 'Asha', address: type }));
  const view = renderAuthScreen(SettingView);
  view.dataProvider.user.address = type;
  view.dataProvider.uData = UserProfileDao.fromJson({});
  const menu = await screen.findByTestId('settings-menu');
  // Looks inside the menu only, so a logout button elsewhere on the page cannot end the wait
  // early.
  await within(menu).findByRole('button', { name: new RegExp(t.lblLogout) });
}

const TABLES: LanguageCode[] = ['en', 'hi', 'mr', 'pu'];

beforeAll(async () => {
  layOutLikeAPhone();
  // The home banners watch their slides; jsdom has no observer of its own.
  globalThis.IntersectionObserver ??= class {
    /**
     * These methods do nothing and no callback is kept, so a slide is never reported as visible.
     */
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
  // Loads the screens' code ahead of the tests, so that the time an import takes does not count
  // against the waits inside a place. `SettingView` stands here once although two places use it.
  await preloadScreens(
    InventorySearch,
    HistoryView,
    HistoryViewInd,
    HistoryViewSelectBanner,
    BuilderScreen,
    BookmarkView,
    EventView,
    EventViewSetting,
    SettingView,
    ContactUsScreen,
    ContactUsScreenMatching,
    ContactUsScreenEvent,
    ContactUsEventScreenV2,
    EventDetailScreen,
    ProjectDetailScreen,
    Credits,
    HomeView,
    PostRequirement,
    PostRequirementEdit,
  );
});
afterEach(resetDevice);
// The last table to run is "pu", so without this the active language would stay Punjabi.
afterAll(() => setActiveLanguage(new LanguageEn()));

describe.each(TABLES)('with the "%s" table', (code) => {
  let table: BaseLanguage;
  let english: BaseLanguage;
  // Runs once per table, after the file's own setup, and the twenty places that follow share the
  // language it sets. A place that switched the language would spoil the ones after it.
  beforeAll(async () => {
    table = await AppLocalizations.load({ languageCode: code });
    english = new LanguageEn();
    setActiveLanguage(table);
  });

  // The name is paired with the place so that "%s" prints the screen's name in the test title.
  it.each(PLACES.map((p) => [p.screen, p] as const))('%s shows its texts in the table', async (_, place) => {
    await place.open(table);
    // Texts can arrive after `open` has returned, so the snapshot is taken again on each try until
    // every key is found. The key passed to `expect` names the missing text in a failure.
    await waitFor(() => {
      const shown = shownTexts();
      for (const key of place.keys) expect(shown, key).toContain(table[key]);
    });
    // No English copy of a translated text is left beside it.
    const shown = shownTexts();
    for (const key of place.keys) {
      // Equal texts are skipped, because the translation itself would be taken for a leftover.
      // With the "en" table this skips every key, so only the first check counts there.
      if (table[key] !== english[key]) expect(shown, key).not.toContain(english[key]);
    }
  });
});
