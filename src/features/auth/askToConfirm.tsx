import { showAppDialog } from '../../ui/feedback/appDialog';
import type { ConfirmDialogProps } from './ConfirmDialog';

/** Asks one question; resolves true only for the confirming action (back or outside taps cancel). */
export async function askToConfirm(options: Omit<ConfirmDialogProps, 'onClose'>): Promise<boolean> {
  // The dialog's parts arrive the first time a question is asked.
  const { ConfirmDialog } = await import('./ConfirmDialog');
  const answer = await showAppDialog<boolean>((close) => <ConfirmDialog {...options} onClose={close} />);
  return answer === true;
}
