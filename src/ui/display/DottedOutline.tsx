import { mdiPlus } from '@mdi/js';
import { hm } from '../../app/theme/tokens';

/** The empty state of the banner pickers: a dashed box asking for a banner picture. */
export function DottedOutline() {
  return (
    <div style={{ border: `1px solid ${hm.fieldBorder}`, borderRadius: 4 }}>
      <div
        style={{
          border: `1px dashed ${hm.muted}`,
          borderRadius: 4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 16,
          gap: 4,
        }}
      >
        <svg width={48} height={48} viewBox="0 0 24 24" aria-hidden="true">
          <path d={mdiPlus} fill={hm.muted} />
        </svg>
        <span style={{ color: hm.muted, fontSize: 16 }}>Add Banner Image</span>
      </div>
    </div>
  );
}
