/*
 * Steps a visitor through captions and animations on two counts kept side by side: the splash
 * controller's counter picks the caption and triggers sign-in, while the local page number picks
 * the animation.
 */
import { useState } from 'react';
import { useNotifier } from '../../data/provider/notifierContext';
import { useNavigator } from '../../nav';
import { LottieView } from '../../ui/LottieView';
import { LoginScreen } from '../auth/screens';
import { onboardingAnimation, onboardingCaption, SIGN_IN_AT_COUNT } from './onboarding';
import { findSplashController } from './SplashController';
import './shell.css';

/** The three-page onboarding of a visitor, ending at the sign-in screen. */
export function LoadingScreen() {
  const navigator = useNavigator();
  // Passed uncalled, so React runs it for the initial state and not on later renders, where it
  // could make a new controller back at 0.
  const [controller] = useState(findSplashController);
  useNotifier(controller);
  const [page, setPage] = useState(0);
  const animation = onboardingAnimation(page);

  const next = () => {
    const count = controller.increment();
    setPage((p) => p + 1);
    // Tested for equality, so a count already past this value opens nothing more.
    if (count === SIGN_IN_AT_COUNT) void navigator.open(LoginScreen);
  };

  return (
    <div className="onboarding">
      {animation && <LottieView key={animation} path={animation} height="calc(100dvh / 1.5)" label="" />}
      <p className="onboarding-caption">{onboardingCaption(controller.counter)}</p>
      <div className="onboarding-actions">
        <button type="button" className="onboarding-action" onClick={() => void navigator.open(LoginScreen)}>
          Skip
        </button>
        <button type="button" className="onboarding-action" onClick={next}>
          Next
        </button>
      </div>
    </div>
  );
}
