import { documentsFolder } from '../../platform/documents';
import { download } from '../../platform/download';
import { launchUrlCustomTab } from '../../ui/helpers';
import { documentAddress } from '../../ui/image/assets';

export const CERTIFICATE_FILE = 'file.pdf';

/**
 * Keeps the registration certificate as "file.pdf" and opens it outside the app. Resolves false,
 * with nothing saved or opened, when the address is not https (nor the app's own) or the download
 * fails.
 */
export async function downloadFile(url: string): Promise<boolean> {
  const address = documentAddress(url);
  if (!address) return false;
  try {
    await documentsFolder().save(CERTIFICATE_FILE, await download(address));
  } catch (error) {
    console.warn('The certificate could not be downloaded:', error);
    return false;
  }
  launchUrlCustomTab(address);
  return true;
}
