import { tokenValue } from '../../app/theme/tokens';
import { registerUserModelAdapter } from '../../data/session/User';
import { DEFAULT_LANGUAGE_CODE, languageList, SELECTED_LANGUAGE_CODE } from '../../locale/languageList';
import { preferences } from '../../platform/preferences';
import type { PushService } from '../../platform/push';
import { recordStore } from '../../platform/recordStore';
import { setSystemBars } from '../../platform/screen';
import { appStore } from '../../store/AppStore';

type PushModule = typeof import('../../platform/push');

/** The interface languages known to this run, registered before anything reads a preference. */
export let interfaceLanguages: readonly string[] = [];

/**
 * Sets the push service up with the running platform's options. Without options, in a browser
 * without push or offline, it is logged and start-up goes on without push.
 */
export async function initialisePush(
  given?: PushService,
  // Fetched here so that push weighs nothing on the first screen.
  load: () => Promise<PushModule> = () => import('../../platform/push'),
): Promise<boolean> {
  let service: PushService;
  let push: PushModule;
  try {
    push = await load();
    service = given ?? push.pushService();
  } catch (error) {
    // The push code did not arrive (a dropped connection): the rest of start-up must still run.
    console.warn('Push messaging is off:', error);
    return false;
  }
  try {
    if (push.devicePlatform() === 'android') await service.initializeApp();
    else await service.initializeApp(push.DefaultFirebaseOptions.currentPlatform);
    return true;
  } catch (error) {
    try {
      // The demo stand-in needs no options; a real service without them stays off.
      await service.initializeApp();
      return true;
    } catch {
      console.warn('Push messaging is off:', error);
      return false;
    }
  }
}

/** Start-up before the root is shown, in its fixed order. */
export async function startUp(): Promise<void> {
  const prefs = preferences();
  interfaceLanguages = languageList().map((l) => l.languageCode);
  const store = recordStore();
  await initialisePush();
  registerUserModelAdapter(store);
  setSystemBars({ navigationBarColor: tokenValue('darkSurface', 'dark'), statusBarColor: 'transparent' });
  const code = (await prefs.getString(SELECTED_LANGUAGE_CODE)) ?? DEFAULT_LANGUAGE_CODE;
  await appStore.setLanguage(code);
}
