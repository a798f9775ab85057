import { hm } from '../app/theme/tokens';
import { settings } from '../config/settings';
import { browserTab } from '../platform/browserTab';
import { encodeJpeg, imagePicker } from '../platform/imagePicker';
import { type ShareOutcome, shareSheet } from '../platform/share';
import { toaster } from '../platform/toast';
import { snackBar } from './feedback/snackBar';
import { webAddress } from './image/assets';

/** The preset messages of the enquiry forms (value and label are the same text). */
export const leadMessages: readonly { value: string; label: string }[] = [
  'Hi, I am Interested in this property. Please arrange callback.',
  'May I know details of this property/project',
  'Is this cost negotiable?',
  'Need to know about, what are your offerings',
].map((text) => ({ value: text, label: text }));

/** The quick amounts of the wallet recharge. */
export const money: readonly string[] = ['500', '1000', '2500', '5000'];

/**
 * Opens an address in a separate browser tab. Nothing happens for an absent or empty text, nor for
 * anything but an http(s) address, since the address usually comes from server data.
 */
export function launchUrlCustomTab(url: string | null | undefined): void {
  const address = webAddress(url);
  if (!address) return;
  browserTab().open(address);
}

/**
 * One picture from the device's gallery, or null when the user cancels. With a `quality` (0 to
 * 100) the picture is written again as a JPEG at that quality.
 */
export async function pickGalleryImage(quality?: number): Promise<File | null> {
  const file = await imagePicker().pickImage();
  if (!file || quality === undefined) return file;
  return encodeJpeg(file, quality);
}

/** Several pictures at once (none when the user cancels), each re-encoded as for `pickGalleryImage`. */
export async function pickGalleryImages(quality?: number): Promise<File[]> {
  const files = await imagePicker().pickImages();
  if (quality === undefined) return files;
  return Promise.all(files.map((file) => encodeJpeg(file, quality)));
}

/** The shared settings of the crop step that follows a pick; each screen adds its own aspect ratio. */
export function cropImageSettings() {
  return {
    title: 'Crop Image To Adjust',
    resetAspectRatioEnabled: true,
    aspectRatioLockEnabled: false,
    rotateButtonsHidden: false,
    rotateClockwiseButtonHidden: false,
    resetButtonHidden: false,
    aspectRatioPickerButtonHidden: false,
    showCancelConfirmationDialog: false,
  } as const;
}

/** The subject every shared text carries. */
export function shareSubject(): string {
  return `Homora: ${settings.productSlogan}.`;
}

/**
 * The app's one share call. Where the browser has no share sheet the text is copied instead, and
 * the message bar says so.
 */
export async function shareWithSubject(text: string): Promise<ShareOutcome> {
  const outcome = await shareSheet().share({ text, subject: shareSubject() });
  if (outcome === 'copied') snackBar('Copied to the clipboard, ready to paste.');
  if (outcome === 'failed') snackBar('Sharing is not available on this device.');
  return outcome;
}

/** A short grey toast in the middle of the screen. */
export function showToast(message: string): Promise<boolean> {
  return toaster().show(message, { durationMs: 1000, background: hm.toast, textColor: hm.onToast });
}
