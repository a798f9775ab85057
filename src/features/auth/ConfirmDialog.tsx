/*
 * Asks a yes-or-no question in a modal that is open for as long as it is mounted, so the parent
 * has to remove it once onClose has answered: true comes from the confirm button alone, while
 * cancelling or dismissing the modal gives false.
 */
import { Button, Group, Modal, Text } from '@mantine/core';

export interface ConfirmDialogProps {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onClose(confirmed: boolean): void;
}

export function ConfirmDialog({ title, message, cancelLabel, confirmLabel, onClose }: ConfirmDialogProps) {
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
