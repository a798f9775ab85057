/*
 * A controlled Mantine modal with one button: it is open for as long as it is mounted, so the
 * parent has to unmount it in `onClose`.
 */
import { Button, Group, Modal, Text } from '@mantine/core';

interface Props {
  title: string;
  message: string;
  okLabel: string;
  onClose: () => void;
}

export function AlertDialog({ title, message, okLabel, onClose }: Props) {
  return (
    <Modal opened onClose={onClose} title={title} centered withCloseButton={false} zIndex={3500}>
      <Text size="sm">{message}</Text>
      <Group justify="flex-end" mt="md">
        <Button variant="subtle" onClick={onClose}>
          {okLabel}
        </Button>
      </Group>
    </Modal>
  );
}
