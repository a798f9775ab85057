import { mdiCloudUploadOutline, mdiImageMultiple } from '@mdi/js';
import { openActionSheet } from '../../ui/form/ActionSheet';
import { MdiIcon } from '../../ui/MdiIcon';

/** The picture sheet: one entry, "Library". Resolves true when it is chosen. */
export async function showPictureSheet(): Promise<boolean> {
  return (await openActionSheet([{ label: 'Library', icon: mdiImageMultiple, value: true }])) === true;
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
