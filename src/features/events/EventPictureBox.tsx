import { Drawer, UnstyledButton } from '@mantine/core';
import { mdiCloudUploadOutline, mdiImageMultiple } from '@mdi/js';
import { showAppDialog } from '../../ui/feedback/appDialog';
import { MdiIcon } from '../../ui/MdiIcon';

/** The picture sheet: one entry, "Library". Resolves true when it is chosen. */
export function showPictureSheet(): Promise<boolean | undefined> {
  return showAppDialog<boolean>((close) => (
    <Drawer
      opened
      onClose={() => close(false)}
      position="bottom"
      size="auto"
      withCloseButton={false}
      zIndex={3500}
    >
      <UnstyledButton
        onClick={() => close(true)}
        style={{ display: 'flex', alignItems: 'center', gap: 16, width: '100%', padding: '14px 8px' }}
      >
        <MdiIcon path={mdiImageMultiple} />
        <span>Library</span>
      </UnstyledButton>
    </Drawer>
  ));
}

/** The dashed box that shows the chosen picture, or invites a tap to choose one. */
export function EventPictureBox({ preview, onTap }: { preview: string | null; onTap(): void }) {
  return (
    <button type="button" className="evf-picture" onClick={onTap}>
      {preview ? (
        <img
          src={preview}
          alt="Chosen event"
          width={100}
          height={100}
          style={{ objectFit: 'cover', borderRadius: 8 }}
        />
      ) : (
        <MdiIcon path={mdiCloudUploadOutline} size={36} />
      )}
      <span>{preview ? 'Tap Again to Change Event Image' : 'Tap to upload Event Image'}</span>
    </button>
  );
}
