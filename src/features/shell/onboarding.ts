/** The onboarding's pages: an animation each for the first three, and the caption by counter. */

export const ONBOARDING_ANIMATIONS = [
  'assets/images/lottie3.json',
  'assets/images/99232-real-estate.json',
  'assets/images/62478-city-buildings.json',
] as const;

/** The animation of a page, none from page 3 on. */
export function onboardingAnimation(page: number): string | null {
  return ONBOARDING_ANIMATIONS[page] ?? null;
}

export function onboardingCaption(counter: number): string {
  if (counter === 0) return 'BUY YOUR DREAM PROPERTY...';
  if (counter === 1) return 'SELL YOUR PROPERTY...';
  return 'ADVERTISE YOUR PROPERTY...';
}

/** "Next" opens the sign-in screen when the count reaches exactly three, never again after. */
export const SIGN_IN_AT_COUNT = 3;
