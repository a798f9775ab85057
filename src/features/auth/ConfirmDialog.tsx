import { Button, Group, Modal, Text } from '@mantine/core';
import { showAppDialog } from '../../ui/feedback/appDialog';

interface Props {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onClose(confirmed: boolean): void;
}

function ConfirmDialog({ title, message, cancelLabel, confirmLabel, onClose }: Props) {
  return (
    <Modal opened onClose={() => onClose(false)} title={title} centered withCloseButton={false} zIndex={3500}>
      <Text size="sm">{message}</Text>
      <Group justify="flex-end" mt="md">
        <Button variant="subtle" onClick={() => onClose(false)}>
          {cancelLabel}
        </Button>
        <Button onClick={() => onClose(true)}>{confirmLabel}</Button>
      </Group>
    </Modal>
  );
}

/** Asks one question; resolves true only for the confirming action (back or outside taps cancel). */
export async function askToConfirm(options: Omit<Props, 'onClose'>): Promise<boolean> {
  const answer = await showAppDialog<boolean>((close) => <ConfirmDialog {...options} onClose={close} />);
  return answer === true;
}
