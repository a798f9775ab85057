import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { settings } from '../config/settings';
import { DataProvider } from '../data/provider/DataProvider';
import { DataProviderScope } from '../data/provider/useDataProvider';
import { CHATS_ROUTE, Chats } from '../features/settings/screens';
import { PushBannerHost } from '../features/shell/PushBannerHost';
import { SplashScreen } from '../features/shell/SplashScreen';
import { TabScreen } from '../features/shell/screens';
import { setCustomeTheme } from '../features/shell/themeSwitch';
import { appNavigator, NavigatorView } from '../nav';
import { setSystemBars } from '../platform/screen';
import { AppThemeProvider } from './theme/AppThemeProvider';
import { useIsLight } from './theme/themeMode';
import { tokenValue } from './theme/tokens';

// Only in a demo build: the test `DEMO` makes is written out, as the bundler leaves an import() out
// only behind a test it can settle in this module.
const DemoMark = !import.meta.env.VITE_API_HOST ? lazy(() => import('./DemoMark')) : null;

/** The root app's named routes; "/" is where every run starts. */
export const routes = {
  '/': () => <SplashScreen />,
  '/TabScreen': () => <TabScreen.Page />,
  [CHATS_ROUTE]: () => <Chats.Page />,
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
        <PushBannerHost />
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
