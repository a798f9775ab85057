import type { HomePlace } from '../../data/api/listings';
import type { SplashController } from './SplashController';

export const SPLASH_WAIT_MS = 3000;
/** A server that never answers must not keep the member on the splash. */
export const PRELOAD_LIMIT_MS = 15_000;
export const LIGHT_THEME = 6;
/** The preload's home data: no city and no place chosen. */
const ANY_PLACE: HomePlace = { userCity: '', placeId: '0' };

/** What the splash's load reads and preloads. */
export interface SplashLoadDeps {
  session: { isLoggedIn(): Promise<boolean>; setFirstTime(value: string): Promise<void> };
  hasUser(): Promise<boolean>;
  provider: {
    getUser(): Promise<unknown>;
    fetchreadNotifications(): Promise<unknown>;
    fetchUnreadNotifications(): Promise<unknown>;
    getHomePropertyData(isLoggedIn: boolean, place: HomePlace): Promise<unknown>;
    readonly uData?: { light_mode?: boolean | null } | null | undefined;
  };
  setTheme(value: number): Promise<void>;
  /** Starts the link handling; not awaited. */
  startLinks(signedIn: boolean): void;
  controller: SplashController;
  wait(ms: number): Promise<void>;
}

async function storedUser(hasUser: () => Promise<boolean>): Promise<boolean> {
  try {
    return await hasUser();
  } catch (error) {
    // An unreadable record counts as none, so the member is not stuck on the splash.
    console.warn('The stored user record could not be read:', error);
    return false;
  }
}

/**
 * The splash's load: session and record, links, the preload, then 3 s and the controller's 1 s
 * step. The preload runs even when a launch link was recognised, because the link's screens read
 * the member it loads; only the routing waits for the link-handled flag to clear.
 */
export async function splashLoad(deps: SplashLoadDeps): Promise<void> {
  let loggedIn = false;
  try {
    loggedIn = await deps.session.isLoggedIn();
    await deps.session.setFirstTime('NO');
  } catch (error) {
    // A full or locked preferences store must not keep the member on the splash.
    console.warn('The session preferences could not be used:', error);
  }
  const hasUser = await storedUser(deps.hasUser);
  const signedIn = loggedIn && hasUser;
  deps.startLinks(signedIn);

  const { provider } = deps;
  const preload = async () => {
    try {
      if (signedIn) {
        await provider.getUser();
        await provider.fetchreadNotifications();
        await provider.fetchUnreadNotifications();
        await provider.getHomePropertyData(true, ANY_PLACE);
        if (provider.uData?.light_mode === true) await deps.setTheme(LIGHT_THEME);
      } else {
        await provider.getHomePropertyData(false, ANY_PLACE);
      }
    } catch (error) {
      console.warn('The preload ended early:', error);
    }
  };
  // Past the limit the fetches go on filling the shared state in the background.
  await Promise.race([preload(), deps.wait(PRELOAD_LIMIT_MS)]);

  await deps.wait(SPLASH_WAIT_MS);
  await deps.controller.linkGate.whenClear();
  deps.controller.customInit();
}
