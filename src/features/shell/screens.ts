/*
 * Defines two screens by name, each with a loader that imports its module.
 */
import { defineScreen } from '../../nav';

export const TabScreen = defineScreen('TabScreen', async () => (await import('./TabScreen')).TabScreen);
export const LoadingScreen = defineScreen(
  'LoadingScreen',
  async () => (await import('./LoadingScreen')).LoadingScreen,
);
