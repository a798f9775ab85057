import { Button, Group, Modal, Text } from '@mantine/core';
import { hm } from '../../app/theme/tokens';
import { showAppDialog } from './appDialog';

export interface ConfirmOptions {
  title: string;
  /** Line breaks in the text are kept. */
  text: string;
  confirmLabel?: string;
  cancelLabel?: string;
  /** False leaves the confirm button out: the dialog only informs, and answers false. */
  canConfirm?: boolean;
  /** A fixed ground with light text in both themes; the page's own ground by default. */
  dark?: boolean;
}

/** The labels of a question answered "No" or "Yes" instead of "Cancel" or "Confirm". */
export const NO_YES = { cancelLabel: 'No', confirmLabel: 'Yes' } as const;

function ConfirmDialog({
  title,
  text,
  confirmLabel = 'Confirm',
  cancelLabel = 'Cancel',
  canConfirm = true,
  dark = false,
  onClose,
}: ConfirmOptions & { onClose(result: boolean): void }) {
  const ground = dark ? hm.darkSurface : hm.page;
  const buttonText = dark ? hm.primary : undefined;
  return (
    <Modal
      opened
      onClose={() => onClose(false)}
      title={
        <Text fz={14} fw={700}>
          {title}
        </Text>
      }
      centered
      withCloseButton={false}
      zIndex={3500}
      styles={{
        content: { background: ground, color: dark ? hm.onDarkSurface : undefined },
        header: { background: ground, color: dark ? hm.onDarkSurface : undefined },
      }}
    >
      <Text fz={12} style={{ whiteSpace: 'pre-line' }}>
        {text}
      </Text>
      <Group justify="flex-end" mt="md">
        {/* On the black ground the brand gold itself reads; the theme's gold text is for the page. */}
        <Button variant="subtle" fz={18} c={buttonText} onClick={() => onClose(false)}>
          {cancelLabel}
        </Button>
        {canConfirm && (
          <Button variant="subtle" fz={18} c={buttonText} onClick={() => onClose(true)}>
            {confirmLabel}
          </Button>
        )}
      </Group>
    </Modal>
  );
}

/**
 * A two-button question over the screen; true only for the confirm button. A tap beside it or the
 * system back answers as cancel. A second tap on a button closes nothing twice.
 */
export async function showConfirmDialog(options: ConfirmOptions): Promise<boolean> {
  const answer = await showAppDialog<boolean>((close) => <ConfirmDialog {...options} onClose={close} />);
  return answer === true;
}

/** A notice with "Cancel" and "Ok", both of which only close it. */
export async function showNoticeDialog(title: string, text: string): Promise<void> {
  await showConfirmDialog({ title, text, confirmLabel: 'Ok' });
}
