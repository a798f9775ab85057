import { action, makeObservable, observable } from 'mobx';
import { updateTokenV2 } from '../../../data/api/account';
import { LOADED, loadFailed } from '../../../data/api/loadOutcome';
import type { DataProvider } from '../../../data/provider/DataProvider';
import { SessionManager } from '../../../data/session/SessionManager';
import { User } from '../../../data/session/User';
import { badge } from '../../../platform/badge';
import { coordinateText, deviceLocation, type Position } from '../../../platform/location';
import { pushService } from '../../../platform/push';
import { type LoadTurn, ScreenLoadState } from '../../../ui/feedback/screenLoadState';
import { snackBar } from '../../../ui/feedback/snackBar';

/** The lists that count for the "no data here" test; three shown lists do not count, one hidden does. */
export const COUNTED_LISTS = [
  'sectionOneList',
  'sectionTwoList',
  'sectionThreeList',
  'sectionBoostList',
  'sectionBoostListPrj',
  'sectionAdList',
  'section5List',
  'sectionLatestListPrj',
  'sectionAdList1',
  'sectionPopularProjects',
] as const;

export const ALL_LOCATIONS = 'All Location';
export const NO_PLACE = '0';
/** How long a pull keeps its spinner before the reload starts. */
export const PULL_WAIT_MS = 2000;

/** What the home screen opens on top of itself; the view supplies them. */
export interface HomeDialogs {
  /** The no-data dialog; resolves with the button chosen. */
  noData(): Promise<'requirement' | 'all' | undefined>;
  /** The popup banner over `images`; a tap on picture i calls `onTap(i)`. */
  popup(images: string[], onTap: (index: number) => void): void;
  openLink(address: string): void;
  openPostRequirement(): void;
}

/** The badge count of a notification count: all decimal digits, else 0. */
export function badgeCountOf(notificationCount: string): number {
  return /^[0-9]+$/.test(notificationCount) ? Number.parseInt(notificationCount, 10) : 0;
}

/** The chip's city of a picked place: its description up to the first comma. */
export function cityOfPlace(description: string): string {
  const comma = description.indexOf(',');
  return comma < 0 ? description : description.slice(0, comma);
}

/** A load that met a missing step; ends the load quietly. */
class LoadStop extends Error {}

/**
 * The home tab's state: which place the home data are asked for, the loads, the no-data dialog, the
 * popup once per start, the launcher badge and the device token of a signed-in member.
 */
export class HomeState {
  /** The home's load; not loading before the first one starts. */
  readonly load = new ScreenLoadState({ phase: 'loaded' });
  isSignedIn = false;
  dataAvailable = true;
  selectedCity = ALL_LOCATIONS;
  selectedPlaceId = NO_PLACE;
  currentPosition: Position | undefined = undefined;
  popupImages: string[] = [];
  /** Parallel to `popupImages`; null where an entry carries no link. */
  popupLinks: (string | null)[] = [];

  constructor(
    private readonly provider: DataProvider,
    private readonly dialogs: HomeDialogs,
    private readonly session = new SessionManager(),
  ) {
    makeObservable<HomeState, 'set'>(this, {
      isSignedIn: observable,
      dataAvailable: observable,
      selectedCity: observable,
      selectedPlaceId: observable,
      currentPosition: observable.ref,
      popupImages: observable.ref,
      popupLinks: observable.ref,
      set: action,
    });
  }

  private set(patch: Partial<Pick<HomeState, HomeField>>): void {
    Object.assign(this, patch);
  }

  get isLoading(): boolean {
    return this.load.loading;
  }

  /**
   * What failed in the home data, shown where the lists would be when none is on show; null after
   * a load that came.
   */
  get loadFailure(): string | null {
    return this.load.failure;
  }

  private get shown(): boolean {
    return this.load.shown;
  }

  /** The screen is shown (again, after a development remount). */
  attach(): void {
    this.load.attach();
  }

  /** The screen left the tab: late answers change nothing it would show. */
  dispose(): void {
    this.load.dispose();
  }

  /** The first load: the profile's city and state unless a place is already chosen. */
  loadDatafirst(): Promise<void> {
    return this.run(true);
  }

  /** A reload for the chosen place. */
  loadData(): Promise<void> {
    this.set({ dataAvailable: true });
    return this.run(false);
  }

  private async run(first: boolean): Promise<void> {
    // Loads overlap (a pull, a place pick, a dialog button); only the one started last may end the
    // overlay and judge what came back.
    const turn = this.load.start();
    try {
      await this.steps(first, turn);
    } catch {
      // A load that cannot go on leaves the sections as they are; where nothing is on show, the
      // last home data that failed say why.
    } finally {
      const failure = this.provider.homeFailure;
      turn.end(failure === null ? LOADED : loadFailed(failure));
    }
  }

  private async steps(first: boolean, turn: LoadTurn): Promise<void> {
    const latest = turn.isLatest;
    const p = this.provider;
    if ((await this.session.isLoggedIn()) && (await User.hasUser())) this.set({ isSignedIn: true });
    await p.fetchCreditScore();
    await p.getUser();
    const named = () => {
      if (!p.user.userName) throw new LoadStop('no user name');
    };
    if (!first) named();
    if (first && this.selectedPlaceId === NO_PLACE) {
      const city = p.uData?.cityname;
      const state = p.uData?.statename;
      if (!city || !state) throw new LoadStop('no profile place');
      this.set({ selectedCity: city, selectedPlaceId: state });
    }
    if (p.sectionOneList.length === 0) await p.fetchCreditScore();
    const outcome = await p.getHomePropertyData(this.isSignedIn, {
      userCity: this.selectedCity,
      placeId: this.selectedPlaceId,
    });
    if (!first) named();
    if (!latest()) return;
    const empty = COUNTED_LISTS.every((field) => p[field].length === 0);
    turn.end(outcome);
    // Listings still on show keep the failure's place; the message bar says why they did not change.
    if (!outcome.ok && !empty) snackBar(outcome.text);
    this.takePopups();
    if (!first) named();
    // A failed load is no answer about this place: the no-data dialog is for an answer without listings.
    if (outcome.ok && empty) {
      this.set({ dataAvailable: false });
      void this.showAlertData();
    }
    await this.popupOnce();
    if (first) await badge().set(badgeCountOf(p.notificationCount));
    if (this.isSignedIn) await this.sendToken();
  }

  private takePopups(): void {
    const images = [...this.popupImages];
    const links = [...this.popupLinks];
    for (const map of this.provider.popupList) {
      // An empty text is no picture and no link.
      images.push(map.popupimage || 'null');
      links.push(map.popuplink || null);
    }
    this.set({ popupImages: images, popupLinks: links });
  }

  private async popupOnce(): Promise<void> {
    if (this.popupImages.length === 0) return;
    if ((await this.session.getFirstTime()) !== 'NO') return;
    await this.session.setFirstTime('YES');
    this.showDefaultPopup();
  }

  private async sendToken(): Promise<void> {
    const position = await deviceLocation().currentPosition();
    this.set({ currentPosition: position });
    const token = await pushService().getToken();
    // Without a token the server would only store a meaningless device.
    if (!token) return;
    await updateTokenV2({
      device_id: token,
      lat: coordinateText(position.latitude),
      long: coordinateText(position.longitude),
    });
  }

  /** The no-data dialog; both its buttons fall back to all locations and reload. */
  async showAlertData(): Promise<void> {
    const choice = await this.dialogs.noData();
    if (!choice || !this.shown) return;
    this.set({ selectedCity: ALL_LOCATIONS, selectedPlaceId: NO_PLACE });
    void this.loadData();
    if (choice === 'requirement') this.dialogs.openPostRequirement();
  }

  showDefaultPopup(): void {
    const links = this.popupLinks;
    this.dialogs.popup([...this.popupImages], (index) => {
      const link = links[index];
      if (link) this.dialogs.openLink(link);
    });
  }

  /** A place picked on the location chip; nothing when the search was left without one. */
  placePicked(place: { description: string; placeId: string } | undefined): void {
    if (!place || !this.shown) return;
    this.set({ selectedCity: cityOfPlace(place.description), selectedPlaceId: place.placeId });
    void this.loadData();
  }

  /** Pull to refresh: the spinner turns 2 s, then the reload starts with its own overlay. */
  async refresh(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, PULL_WAIT_MS));
    if (this.shown) void this.loadData();
  }
}

type HomeField =
  | 'isSignedIn'
  | 'dataAvailable'
  | 'selectedCity'
  | 'selectedPlaceId'
  | 'currentPosition'
  | 'popupImages'
  | 'popupLinks';
