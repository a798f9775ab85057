/*
 * Draws the top of a listing page as a fixed-height picture area with one set of buttons laid over
 * it. A listing with no pictures but with an emptyPicture gets a single still image; otherwise the
 * pager takes the pictures, even an empty list. The saved state belongs to the caller: the heart
 * only reports a tap and is redrawn from isBookmarked.
 */
import { hm } from '../../app/theme/tokens';
import { BackWidget } from '../../ui/BackWidget';
import { PicturePager } from '../../ui/display/PicturePager';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { IconImage } from '../../ui/image/iconImage';
import './listingPages.css';

/**
 * Given to both forms, so the header asks for the same height with or without pictures.
 */
const HEADER_HEIGHT = 400;

interface Props {
  pictures: string[];
  isBookmarked: boolean;
  onHeart(): void;
  /** Without it the header has no share button. */
  onShare?: () => void;
  /**
   * Handed to the pager alone; the still emptyPicture takes no taps.
   */
  onPicture?: (index: number) => void;
  /** Drawn instead of the shared placeholder when the listing has no pictures. */
  emptyPicture?: string;
}

/** The top of every listing page: the pictures, back, the heart and share. */
export function ListingHeader({ pictures, isBookmarked, onHeart, onShare, onPicture, emptyPicture }: Props) {
  const buttons = (
    <>
      <div className="hm-listing-badge hm-listing-back" data-top-bar>
        <BackWidget />
      </div>
      <div className="hm-listing-actions" data-top-bar>
        {onShare && (
          <button type="button" className="hm-listing-badge" aria-label="Share" onClick={onShare}>
            <IconImage path={APP_ASSETS.share} tint={hm.onDarkSurface} size={20} />
          </button>
        )}
        <button
          type="button"
          className="hm-listing-badge"
          aria-label={isBookmarked ? 'Remove from saved' : 'Save'}
          aria-pressed={isBookmarked}
          onClick={onHeart}
        >
          <IconImage
            path={isBookmarked ? APP_ASSETS.fillHeart : APP_ASSETS.heart}
            tint={isBookmarked ? hm.primary : hm.onRaisedMuted}
            size={20}
          />
        </button>
      </div>
    </>
  );
  // An empty string counts as no emptyPicture, so the pager is drawn then too.
  if (pictures.length === 0 && emptyPicture) {
    return (
      <div className="hm-pager" style={{ height: HEADER_HEIGHT }}>
        <CachedImage path={emptyPicture} fit="cover" height={HEADER_HEIGHT} width="100%" />
        {buttons}
      </div>
    );
  }
  return (
    <PicturePager pictures={pictures} height={HEADER_HEIGHT} onTap={onPicture}>
      {buttons}
    </PicturePager>
  );
}
