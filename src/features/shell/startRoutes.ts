/** The screens the splash can open first. */
export type FirstScreen = 'RegisterScreenOpt' | 'RegisterScreenCommon' | 'TabScreen' | 'LoadingScreen';

/**
 * A member needs both a stored token and a stored record; the registration stage is compared as
 * exact text, so anything but "1" or "2" (empty or missing too) is a finished registration.
 */
export function firstScreenFor(
  tokenStored: boolean,
  userStored: boolean,
  stage: string | null | undefined,
): FirstScreen {
  if (!tokenStored || !userStored) return 'LoadingScreen';
  if (stage === '1') return 'RegisterScreenOpt';
  if (stage === '2') return 'RegisterScreenCommon';
  return 'TabScreen';
}
