/*
 * Renders the picture and consent step of the project form and leaves saving to its caller. The
 * pictures and the consent flag live in the form state; taps change them there, and `observer`
 * redraws the step when an observable it has read, such as a photo list, changes. No check or
 * upload happens here: the save button only calls `onSave`.
 */
import { Checkbox } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../ui/form/CustomButton';
import type { ProjectFormState } from './ProjectFormState';
import '../posting/posting.css';

/**
 * Upper-cased where it is shown, so the casing written here does not reach the screen.
 */
const CONSENT = ' Authorize Homora agents to subscribe this project for leads';

/** The fourth step: main picture, gallery, consent and the button that saves. */
export const selectImagesData = observer(function SelectImagesData({
  form,
  onSave,
  saveDisabled = false,
}: {
  form: ProjectFormState;
  /**
   * Called without arguments, and its outcome is not awaited here, so the caller has to handle a
   * failed save.
   */
  onSave(): void;
  /** The edit form holds the save back until the stored project has loaded. */
  saveDisabled?: boolean;
}) {
  // `photos` must be read from these lists during render, or MobX would not track it and the tiles
  // would go stale.
  const { main, gallery } = form.pictures;
  // Undefined for an empty list, which brings up the picker tile. If the list held two pictures,
  // removing the first would show the second.
  const first = main.photos[0];
  return (
    <div className="hm-post-column">
      {first ? (
        <div className="hm-post-main">
          <button
            type="button"
            className="hm-post-cell"
            aria-label="Remove main image"
            onClick={() => main.remove(first.id)}
          >
            <img src={first.src} alt="" />
          </button>
        </div>
      ) : (
        <button
          type="button"
          className="hm-post-main hm-post-main-empty"
          onClick={() => void form.pickMainImage()}
        >
          <svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true">
            <path
              fill="currentColor"
              d="M19.35 10.04A7.49 7.49 0 0 0 12 4C9.11 4 6.6 5.64 5.35 8.04A5.994 5.994 0 0 0 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96M14 13v4h-4v-4H7l5-5 5 5z"
            />
          </svg>
          <span>432x768</span>
          <span>Main Image</span>
        </button>
      )}
      <hr className="hm-post-divider" />
      <p className="hm-post-note">Please upload 432*768 for more images</p>
      <CustomButton label="PICK IMAGES FROM GALLERY" onTap={() => void form.pickGallery()} />
      <div className="hm-prj-grid">
        {gallery.photos.map((photo, i) => (
          <button
            key={photo.id}
            type="button"
            className="hm-prj-tile"
            aria-label={`Remove image ${i + 1}`}
            onClick={() => gallery.remove(photo.id)}
          >
            <img src={photo.src} alt="" />
          </button>
        ))}
      </div>
      <Checkbox
        label={CONSENT.toUpperCase()}
        classNames={{ label: 'hm-prj-consent' }}
        checked={form.consent}
        onChange={(e) => form.setConsent(e.currentTarget.checked)}
      />
      {saveDisabled ? (
        <button type="button" className="hm-button hm-prj-waiting" disabled>
          UPLOAD PROJECT
        </button>
      ) : (
        <CustomButton label="UPLOAD PROJECT" onTap={onSave} />
      )}
    </div>
  );
});
