/*
 * Draws the picture and document controls of a profile and starts a pick from a bottom sheet. The
 * controls keep no profile data: the parent passes in a picked file or a stored address and hears
 * of taps through callbacks, and a picked file is drawn ahead of a stored address. LocalPicture is
 * the one piece with state, as it turns a File into a temporary browser address. showPickerSheet
 * asks first and then hands the chosen kind to its callback, which does the picking.
 */
import { mdiCloseCircle, mdiDownload, mdiFileDocument, mdiUpload } from '@mdi/js';
import { useEffect, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { openActionSheet } from '../../ui/form/ActionSheet';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import type { DocumentKind } from './useProfileDocuments';

/** A picture picked on this device, drawn from memory in a fixed box. */
function LocalPicture({ file, size, fit }: { file: File; size: number; fit: 'cover' | 'contain' }) {
  const [url, setUrl] = useState<string | null>(null);
  // An object URL keeps the file's data reachable until it is revoked. The cleanup runs when
  // another file comes in or the picture leaves the page, so each URL made here is released.
  useEffect(() => {
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  // Effects run after the first render, so there is no URL yet; the sized span holds the place and
  // the layout does not jump.
  return (
    <span style={{ display: 'block', width: size, height: size }}>
      {url && (
        <img src={url} alt="" width={size} height={size} style={{ objectFit: fit, display: 'block' }} />
      )}
    </span>
  );
}

/** The header picture: picked in this visit, else the stored one, else the no-user picture. */
export function ProfileAvatar({ file, url, onTap }: { file: File | null; url: string; onTap(): void }) {
  // The stored address may be "", which || treats as missing; with ?? the empty string would reach
  // CachedImage as its path.
  return (
    <button
      type="button"
      className="hm-avatar hm-avatar-button"
      aria-label="Change profile picture"
      onClick={onTap}
    >
      {file ? (
        <LocalPicture file={file} size={64} fit="cover" />
      ) : (
        <CachedImage path={url || APP_ASSETS.noUser} width={64} height={64} fit="cover" />
      )}
    </button>
  );
}

const CARD_TEXT = 'Tap to upload Visiting Card';

export function VisitingCardBox({ file, url, onTap }: { file: File | null; url: string; onTap(): void }) {
  // With only a stored card the box shows no text, so the aria-label keeps its name the same in
  // all three cases.
  return (
    <button type="button" className="hm-dashed-box" aria-label={CARD_TEXT} onClick={onTap}>
      {file ? (
        <>
          <LocalPicture file={file} size={80} fit="contain" />
          <span>{CARD_TEXT}</span>
        </>
      ) : url ? (
        <span style={{ display: 'block', width: 80, height: 80 }}>
          <CachedImage path={url} width={80} height={80} fit="contain" />
        </span>
      ) : (
        <>
          <MdiIcon path={mdiUpload} size={32} />
          <span>{CARD_TEXT}</span>
        </>
      )}
    </button>
  );
}

export function ConsentFormatLink({ onTap }: { onTap(): void }) {
  return (
    <button type="button" className="hm-dashed-box hm-dashed-row" onClick={onTap}>
      <MdiIcon path={mdiDownload} size={24} color={hm.info} />
      <span>Download Consent format</span>
    </button>
  );
}

const CONSENT_TEXT = 'Tap to Upload Consent Format';

/** The developer's consent document: empty it offers a pick; filled it opens, or goes with the close mark. */
export function ConsentBox({
  url,
  onPick,
  onOpen,
  onRemove,
}: {
  url: string;
  onPick(): void;
  onOpen(): void;
  onRemove(): void;
}) {
  if (!url) {
    return (
      <button type="button" className="hm-dashed-box" onClick={onPick}>
        <MdiIcon path={mdiUpload} size={32} />
        <span>{CONSENT_TEXT}</span>
      </button>
    );
  }
  // Remove and open are siblings because HTML does not allow a button inside a button, and a tap
  // on the mark would also bubble to the outer one.
  return (
    <div className="hm-consent-filled">
      <button
        type="button"
        className="hm-consent-remove"
        aria-label="Remove consent document"
        onClick={onRemove}
      >
        <MdiIcon path={mdiCloseCircle} size={24} color={hm.danger} />
      </button>
      <button
        type="button"
        className="hm-dashed-box"
        aria-label={`Open consent document, ${CONSENT_TEXT}`}
        onClick={onOpen}
      >
        <MdiIcon path={mdiUpload} size={32} />
        <span>{CONSENT_TEXT}</span>
        <MdiIcon path={mdiFileDocument} size={28} />
      </button>
    </div>
  );
}

/** The bottom sheet a pick starts from; the pick carries on once it has gone. */
export async function showPickerSheet(
  kind: DocumentKind,
  onPick: (kind: DocumentKind) => void,
): Promise<void> {
  const chosen = await openActionSheet([{ label: 'File Library', icon: mdiUpload, value: kind }]);
  // A sheet that ends without a value calls nothing, so the caller's state stays as it was.
  if (chosen) onPick(chosen);
}
