import { mdiPlus } from '@mdi/js';

/** The empty state of the banner pickers: a dashed box asking for a banner picture. */
export function DottedOutline() {
  return (
    <div style={{ border: '1px solid #000', borderRadius: 4 }}>
      <div
        style={{
          border: '1px dashed #9e9e9e',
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
          <path d={mdiPlus} fill="#9e9e9e" />
        </svg>
        <span style={{ color: '#9e9e9e', fontSize: 16 }}>Add Banner Image</span>
      </div>
    </div>
  );
}
