import { Button, Group, Modal, Text } from '@mantine/core';
import { hm } from '../../app/theme/tokens';
import { showAppDialog } from '../../ui/feedback/appDialog';
import { LottieView } from '../../ui/LottieView';

/** How long the success alert stays when nobody taps it. */
export const SUCCESS_ALERT_MS = 10_000;

/** Tells an enquirer about an earlier enquiry with the same number; either button only closes it. */
export function showEarlierEnquiry(text: string): Promise<unknown> {
  return showAppDialog((close) => (
    <Modal
      opened
      onClose={() => close()}
      title="Alert!!"
      centered
      withCloseButton={false}
      zIndex={3500}
      classNames={{ title: 'hm-lead-alert-title', content: 'hm-lead-alert', header: 'hm-lead-alert' }}
    >
      <Text size="sm" style={{ whiteSpace: 'pre-line' }}>
        {text}
      </Text>
      <Group justify="flex-end" mt="md">
        <Button variant="subtle" size="md" onClick={() => close()}>
          Cancel
        </Button>
        <Button variant="subtle" size="md" onClick={() => close()}>
          Ok
        </Button>
      </Group>
    </Modal>
  ));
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
