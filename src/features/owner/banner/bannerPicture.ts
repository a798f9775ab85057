import { uploadToServer } from '../../../data/upload/uploadPicture';
import { imageCropper } from '../../../platform/imageCropper';
import { pickGalleryImage } from '../../../ui/helpers';

/** Banners are wide: a 16:9 start the member may change, written no larger than 1280 × 768. */
export const BANNER_CROP = {
  title: 'Crop Image To Adjust',
  ratios: ['16:9', 'own', 'square', '3:2', '4:3'],
  start: '16:9',
  lockRatio: false,
  maxWidth: 1280,
  maxHeight: 768,
} as const;

/** A cropped picture, or the picked one when the crop is cancelled. */
export async function _cropImage(file: File): Promise<File> {
  const cropped = await imageCropper().crop(file, { ...BANNER_CROP, ratios: [...BANNER_CROP.ratios] });
  return cropped ?? file;
}

/**
 * The banner picture from the gallery: `onPicked` hears the picked file at once (null on a cancel,
 * which drops an earlier one), then the cropped one.
 */
export async function _pickImage(onPicked: (file: File | null) => void): Promise<void> {
  const picked = await pickGalleryImage();
  if (!picked?.type.startsWith('image/')) {
    onPicked(null);
    return;
  }
  onPicked(picked);
  onPicked(await _cropImage(picked));
}

/** The stored address of the banner picture; only a picture is ever sent. */
export async function uploadBannerImage(file: File): Promise<string> {
  if (!file.type.startsWith('image/')) throw new TypeError('not a picture');
  return uploadToServer(file);
}
