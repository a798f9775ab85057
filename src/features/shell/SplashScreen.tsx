import { useEffect, useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { SessionManager } from '../../data/session/SessionManager';
import { User } from '../../data/session/User';
import { appNavigator, controllers } from '../../nav';
import { assetUrl } from '../../ui/image/assetUrl';
import { LaterCode, LaterPiece } from '../../ui/laterPiece';
import { openFirstScreen } from './openFirstScreen';
import { SPLASH_CONTROLLER, SplashController, type StartSession } from './SplashController';
import { splashLoad } from './splashLoad';
import { setCustomeTheme } from './themeSwitch';

const session: StartSession = {
  isLoggedIn: () => new SessionManager().isLoggedIn(),
  hasUser: () => User.hasUser(),
  storedStage: async () => (await User.getUser()).userAadharName,
};

function splashController(): SplashController {
  return controllers.put(
    SPLASH_CONTROLLER,
    () => new SplashController({ session, open: (screen) => openFirstScreen(appNavigator, screen) }),
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Past the splash's usual few seconds, a slow server gets a word, so the start does not look frozen. */
export const SLOW_START_MS = 6000;
export const SLOW_START_TEXT = 'Still loading, please wait…';

// Drawn only past a few seconds: its code is asked for as the wait begins.
const loader = new LaterCode(async () => (await import('../../ui/feedback/LoaderWidget')).LoaderWidget);

export function SlowStartNote() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    void loader.fetch();
    const timer = setTimeout(() => setShown(true), SLOW_START_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 28,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        color: hm.onDarkSurface,
        fontFamily: 'Poppins, system-ui, sans-serif',
        fontSize: 14,
      }}
    >
      <LaterPiece code={loader} props={{}} />
      <span>{SLOW_START_TEXT}</span>
    </div>
  );
}

/** The performance mark of the splash picture's first frame; the page's own splash usually sets it first. */
export const SPLASH_DRAWN_MARK = 'splash-drawn';

function markSplashDrawn(): void {
  requestAnimationFrame(() => {
    if (performance.getEntriesByName(SPLASH_DRAWN_MARK).length === 0) performance.mark(SPLASH_DRAWN_MARK);
  });
}

/** The first page: the splash picture while the member's data loads, then the first real screen. */
export function SplashScreen() {
  const provider = useDataProvider({ listen: false });
  const [controller] = useState(splashController);
  const started = useRef(false);

  useEffect(() => {
    controllers.put(SPLASH_CONTROLLER, () => controller);
    if (!started.current) {
      started.current = true;
      void splashLoad({
        session: new SessionManager(),
        hasUser: () => User.hasUser(),
        provider,
        setTheme: setCustomeTheme,
        startLinks: (signedIn) => {
          import('./linkSetup')
            .then((m) => m.startLinkHandling(signedIn, provider, controller.linkGate))
            .catch((error: unknown) => console.warn('Links cannot be handled:', error));
        },
        controller,
        wait,
      });
    }
    return () => {
      if (controllers.find(SPLASH_CONTROLLER) === controller) controllers.delete(SPLASH_CONTROLLER);
    };
  }, [controller, provider]);

  return (
    <div
      data-testid="splash"
      style={{ height: '100dvh', background: hm.darkSurface, overflow: 'hidden', position: 'relative' }}
    >
      <img
        src={assetUrl('assets/images/sp_data.jpeg')}
        alt=""
        // As high and as wide as the screen, scaled to its height and centred, by the rule that
        // index.html draws the page's own splash with: the hand-over shows no jump.
        className="splash-picture"
        onLoad={markSplashDrawn}
        onError={(e) => {
          // A missing picture leaves the plain black page rather than a broken-image mark.
          e.currentTarget.style.visibility = 'hidden';
        }}
      />
      <SlowStartNote />
    </div>
  );
}
