import { useSyncExternalStore } from 'react';
import { hm } from '../../app/theme/tokens';
import { MdiIcon } from '../../ui/MdiIcon';
import { closePushBanner, pushBanners } from './pushBanners';

// Drawn here rather than taken from the icon set: the banner is on the first screen, and any icon
// imported there pulls every icon the later screens use into the first screen's code.
const ARROW_RIGHT = 'M3 11h13.2l-4.6-4.6L13 5l7 7-7 7-1.4-1.4 4.6-4.6H3z';

/** Cyan 700 of the Material palette, with dark text: white on it does not read. */
const BANNER_COLOUR = hm.notice;

/** The overlay host of in-app push banners, above every screen. */
export function PushBannerHost() {
  const banners = useSyncExternalStore(pushBanners.subscribe, pushBanners.current, pushBanners.current);
  const banner = banners[banners.length - 1];
  if (!banner) return null;
  return (
    <div
      role="status"
      style={{
        position: 'fixed',
        top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        left: 8,
        right: 8,
        zIndex: 2000,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '10px 8px 10px 14px',
        borderRadius: 8,
        background: BANNER_COLOUR,
        color: hm.onNotice,
        boxShadow: `0 4px 14px ${hm.shadow}`,
      }}
    >
      <button
        type="button"
        onClick={() => {
          closePushBanner(banner.id);
          banner.onOpen();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'left',
          background: 'none',
          border: 0,
          color: 'inherit',
          padding: 0,
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <div style={{ fontWeight: 600, fontSize: 14, overflowWrap: 'anywhere' }}>{banner.title}</div>
        <div style={{ fontSize: 13, overflowWrap: 'anywhere' }}>{banner.body}</div>
      </button>
      <button
        type="button"
        aria-label="Close"
        onClick={() => closePushBanner(banner.id)}
        style={{ background: 'none', border: 0, padding: 6, color: hm.onNotice, cursor: 'pointer' }}
      >
        <MdiIcon path={ARROW_RIGHT} color={hm.onNotice} />
      </button>
    </div>
  );
}
