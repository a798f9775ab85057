/*
 * Shows a confirmation box that reports the answer through close and signs nobody out itself.
 */
import { Button, Group, Modal, Text } from '@mantine/core';

/** Asks before signing out; resolves true for "Yes". */
export function LogoutDialog({ close }: { close(yes?: boolean): void }) {
  // Escape or a click outside counts as "No". The modal is permanently open, so the caller has to
  // remove it after close.
  return (
    <Modal
      opened
      onClose={() => close(false)}
      title="Confirmation!!"
      centered
      zIndex={3500}
      withCloseButton={false}
    >
      <Text size="sm">Are you sure want to Logout?</Text>
      <Group justify="flex-end" mt="md">
        <Button variant="subtle" onClick={() => close(false)}>
          No
        </Button>
        <Button variant="subtle" onClick={() => close(true)}>
          Yes
        </Button>
      </Group>
    </Modal>
  );
}
