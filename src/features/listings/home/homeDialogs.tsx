/*
 * Supplies HomeState with its dialogs and pages as plain functions, so the state needs neither JSX
 * nor the navigator, which is bound here.
 */
import type { Navigator } from '../../../nav';
import { showAppDialog } from '../../../ui/feedback/appDialog';
import { launchUrlCustomTab } from '../../../ui/helpers';
import { PopupBanner } from '../../../ui/popup/PopupBanner';
import { openPostRequirement } from '../../posting/screens';
import type { HomeDialogs } from './homeState';

/** The dialogs and pages the home's state opens, on the app's own pieces. */
export function homeDialogs(navigator: Navigator): HomeDialogs {
  return {
    noData: async () => {
      // The dialog's code is imported at the first need, so a home with listings does not load it.
      const { NoDataDialog } = await import('./NoDataDialog');
      return showAppDialog<'requirement' | 'all'>((close) => <NoDataDialog onChoose={close} />);
    },
    popup: (images, onTap) => {
      void new PopupBanner({ images, onClick: onTap }).show();
    },
    openLink: launchUrlCustomTab,
    openPostRequirement: () => openPostRequirement(navigator),
  };
}
