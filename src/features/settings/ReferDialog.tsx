/*
 * Shows one referral code in a modal; the code comes from the caller and feeds the offer text, the
 * large code line, the clipboard copy and the share text. The dialog keeps no state, so the caller
 * decides when it appears and removes it through `onClose`. Copying and sharing both leave it
 * open.
 */
import { ActionIcon, Button, Group, Modal, Stack, Text, Tooltip } from '@mantine/core';
import { hm } from '../../app/theme/tokens';
import { clipboard } from '../../platform/clipboard';
import { shareWithSubject, showToast } from '../../ui/helpers';
import { APP_ASSETS } from '../../ui/image/assets';
import { LottieView } from '../../ui/LottieView';
import { MdiIcon } from '../../ui/MdiIcon';
import { mdiCheck, mdiClose, mdiContentCopy } from './icons';
import { referralMessage, referralShareText } from './referral';

/**
 * Used by both the toast and the copy button's tooltip, so a new wording changes both.
 */
export const COPIED = 'Copied to Clipboard';

/** Refer and earn: the animation, the offer, the member's code with a copy button, close and share. */
export function ReferDialog({ code, onClose }: { code: string; onClose(): void }) {
  const copy = async () => {
    // The toast waits for the copy's result, and a false one shows nothing. `void` leaves the
    // toast's own promise unawaited.
    if (await clipboard().copy(code)) void showToast(COPIED);
  };
  // `opened` is constant, so the modal stays up while this component is mounted, and `onClose` has
  // to make the parent unmount it. Escape, a click outside and the Close button all end in that
  // handler.
  return (
    <Modal opened onClose={onClose} centered withCloseButton={false} zIndex={3500} title={null}>
      <Stack gap="md" align="stretch">
        <LottieView path={APP_ASSETS.marketingAnimation} height={160} label="Refer and earn" />
        <Text size="sm" style={{ whiteSpace: 'pre-line' }}>
          {referralMessage(code)}
        </Text>
        <Group
          justify="space-between"
          wrap="nowrap"
          style={{ border: `2px dashed ${hm.primaryText}`, borderRadius: 8, padding: '8px 12px' }}
        >
          <Text
            fw={800}
            fz={22}
            style={{ letterSpacing: 4, overflowWrap: 'anywhere' }}
            data-testid="refer-code"
          >
            {code}
          </Text>
          <Tooltip label={COPIED}>
            <ActionIcon variant="subtle" aria-label="Copy the code" onClick={() => void copy()}>
              <MdiIcon path={mdiContentCopy} />
            </ActionIcon>
          </Tooltip>
        </Group>
        <Group grow>
          <Button variant="default" leftSection={<MdiIcon path={mdiClose} size={18} />} onClick={onClose}>
            Close
          </Button>
          <Button
            color={hm.shareFill}
            c={hm.onPrimary}
            leftSection={<MdiIcon path={mdiCheck} size={18} />}
            onClick={() => void shareWithSubject(referralShareText(code))}
          >
            Share
          </Button>
        </Group>
      </Stack>
    </Modal>
  );
}
