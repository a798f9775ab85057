import { lazyScreen, type Screen } from '../nav';

type SignUpScreen = 'RegisterScreenOpt' | 'RegisterScreenCommon';

/**
 * A sign-up screen the splash may open, with the sign-in screens' list fetched together with its
 * page: few members start at a sign-up stage, so the first screen does not carry that list.
 */
function signUpScreen(name: SignUpScreen): Screen {
  const Page = lazyScreen(name, async () => (await import('../features/auth/screens'))[name].Page);
  return { name, Page, preload: () => Page.preload() };
}

export const RegisterScreenOpt = signUpScreen('RegisterScreenOpt');
export const RegisterScreenCommon = signUpScreen('RegisterScreenCommon');
