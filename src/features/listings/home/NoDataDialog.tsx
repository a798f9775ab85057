/*
 * Shows a blocking notice with two ways on, and reports the pressed one through onChoose as
 * 'requirement' or 'all'.
 */
import { Button, Modal, Stack, Text } from '@mantine/core';

interface Props {
  onChoose: (choice: 'requirement' | 'all') => void;
}

/** Told when the chosen place has no listings; only its buttons close it. */
export function NoDataDialog({ onChoose }: Props) {
  // The modal is permanently opened and its onClose does nothing, so it goes away only when
  // whoever rendered it removes it after a choice.
  return (
    <Modal
      opened
      onClose={() => {}}
      closeOnClickOutside={false}
      closeOnEscape={false}
      withCloseButton={false}
      centered
      radius="lg"
      zIndex={3500}
    >
      <Stack gap="sm">
        <Text fw={700} ta="center">
          Note :{' '}
        </Text>
        <Text ta="center">Data not available in selected Location.</Text>
        <Button fullWidth onClick={() => onChoose('requirement')}>
          List Your Requirement
        </Button>
        <Button fullWidth variant="outline" onClick={() => onChoose('all')}>
          Show All Data
        </Button>
      </Stack>
    </Modal>
  );
}
