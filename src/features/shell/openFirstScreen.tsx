import type { Navigator } from '../../nav';
import { LoadingScreen, RegisterScreenCommon, RegisterScreenOpt, TabScreen } from './screens';
import type { FirstScreen } from './startRoutes';

/** Pushes the splash's choice over it, with the zoom transition. */
export function openFirstScreen(navigator: Navigator, screen: FirstScreen): void {
  const element =
    screen === 'RegisterScreenOpt' ? (
      <RegisterScreenOpt />
    ) : screen === 'RegisterScreenCommon' ? (
      <RegisterScreenCommon />
    ) : screen === 'TabScreen' ? (
      <TabScreen />
    ) : (
      <LoadingScreen />
    );
  void navigator.push(element, {
    transition: 'zoom',
    name: screen === 'TabScreen' ? '/TabScreen' : undefined,
  });
}
