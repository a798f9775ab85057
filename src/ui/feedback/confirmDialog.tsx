import { Button, Group, Modal, Text } from '@mantine/core';
import { useState } from 'react';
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
  /**
   * The busy variant: the confirm button runs this with the dialog up, its buttons held and the
   * dialog deaf to taps beside it; it closes once this answers true. False (or a throw) leaves it up
   * so the member can try again or cancel.
   */
  onConfirm?(): Promise<boolean>;
}

/** How a question was left: its confirm button, its cancel button, or a tap beside it, Escape or back. */
export type ConfirmAnswer = 'confirmed' | 'cancelled' | 'dismissed';

/** The labels of a question answered "No" or "Yes" instead of "Cancel" or "Confirm". */
export const NO_YES = { cancelLabel: 'No', confirmLabel: 'Yes' } as const;

function ConfirmDialog({
  title,
  text,
  confirmLabel = 'Confirm',
  cancelLabel = 'Cancel',
  canConfirm = true,
  dark = false,
  onConfirm,
  onClose,
}: ConfirmOptions & { onClose(answer: ConfirmAnswer): void }) {
  const [busy, setBusy] = useState(false);
  const ground = dark ? hm.darkSurface : hm.page;
  const buttonText = dark ? hm.primary : undefined;
  const leave = (answer: ConfirmAnswer) => {
    if (!busy) onClose(answer);
  };
  const confirm = async () => {
    if (!onConfirm) return onClose('confirmed');
    if (busy) return;
    setBusy(true);
    const done = await onConfirm().catch(() => false);
    setBusy(false);
    if (done) onClose('confirmed');
  };
  return (
    <Modal
      opened
      onClose={() => leave('dismissed')}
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
        <Button variant="subtle" fz={18} c={buttonText} disabled={busy} onClick={() => leave('cancelled')}>
          {cancelLabel}
        </Button>
        {canConfirm && (
          <Button variant="subtle" fz={18} c={buttonText} loading={busy} onClick={() => void confirm()}>
            {confirmLabel}
          </Button>
        )}
      </Group>
    </Modal>
  );
}

/** The question of `showConfirmDialog`, telling a cancel apart from a dismissal. */
export async function askConfirm(options: ConfirmOptions): Promise<ConfirmAnswer> {
  const answer = await showAppDialog<ConfirmAnswer>((close) => (
    <ConfirmDialog {...options} onClose={close} />
  ));
  return answer ?? 'dismissed';
}

/**
 * A two-button question over the screen; true only for the confirm button. A tap beside it or the
 * system back answers as cancel. A second tap on a button closes nothing twice.
 */
export async function showConfirmDialog(options: ConfirmOptions): Promise<boolean> {
  return (await askConfirm(options)) === 'confirmed';
}

/**
 * A notice whose buttons only close it: "Cancel" and "Ok", or the one button `only` names.
 */
export async function showNoticeDialog(title: string, text: string, only?: string): Promise<void> {
  await showConfirmDialog(
    only === undefined
      ? { title, text, confirmLabel: 'Ok' }
      : { title, text, cancelLabel: only, canConfirm: false },
  );
}
