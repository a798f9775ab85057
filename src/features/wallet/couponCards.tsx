import type { CSSProperties } from 'react';

interface CouponProps {
  benefit: string;
  code: string;
  date: string;
  amountLimit: number;
}

interface Style {
  accent: string;
  background: string;
}

const NOTCH = 20;
const SPLIT = 100;

/** A coupon-shaped card: two notches on its edges part the benefit from the code. */
function CouponCard({ benefit, code, date, amountLimit, accent, background }: CouponProps & Style) {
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
        fontSize: 14,
      }}
    >
      <div
        style={{
          width: SPLIT,
          flexShrink: 0,
          background: accent,
          color: '#ffffff',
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
        <span style={{ width: '80%', height: 1, background: '#ffffff' }} />
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '14px 14px 14px 26px' }}>
        <span style={{ fontSize: 13, fontWeight: 700, color: 'rgba(0,0,0,0.6)' }}>Coupon Code</span>
        <span
          style={{ fontSize: 24, fontWeight: 700, color: accent, marginTop: 4, overflowWrap: 'anywhere' }}
        >
          {code}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 12, color: '#757575' }}>Valid Till - {date}</span>
        {amountLimit > 0 && (
          <span style={{ fontSize: 12, color: '#757575', marginTop: 2 }}>Minimum Amount - {amountLimit}</span>
        )}
      </div>
      <span style={notch('top')} />
      <span style={notch('bottom')} />
    </div>
  );
}

export function HorizontalCouponExample1(props: CouponProps) {
  return <CouponCard {...props} accent="#368F8B" background="#CBF3F0" />;
}

export function HorizontalCouponExample2(props: CouponProps) {
  return <CouponCard {...props} accent="#F0AB20" background="#EAF3CB" />;
}
