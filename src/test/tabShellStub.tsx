import { defineScreen } from '../nav';

/** Stands in for the tab shell's screens in the sign-in tests, which only check that it opens. */
export const TabScreen = defineScreen('TabScreen', async () => () => <p>tab shell</p>);
export const LoadingScreen = defineScreen('LoadingScreen', async () => () => <p>onboarding</p>);
