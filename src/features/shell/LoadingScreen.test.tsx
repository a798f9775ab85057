/*
 * Renders the onboarding page in a test navigator and follows both ways out of it, "Next" and
 * "Skip", to sign-in. Caption and animation are checked apart because they run on separate counts:
 * the caption on the controller's counter, the animation on the page's own. The first two tests
 * register no controller, so the page makes one that starts at 0; the last registers one already
 * at 1 and expects the page to use it.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '../../nav';
import { renderScreen, screen } from '../../test/render';
import { LoadingScreen } from './LoadingScreen';
import { SPLASH_CONTROLLER, SplashController } from './SplashController';

// The stub returns an object with just the two methods listed, so nothing is drawn and the tests
// look at the animation's path.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener() {}, destroy() {} }) },
}));

const topName = (nav: { top?: { element: unknown } }) =>
  ((nav.top?.element as ReactElement | undefined)?.type as { displayName?: string } | undefined)?.displayName;

describe('LoadingScreen', () => {
  // A controller left registered would be found by the next render, and its counter would shift
  // the first caption.
  afterEach(() => controllers.reset());

  it('counts "Next" through the three captions and animations, then opens sign-in once', async () => {
    const { user, navigator } = renderScreen(<LoadingScreen />);
    const animation = () => document.querySelector('[data-animation]')?.getAttribute('data-animation');
    expect(screen.getByText('BUY YOUR DREAM PROPERTY...')).toBeInTheDocument();
    expect(animation()).toBe('assets/images/lottie3.json');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('SELL YOUR PROPERTY...')).toBeInTheDocument();
    expect(animation()).toBe('assets/images/99232-real-estate.json');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('ADVERTISE YOUR PROPERTY...')).toBeInTheDocument();
    expect(animation()).toBe('assets/images/62478-city-buildings.json');
    expect(navigator.pages).toHaveLength(1);
    // The third press takes the counter from 2 to 3, the count that opens sign-in.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(navigator.pages).toHaveLength(2);
    expect(topName(navigator)).toBe('LoginScreen');

    // Back from sign-in: the count goes on and opens nothing more.
    navigator.pop();
    // The page kept its counts beneath sign-in, so this press makes 4, which no longer equals the
    // opening count.
    await user.click(await screen.findByRole('button', { name: 'Next' }));
    expect(navigator.pages).toHaveLength(1);
    expect(screen.getByText('ADVERTISE YOUR PROPERTY...')).toBeInTheDocument();
    expect(animation()).toBeUndefined();
  });

  it('"Skip" opens sign-in at once', async () => {
    const { user, navigator } = renderScreen(<LoadingScreen />);
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    expect(topName(navigator)).toBe('LoginScreen');
  });

  it('shares the splash controller, whose counter customInit has just reset', () => {
    const splash = controllers.put(
      SPLASH_CONTROLLER,
      () =>
        new SplashController({
          session: {
            isLoggedIn: async () => false,
            hasUser: async () => false,
            storedStage: async () => null,
          },
          open: () => {},
        }),
    );
    // Moves the counter to 1 before the page exists, so the second caption comes first.
    splash.increment();
    renderScreen(<LoadingScreen />);
    expect(screen.getByText('SELL YOUR PROPERTY...')).toBeInTheDocument();
  });
});
