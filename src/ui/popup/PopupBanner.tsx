import { mdiClose } from '@mdi/js';
import { useEffect } from 'react';
import { hm } from '../../app/theme/tokens';
import { showAppDialog } from '../feedback/appDialog';
import type { ImageFit } from '../image/cachedImage';
import { type DotsAlignment, SliderItem, type SliderLook } from './SliderItem';

export const POPUP_SLIDE_MS = 6000;

export interface PopupBannerOptions {
  /** The calling screen; the popup opens over whatever screen is showing. */
  context?: unknown;
  images: readonly string[];
  autoSlide?: boolean;
  fit?: ImageFit;
  dotsAlignment?: DotsAlignment;
  dotsColorActive?: string;
  dotsColorInactive?: string;
  onClick?: (index: number) => void;
}

interface DialogItemProps extends SliderLook {
  images: readonly string[];
  autoSlide: boolean;
  onClick?: (index: number) => void;
  onClose: () => void;
}

/** The popup's frame: the slider in a white rounded box and a round close button at the corner. */
export function DialogItem({ images, autoSlide, onClick, onClose, ...look }: DialogItemProps) {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  return (
    <div
      className="hm-popup-backdrop"
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div className="hm-popup-frame" role="dialog" aria-modal="true" aria-label="Offers">
        <div className="hm-popup-box">
          <SliderItem
            images={images}
            height="80vh"
            onClick={onClick}
            autoSlide={autoSlide}
            slideMs={POPUP_SLIDE_MS}
            {...look}
          />
        </div>
        <button type="button" className="hm-popup-close" aria-label="Close" onClick={onClose}>
          <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
            <path d={mdiClose} fill={hm.danger} />
          </svg>
        </button>
      </div>
    </div>
  );
}

/** A modal slide show of promotional banners with page dots and a close button. */
export class PopupBanner {
  constructor(readonly options: PopupBannerOptions) {}

  /** Opens the popup; resolves when it closes (close button, a tap outside, Escape or back). */
  show(): Promise<void> {
    const o = this.options;
    return showAppDialog((close) => (
      <DialogItem
        images={o.images}
        autoSlide={o.autoSlide ?? true}
        fit={o.fit ?? 'cover'}
        dotsAlignment={o.dotsAlignment ?? 'bottomLeft'}
        dotsColorActive={o.dotsColorActive ?? hm.dotActive}
        dotsColorInactive={o.dotsColorInactive ?? hm.dotInactive}
        onClick={o.onClick}
        onClose={() => close()}
      />
    )).then(() => undefined);
  }
}
