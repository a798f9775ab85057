import { defineScreen } from '../../nav';
import type { CropOptions } from '../../platform/imageCropper';

export interface CropImageArgs {
  file: File;
  options: CropOptions;
}

/** The crop page; pops with the cropped JPEG, or null when the member cancels. */
export const CropImageScreen = defineScreen<CropImageArgs, File | null>(
  'CropImageScreen',
  async () => (await import('./CropImageScreen')).CropImageScreen,
);
