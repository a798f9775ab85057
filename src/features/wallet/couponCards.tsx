/*
 * Draws a coupon as a card with a coloured benefit strip on the left and the code, date and
 * optional minimum on the right. Both exported variants pass their props through to one shared
 * card and differ only in the colours they add.
 */
import type { CSSProperties } from 'react';
import { hm } from '../../app/theme/tokens';

interface CouponProps {
  /**
   * Printed with a percent sign after it, so it holds the bare figure.
   */
  benefit: string;
  code: string;
  date: string;
  /**
   * Zero or less leaves out the minimum amount line.
   */
  amountLimit: number;
}

interface Style {
  /** The benefit strip's fill and the text on it. */
  accent: string;
  onAccent: string;
  /** The code side's ground; its texts are the white surface's own black. */
  background: string;
}

/**
 * Radius of a notch in pixels. The code side's left padding of 26 keeps its text clear of the 12
 * that reach into it.
 */
const NOTCH = 12;
/**
 * Width of the benefit strip, and also the line the notches are centred on, so both move together.
 */
const SPLIT = 100;

/** A coupon-shaped card: two notches on its edges part the benefit from the code. */
function CouponCard({ benefit, code, date, amountLimit, accent, onAccent, background }: CouponProps & Style) {
  // A circle of 24 by 24 from 88 to 112 across, centred on the split at 100. It sits 12 outside
  // the edge, where the card's hidden overflow cuts it, so a half circle in the page colour
  // remains and looks like a hole.
  const notch = (edge: 'top' | 'bottom'): CSSProperties => ({
    position: 'absolute',
    left: SPLIT - NOTCH,
    [edge]: -NOTCH,
    width: NOTCH * 2,
    height: NOTCH * 2,
    borderRadius: '50%',
    background: 'var(--hm-page)',
  });
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        height: 150,
        borderRadius: 8,
        overflow: 'hidden',
        background,
        color: hm.onLightSurface,
        fontSize: 14,
      }}
    >
      <div
        style={{
          width: SPLIT,
          flexShrink: 0,
          background: accent,
          color: onAccent,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 4,
          padding: 8,
        }}
      >
        <span style={{ fontSize: 24, fontWeight: 700 }}>{benefit}%</span>
        <span style={{ fontSize: 16, fontWeight: 700, textAlign: 'center' }}>FREE ADDUP</span>
        <span style={{ width: '80%', height: 1, background: 'currentColor' }} />
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '14px 14px 14px 26px' }}>
        <span style={{ fontSize: 13, fontWeight: 700, opacity: 0.6 }}>Coupon Code</span>
        <span style={{ fontSize: 24, fontWeight: 700, marginTop: 4, overflowWrap: 'anywhere' }}>{code}</span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 12, opacity: 0.6 }}>Valid Till - {date}</span>
        {amountLimit > 0 && (
          <span style={{ fontSize: 12, opacity: 0.6, marginTop: 2 }}>Minimum Amount - {amountLimit}</span>
        )}
      </div>
      <span style={notch('top')} />
      <span style={notch('bottom')} />
    </div>
  );
}

export function HorizontalCouponExample1(props: CouponProps) {
  return <CouponCard {...props} accent={hm.notice} onAccent={hm.onNotice} background={hm.secondary} />;
}

/**
 * The gradient has the same tint at both ends, so it is a flat layer over the light surface. CSS
 * allows a plain colour only in the last background layer, hence the gradient form.
 */
export function HorizontalCouponExample2(props: CouponProps) {
  return (
    <CouponCard
      {...props}
      accent={hm.primary}
      onAccent={hm.onPrimary}
      background={`linear-gradient(${hm.primaryTint}, ${hm.primaryTint}), ${hm.lightSurface}`}
    />
  );
}
