/*
 * Asks a yes or no question in a modal and gives the caller a promise of the answer. Both buttons
 * and dismissing the modal report through one callback, with dismissal counting as No.
 */
import { Button, Group, Modal, Text } from '@mantine/core';
import { showAppDialog } from '../../ui/feedback/appDialog';

interface Props {
  title: string;
  message: string;
  onClose(yes: boolean): void;
}

function ConfirmDialog({ title, message, onClose }: Props) {
  return (
    <Modal opened onClose={() => onClose(false)} title={title} centered withCloseButton={false} zIndex={3500}>
      <Text size="sm" style={{ whiteSpace: 'pre-line' }}>
        {message}
      </Text>
      <Group justify="flex-end" mt="md">
        <Button variant="subtle" onClick={() => onClose(false)}>
          No
        </Button>
        <Button variant="subtle" onClick={() => onClose(true)}>
          Yes
        </Button>
      </Group>
    </Modal>
  );
}

/** A "No" / "Yes" question; resolves true only for "Yes", once, however often it is pressed. */
export async function askYesNo(title: string, message: string): Promise<boolean> {
  const answer = await showAppDialog<boolean>((close) => (
    <ConfirmDialog title={title} message={message} onClose={(yes) => close(yes)} />
  ));
  // Compared strictly, so a result other than true, such as none at all, becomes false.
  return answer === true;
}
