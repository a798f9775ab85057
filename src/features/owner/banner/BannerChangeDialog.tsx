import { Button, Group, Modal, Stack, Text } from '@mantine/core';
import { useState } from 'react';
import { hm } from '../../../app/theme/tokens';
import { showAppDialog } from '../../../ui/feedback/appDialog';
import { useMemberAction } from '../../../ui/feedback/useMemberAction';
import { CustomButton } from '../../../ui/form/CustomButton';
import { BannerPictureBox, useBannerPick } from './BannerPictureBox';

/** The banner picture of a page: it outlives the dialogs, so a reopened dialog offers it again. */
export interface BannerPictureHolder {
  get(): File | null;
  set(file: File | null): void;
}

export interface BannerChangeOptions {
  title: string;
  /** The confirmation's question. */
  question: string;
  /** The banner the space shows now, shown until a picture is picked. */
  currentImage?: string;
  picture: BannerPictureHolder;
  /** Sends the change; true when the server took it. */
  send(): Promise<boolean>;
}

function ChangeDialog({ options, onClose }: { options: BannerChangeOptions; onClose(done: boolean): void }) {
  const [file, setFile] = useState(() => options.picture.get());
  const [asking, setAsking] = useState(false);
  // The change's own tap: its busy state keeps Confirm from being pressed twice.
  const change = useMemberAction();
  const sending = change.busy;
  const { picking, pick } = useBannerPick((picked) => {
    options.picture.set(picked);
    setFile(picked);
  });

  const confirm = () =>
    change.run(
      async () => {
        // A refusal leaves both dialogs up, so the member can pick again or cancel.
        if (await options.send()) onClose(true);
      },
      // The send checks the network and says what failed itself.
      { checksNetwork: false, silent: true },
    );
  const cancel = () => {
    if (!sending) onClose(false);
  };

  return (
    <>
      <Modal
        opened={!picking}
        onClose={cancel}
        title={
          <Text c={hm.onRaised} fw={700} fz={20}>
            {options.title}
          </Text>
        }
        centered
        withCloseButton={false}
        zIndex={3400}
        radius={10}
        styles={{
          content: { background: hm.raised, color: hm.onRaised },
          header: { background: hm.raised },
        }}
      >
        <Stack gap="md" align="stretch">
          <BannerPictureBox file={file} currentImage={options.currentImage} onPick={pick} />
          <CustomButton label="Proceed" onTap={() => setAsking(true)} />
        </Stack>
      </Modal>
      <Modal
        opened={asking && !picking}
        // A tap beside the question goes back to the picture; "Cancel" drops both.
        onClose={() => !sending && setAsking(false)}
        title={
          <Text fz={14} fw={700}>
            Confirmation!!
          </Text>
        }
        centered
        withCloseButton={false}
        zIndex={3500}
        styles={{ content: { background: hm.page }, header: { background: hm.page } }}
      >
        <Text fz={12}>{options.question}</Text>
        <Group justify="flex-end" mt="md">
          <Button variant="subtle" fz={18} onClick={cancel} disabled={sending}>
            Cancel
          </Button>
          <Button variant="subtle" fz={18} onClick={() => void confirm()} loading={sending}>
            Confirm
          </Button>
        </Group>
      </Modal>
    </>
  );
}

/**
 * The picture dialog of a booked space with its confirmation. "Confirm" keeps both open while the
 * change runs and cannot be pressed twice; resolves true once the change went through.
 */
export async function openBannerChange(options: BannerChangeOptions): Promise<boolean> {
  const done = await showAppDialog<boolean>((close) => <ChangeDialog options={options} onClose={close} />);
  return done === true;
}
