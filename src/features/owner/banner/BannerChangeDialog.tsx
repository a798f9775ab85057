import { Modal, Stack, Text } from '@mantine/core';
import { useState } from 'react';
import { hm } from '../../../app/theme/tokens';
import { showAppDialog } from '../../../ui/feedback/appDialog';
import { askConfirm } from '../../../ui/feedback/confirmDialog';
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
  const { picking, pick } = useBannerPick((picked) => {
    options.picture.set(picked);
    setFile(picked);
  });

  const proceed = async () => {
    // A refusal leaves both dialogs up, so the member can pick again or cancel.
    const answer = await askConfirm({
      title: 'Confirmation!!',
      text: options.question,
      onConfirm: () => options.send(),
    });
    // A tap beside the question goes back to the picture; "Cancel" drops both.
    if (answer !== 'dismissed') onClose(answer === 'confirmed');
  };

  return (
    <Modal
      opened={!picking}
      onClose={() => onClose(false)}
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
        <CustomButton label="Proceed" onTap={() => void proceed()} />
      </Stack>
    </Modal>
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
