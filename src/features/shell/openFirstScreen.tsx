import type { ReactNode } from 'react';
import { type Navigator, useBackHandler } from '../../nav';
import { LoadingScreen, RegisterScreenCommon, RegisterScreenOpt, TabScreen } from './screens';
import type { FirstScreen } from './startRoutes';

/**
 * The splash routes only once, so a page popped back onto it would leave the member on a bare
 * picture: the first page keeps its place on a back gesture instead.
 */
function StayAboveSplash({ children }: { children: ReactNode }) {
  useBackHandler(() => false);
  return children;
}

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
  // The tab shell has its own back rule.
  const page = screen === 'TabScreen' ? element : <StayAboveSplash>{element}</StayAboveSplash>;
  void navigator.push(page, {
    transition: 'zoom',
    name: screen === 'TabScreen' ? '/TabScreen' : undefined,
  });
}
