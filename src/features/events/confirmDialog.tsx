import { Button, Group, Modal, Text } from '@mantine/core';
import { showAppDialog } from '../../ui/feedback/appDialog';

/** Said instead of a charge while the settings hold no price. */
export const PRICE_UNAVAILABLE = 'Price not available. Please try again later.';

/**
 * "Confirmation!!" with Cancel and Confirm; resolves true only for Confirm. Without `canConfirm`
 * the dialog only informs and offers Cancel.
 */
export function confirmAction(message: string, canConfirm = true): Promise<boolean> {
  return showAppDialog<boolean>((close) => (
    <Modal
      opened
      onClose={() => close(false)}
      title="Confirmation!!"
      centered
      withCloseButton={false}
      zIndex={3500}
    >
      <Text size="sm">{message}</Text>
      <Group justify="flex-end" mt="md">
        <Button variant="subtle" onClick={() => close(false)}>
          Cancel
        </Button>
        {canConfirm && (
          <Button variant="filled" onClick={() => close(true)}>
            Confirm
          </Button>
        )}
      </Group>
    </Modal>
  )).then((answer) => answer === true);
}

/** The text of a paid confirmation, or the no-price text while the settings hold none. */
export function chargeText(price: number | null | undefined, sentence: (price: string) => string): string {
  return typeof price === 'number' && Number.isFinite(price) ? sentence(String(price)) : PRICE_UNAVAILABLE;
}
