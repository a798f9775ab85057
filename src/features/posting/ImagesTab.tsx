/*
 * Lays out the photo step of the property form without holding any state of its own: photos and
 * consent come in as props, and every tap goes back to the parent through a callback. Tapping a
 * shown photo removes it, while the empty main slot opens the picker.
 */
import { Checkbox } from '@mantine/core';
import { CustomButton } from '../../ui/form/CustomButton';
import { CachedImage } from '../../ui/image/cachedImage';
import type { Photo } from './propertyPhotos';
import './posting.css';

/**
 * A photo with a file was picked on this device, so its src goes straight into an img; one without
 * a file is loaded through CachedImage by its path. The whole cell is the button, hence the label
 * that names the removal.
 */
function PhotoCell({ photo, label, onTap }: { photo: Photo; label: string; onTap(): void }) {
  return (
    <button type="button" className="hm-post-cell" aria-label={label} onClick={onTap}>
      {photo.file ? (
        <img src={photo.src} alt="" />
      ) : (
        <CachedImage path={photo.src} fit="cover" height="100%" width="100%" />
      )}
    </button>
  );
}

/** The third tab: main photo, further photos, the member's consent and the submit button. */
export function ImagesTab({
  main,
  more,
  consent,
  onConsent,
  onPickMain,
  onRemoveMain,
  onPickMore,
  onRemoveMore,
  onSubmit,
}: {
  main: readonly Photo[];
  /**
   * Cells are keyed by photo id but labelled by position, so after image 1 is removed the former
   * image 2 becomes Remove image 1.
   */
  more: readonly Photo[];
  consent: boolean;
  onConsent(value: boolean): void;
  onPickMain(): void;
  onRemoveMain(id: string): void;
  onPickMore(): void;
  onRemoveMore(id: string): void;
  onSubmit(): void;
}) {
  // Only the first entry is displayed; an empty list leaves this undefined and brings up the pick
  // button instead.
  const first = main[0];
  return (
    <div className="hm-post-column">
      {first ? (
        <div className="hm-post-main">
          <PhotoCell photo={first} label="Remove main image" onTap={() => onRemoveMain(first.id)} />
        </div>
      ) : (
        <button type="button" className="hm-post-main hm-post-main-empty" onClick={onPickMain}>
          <svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true">
            <path fill="currentColor" d="M9 16h6v-6h4l-7-7-7 7h4zm-4 2h14v2H5z" />
          </svg>
          <span>432x768</span>
          <span>Main Image</span>
        </button>
      )}
      <hr className="hm-post-divider" />
      <p className="hm-post-note">Please upload 432*768 for more images</p>
      <CustomButton label="PICK IMAGES FROM GALLERY" onTap={onPickMore} />
      <div className="hm-post-grid">
        {more.map((photo, i) => (
          <PhotoCell
            key={photo.id}
            photo={photo}
            label={`Remove image ${i + 1}`}
            onTap={() => onRemoveMore(photo.id)}
          />
        ))}
      </div>
      <Checkbox
        label={' I am responsible for any image and details filed.'.toUpperCase()}
        classNames={{ label: 'hm-post-consent' }}
        checked={consent}
        onChange={(e) => onConsent(e.currentTarget.checked)}
      />
      <CustomButton label="UPLOAD PROPERTY" onTap={onSubmit} />
    </div>
  );
}
