import { useCallback, useState } from 'react';
import { NOT_CONNECTED, readEnvelope } from '../../data/api/envelope';
import { uploadFile } from '../../data/upload/uploadFile';
import { type DocumentKinds, documentPicker, isOfKind } from '../../platform/documentPicker';
import { imageCropper } from '../../platform/imageCropper';
import { snackBar } from '../../ui/feedback/snackBar';
import { cropImageSettings, pickGalleryImage } from '../../ui/helpers';

/** Which document a pick is for: the profile picture, the visiting card or the consent document. */
export type DocumentKind = 'ADHAAR' | 'PAN' | 'CONSENT';

/** The consent document is a PDF or a Word (.doc) letter. */
export const CONSENT_KINDS: DocumentKinds = {
  extensions: ['pdf', 'doc'],
  types: ['application/pdf', 'application/msword'],
};
/** The largest consent document taken; a scanned letter of a few pages stays well under it. */
export const CONSENT_MAX_MB = 10;
export const CONSENT_REFUSED = `Please choose a PDF or DOC file of at most ${CONSENT_MAX_MB} MB.`;

/** Why a chosen file cannot be the consent document, or null when it can. */
export function consentRefusal(file: File): string | null {
  const fits = isOfKind(file, CONSENT_KINDS) && file.size <= CONSENT_MAX_MB * 1024 * 1024;
  return fits ? null : CONSENT_REFUSED;
}
const PICK_QUALITY = 50;

export interface DocumentUrls {
  userImageUrl: string;
  panImageUrl: string;
  consentUrl: string;
  reraCertificateUrl: string;
}

/** The stored file's address of an upload reply; anything else fails the upload. */
async function uploadedUrl(file: File): Promise<string> {
  const outcome = await readEnvelope(await uploadFile(file));
  const url = outcome.kind === 'reply' ? (outcome.data as { url?: unknown } | null)?.url : undefined;
  if (typeof url !== 'string' || url === '') throw new TypeError('The upload gave no address.');
  return url;
}

export interface ProfileDocuments {
  userImageUrl: string;
  panImageUrl: string;
  consentUrl: string;
  hasConsent: boolean;
  /** The cropped picture and card picked in this visit. */
  fileAdhaar: File | null;
  filePan: File | null;
  /** Takes the addresses of a loaded profile; what was picked before is dropped. */
  load(urls: Pick<DocumentUrls, 'userImageUrl' | 'panImageUrl' | 'consentUrl'>): void;
  /** Uploads one file and keeps its address by kind; a failure leaves the address as it was. */
  uploadFile1(file: File, kind: DocumentKind): Promise<string>;
  pick(kind: DocumentKind): void;
  removeConsent(): void;
}

/**
 * The pictures and documents of the profile page. A picture is uploaded once it is picked (in the
 * background), and again at the save; the consent document under the page's overlay, through
 * `runUnderOverlay` (the page's member action).
 */
export function useProfileDocuments(
  runUnderOverlay: (task: () => Promise<void>, fallback: string) => Promise<void>,
): ProfileDocuments {
  const [userImageUrl, setUserImageUrl] = useState('');
  const [panImageUrl, setPanImageUrl] = useState('');
  const [consentUrl, setConsentUrl] = useState('');
  const [hasConsent, setHasConsent] = useState(false);
  const [fileAdhaar, setFileAdhaar] = useState<File | null>(null);
  const [filePan, setFilePan] = useState<File | null>(null);

  const load = useCallback((urls: Pick<DocumentUrls, 'userImageUrl' | 'panImageUrl' | 'consentUrl'>) => {
    setUserImageUrl(urls.userImageUrl);
    setPanImageUrl(urls.panImageUrl);
    setConsentUrl(urls.consentUrl);
    setHasConsent(urls.consentUrl !== '');
    setFileAdhaar(null);
    setFilePan(null);
  }, []);

  const uploadFile1 = useCallback(async (file: File, kind: DocumentKind) => {
    const url = await uploadedUrl(file);
    if (kind === 'ADHAAR') setUserImageUrl(url);
    else if (kind === 'PAN') setPanImageUrl(url);
    else setConsentUrl(url);
    return url;
  }, []);

  const loadImageFromGallary = useCallback(
    async (kind: 'ADHAAR' | 'PAN') => {
      const picked = await pickGalleryImage(PICK_QUALITY);
      if (!picked) return;
      const cropped = await imageCropper().crop(picked, {
        title: cropImageSettings().title,
        ratios: ['own', 'square', '3:2', '4:3', '16:9'],
        start: 'own',
        lockRatio: false,
      });
      if (!cropped) return;
      if (kind === 'ADHAAR') setFileAdhaar(cropped);
      else setFilePan(cropped);
      try {
        await uploadFile1(cropped, kind);
      } catch (error) {
        // The picture still shows from the device and goes up again with the save.
        console.warn('A picture upload failed:', error);
      }
    },
    [uploadFile1],
  );

  const loadFileFromGallary = useCallback(async () => {
    const file = await documentPicker().pickDocument(CONSENT_KINDS);
    if (!file) return;
    const refusal = consentRefusal(file);
    if (refusal) {
      snackBar(refusal);
      return;
    }
    setHasConsent(true);
    await runUnderOverlay(async () => {
      await uploadFile1(file, 'CONSENT');
    }, NOT_CONNECTED);
  }, [runUnderOverlay, uploadFile1]);

  const pick = useCallback(
    (kind: DocumentKind) => {
      const picking = kind === 'CONSENT' ? loadFileFromGallary() : loadImageFromGallary(kind);
      picking.catch((error: unknown) => console.warn('A pick failed:', error));
    },
    [loadFileFromGallary, loadImageFromGallary],
  );

  const removeConsent = useCallback(() => {
    setHasConsent(false);
    setConsentUrl('');
  }, []);

  return {
    userImageUrl,
    panImageUrl,
    consentUrl,
    hasConsent,
    fileAdhaar,
    filePan,
    load,
    uploadFile1,
    pick,
    removeConsent,
  };
}
