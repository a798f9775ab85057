import type { ReactElement } from 'react';
import { TabScreen } from '../shell/screens';
import type { StageScreen } from './formChecks';
import { RegisterScreenCommon } from './RegisterScreenCommon';
import { RegisterScreenOpt } from './RegisterScreenOpt';

/** The page a member goes on to once the session is open. */
export function nextScreen(screen: StageScreen): ReactElement {
  switch (screen) {
    case 'RegisterScreenOpt':
      return <RegisterScreenOpt />;
    case 'RegisterScreenCommon':
      return <RegisterScreenCommon />;
    case 'TabScreen':
      return <TabScreen />;
  }
}
