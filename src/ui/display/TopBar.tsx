/*
 * Draws a fixed-height header row with a leading element followed by the title. The back arrow
 * stands in only when `leading` is left out or undefined, so a caller that passes null gets a bar
 * without an arrow.
 */
import type { ReactNode } from 'react';
import { hm } from '../../app/theme/tokens';
import { BackWidget } from '../BackWidget';

/** The gold top bar of the full-screen viewers, with the back arrow first. */
export function TopBar({
  title,
  leading = <BackWidget tint={hm.onPrimary} />,
}: {
  title: string;
  leading?: ReactNode;
}) {
  return (
    <header
      data-top-bar
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        height: 56,
        padding: '0 4px',
        paddingTop: 'env(safe-area-inset-top)',
        background: hm.primary,
        flexShrink: 0,
      }}
    >
      {leading}
      <h1 style={{ margin: 0, color: hm.onPrimary, fontWeight: 700, fontSize: 18, textAlign: 'left' }}>
        {title}
      </h1>
    </header>
  );
}
