import { afterEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '../../nav';
import { renderAuthScreen, resetDevice } from '../../test/authTestKit';
import { act, screen } from '../../test/render';
import { openFirstScreen } from './openFirstScreen';
import type { FirstScreen } from './startRoutes';

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ addEventListener() {}, destroy() {} }) },
}));

// Each test starts on fresh device stores.
afterEach(resetDevice);

describe('openFirstScreen', () => {
  afterEach(() => controllers.reset());

  // The splash routes once: a page popped back onto it would strand the member on its picture.
  it.each<[FirstScreen, string]>([
    ['LoadingScreen', 'BUY YOUR DREAM PROPERTY...'],
    ['RegisterScreenOpt', 'Are you'],
    ['RegisterScreenCommon', 'Register'],
  ])('%s keeps its place above the splash on a back gesture', async (first, shownText) => {
    const { navigator } = renderAuthScreen(<p>splash</p>);
    act(() => openFirstScreen(navigator, first));
    expect(await screen.findByText(shownText)).toBeInTheDocument();
    expect(await navigator.maybePop()).toBe(false);
    expect(navigator.pages).toHaveLength(2);
  });
});
