import { ChangeNotifier } from '../../data/provider/ChangeNotifier';
import { controllers } from '../../nav';
import { LinkGate } from './linkGate';
import { type FirstScreen, firstScreenFor } from './startRoutes';

export const SPLASH_CONTROLLER = 'SplashController';
export const NEXT_SCREEN_DELAY_MS = 1000;

/** What the first-screen decision reads of the device, afresh at the moment it decides. */
export interface StartSession {
  isLoggedIn(): Promise<boolean>;
  hasUser(): Promise<boolean>;
  /** The stored record's registration stage as text, null without a record. */
  storedStage(): Promise<string | null>;
}

export interface SplashControllerDeps {
  session: StartSession;
  open(screen: FirstScreen): void;
}

/**
 * Drives the splash's last step and, through its counter, the onboarding's caption; a change of the
 * counter notifies the views that listen.
 */
export class SplashController extends ChangeNotifier {
  private count = 0;
  /** The splash's link-handled flag: while set, the first screen waits. */
  readonly linkGate = new LinkGate();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private routed = false;

  constructor(private readonly deps: SplashControllerDeps) {
    super();
  }

  get counter(): number {
    return this.count;
  }

  private setCounter(value: number): void {
    if (value === this.count) return;
    this.count = value;
    this.notifyListeners();
  }

  customInit(): void {
    this.setCounter(0);
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.nextScreen();
    }, NEXT_SCREEN_DELAY_MS);
  }

  increment(): number {
    this.setCounter(this.count + 1);
    return this.count;
  }

  /** Opens the first real screen, once. */
  async nextScreen(): Promise<FirstScreen | null> {
    await this.linkGate.whenClear();
    if (this.routed) return null;
    let screen: FirstScreen;
    try {
      const { session } = this.deps;
      const [tokenStored, userStored] = await Promise.all([session.isLoggedIn(), session.hasUser()]);
      const stage = tokenStored && userStored ? await session.storedStage() : null;
      screen = firstScreenFor(tokenStored, userStored, stage);
    } catch (error) {
      // An unreadable stored record must not leave the member on the splash: start as a visitor.
      console.warn('The stored session could not be read:', error);
      screen = 'LoadingScreen';
    }
    if (this.routed) return null;
    this.routed = true;
    this.deps.open(screen);
    return screen;
  }

  override dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }
}

const NO_SESSION: StartSession = {
  isLoggedIn: async () => false,
  hasUser: async () => false,
  storedStage: async () => null,
};

/** The splash's controller if one is registered (the onboarding shares it), else a fresh one. */
export function findSplashController(): SplashController {
  return (
    controllers.find<SplashController>(SPLASH_CONTROLLER) ??
    new SplashController({ session: NO_SESSION, open: () => {} })
  );
}
