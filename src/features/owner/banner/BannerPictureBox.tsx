import { useEffect, useMemo, useState } from 'react';
import { CachedImage } from '../../../ui/image/cachedImage';
import { _pickImage } from './bannerPicture';
import '../owner.css';

function LocalPicture({ file }: { file: File }) {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <img src={url} alt="Banner" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}

/**
 * The 300 × 200 banner box: the picked picture, else the banner the space shows now (when the
 * caller knows it), else the dashed "Add Banner Image" invitation.
 */
export function BannerPictureBox({
  file,
  currentImage = '',
  onPick,
}: {
  file: File | null;
  currentImage?: string;
  onPick(): void;
}) {
  const showing = file !== null || currentImage !== '';
  return (
    <button
      type="button"
      className="hm-banner-picture"
      data-filled={showing || undefined}
      aria-label={showing ? 'Change banner image' : 'Add Banner Image'}
      onClick={onPick}
    >
      {file ? (
        <LocalPicture file={file} />
      ) : currentImage ? (
        <CachedImage path={currentImage} fit="cover" alt="Current banner" />
      ) : (
        <span>Add Banner Image</span>
      )}
    </button>
  );
}

/**
 * The gallery pick and crop for a dialog. The gallery and the crop page come up over the app, so
 * the dialog steps aside while `picking`.
 */
export function useBannerPick(onPicked: (file: File | null) => void): { picking: boolean; pick(): void } {
  const [picking, setPicking] = useState(false);
  const pick = () => {
    setPicking(true);
    void _pickImage(onPicked).finally(() => setPicking(false));
  };
  return { picking, pick };
}
