import type { Screen } from '../../nav';
import { TabScreen } from '../shell/screens';
import type { StageScreen } from './formChecks';
import { RegisterScreenCommon, RegisterScreenOpt } from './screens';

const STAGE_SCREENS: Record<StageScreen, Screen> = { RegisterScreenOpt, RegisterScreenCommon, TabScreen };

/** The page a member goes on to once the session is open. */
export function nextScreen(screen: StageScreen): Screen {
  return STAGE_SCREENS[screen];
}
