import type { ReactNode } from 'react';
import { RegisterScreenCommon, RegisterScreenOpt } from '../../app/signUpScreens';
import { type Navigator, type Screen, useBackHandler } from '../../nav';
import { LoadingScreen, TabScreen } from './screens';
import type { FirstScreen } from './startRoutes';

/**
 * The splash routes only once, so a page popped back onto it would leave the member on a bare
 * picture: the first page keeps its place on a back gesture instead.
 */
function StayAboveSplash({ children }: { children: ReactNode }) {
  useBackHandler(() => false);
  return children;
}

const FIRST_SCREENS: Record<FirstScreen, Screen> = {
  RegisterScreenOpt,
  RegisterScreenCommon,
  TabScreen,
  LoadingScreen,
};

/** Pushes the splash's choice over it, with the zoom transition. */
export function openFirstScreen(navigator: Navigator, screen: FirstScreen): void {
  const { Page } = FIRST_SCREENS[screen];
  const element = <Page />;
  // The tab shell has its own back rule.
  const page = screen === 'TabScreen' ? element : <StayAboveSplash>{element}</StayAboveSplash>;
  void navigator.push(page, {
    transition: 'zoom',
    name: screen === 'TabScreen' ? '/TabScreen' : undefined,
  });
}
