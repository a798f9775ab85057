import { Modal } from '@mantine/core';
import { hm } from '../../app/theme/tokens';
import { showAppDialog } from '../../ui/feedback/appDialog';
import { showNoticeDialog } from '../../ui/feedback/confirmDialog';
import { LottieView } from '../../ui/LottieView';

/** How long the success alert stays when nobody taps it. */
export const SUCCESS_ALERT_MS = 10_000;

/** Tells an enquirer about an earlier enquiry with the same number; either button only closes it. */
export function showEarlierEnquiry(text: string): Promise<void> {
  return showNoticeDialog('Alert!!', text);
}

/**
 * The alert after a lead went through. Resolves true when the member tapped Ok; false when the back
 * gesture or the timer closed it.
 */
export async function showLeadSuccess(message: string | null): Promise<boolean> {
  let closeNow: () => void = () => {};
  const timer = setTimeout(() => closeNow(), SUCCESS_ALERT_MS);
  try {
    const result = await showAppDialog<'ok'>((close) => {
      closeNow = () => close();
      return (
        <Modal
          opened
          onClose={() => {}}
          closeOnClickOutside={false}
          closeOnEscape={false}
          withCloseButton={false}
          centered
          zIndex={3500}
          radius={15}
          overlayProps={{ backgroundOpacity: 0.5, color: hm.darkSurface }}
          transitionProps={{ transition: 'pop', duration: 200 }}
          classNames={{ content: 'hm-lead-success' }}
        >
          <div className="hm-lead-success-body">
            <LottieView path="assets/images/lead_success.json" height={110} label="" />
            <h2 className="hm-lead-success-title">Success</h2>
            {message && <p className="hm-lead-success-text">{message}</p>}
            <button type="button" className="hm-lead-success-ok" onClick={() => close('ok')}>
              Ok
            </button>
          </div>
        </Modal>
      );
    });
    return result === 'ok';
  } finally {
    clearTimeout(timer);
  }
}
