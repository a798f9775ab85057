import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { settings } from '../config/settings';
import { DataProvider } from '../data/provider/DataProvider';
import { DataProviderScope } from '../data/provider/useDataProvider';
import type { CHATS_ROUTE } from '../features/settings/screens';
import { SplashScreen } from '../features/shell/SplashScreen';
import { TabScreen } from '../features/shell/screens';
import { setCustomeTheme } from '../features/shell/themeSwitch';
import { appNavigator, lazyScreen, NavigatorView } from '../nav';
import { setSystemBars } from '../platform/screen';
import { AppThemeProvider } from './theme/AppThemeProvider';
import { useIsLight } from './theme/themeMode';
import { tokenValue } from './theme/tokens';

// The notification centre's route fetches the settings screens' list with the page, as the splash
// never opens it.
const ChatsRoute = lazyScreen('Chats', async () => (await import('../features/settings/screens')).Chats.Page);
const CHATS: typeof CHATS_ROUTE = '/chats';

// Drawn only once a push message arrives, and the push code itself comes after the first frame.
const PushBannerHost = lazy(async () => ({
  default: (await import('../features/shell/PushBannerHost')).PushBannerHost,
}));

// Only in a demo build: the test `DEMO` makes is written out, as the bundler leaves an import() out
// only behind a test it can settle in this module.
const DemoMark = !import.meta.env.VITE_API_HOST
  ? lazy(async () => (await import('./demoMarkCode')).loadDemoMark())
  : null;

/** The root app's named routes; "/" is where every run starts. */
export const routes = {
  '/': () => <SplashScreen />,
  '/TabScreen': () => <TabScreen.Page />,
  [CHATS]: () => <ChatsRoute />,
};

/**
 * The root: the one shared app state of the run, the theme that follows the light switch, the
 * screen stack starting at the splash, and the host of push banners.
 */
export function MyApp() {
  const [provider] = useState(() => new DataProvider());
  // A theme switch rebuilds the root, as the system bars are set again on every build.
  useIsLight();
  const registered = useRef(false);

  useEffect(() => {
    if (registered.current) return;
    registered.current = true;
    import('../features/shell/pushMessages')
      .then(({ registerNotification, checkForInitialMessage }) => {
        void registerNotification(appNavigator);
        void checkForInitialMessage();
      })
      .catch((error: unknown) => console.warn('Push messages are not available:', error));
  }, []);

  useEffect(() => {
    appNavigator.setRoutes(routes);
    if (appNavigator.pages.length === 0) void appNavigator.pushNamed('/', { transition: 'none' });
  }, []);

  useEffect(() => {
    document.title = settings.appTitle;
    setSystemBars({ navigationBarColor: tokenValue('darkSurface', 'dark'), statusBarColor: 'transparent' });
  });

  return (
    <DataProviderScope value={provider}>
      <AppThemeProvider>
        <NavigatorView navigator={appNavigator} />
        <Suspense fallback={null}>
          <PushBannerHost />
        </Suspense>
        {DemoMark && (
          <Suspense fallback={null}>
            <DemoMark />
          </Suspense>
        )}
      </AppThemeProvider>
    </DataProviderScope>
  );
}

/** The app-wide light (6) and dark (7) switch, for the splash and the settings tab. */
MyApp.setCustomeTheme = setCustomeTheme;
