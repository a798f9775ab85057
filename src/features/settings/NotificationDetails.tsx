import { useIsLight } from '../../app/theme';
import { useRouteArgs } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { NotificationDetails as Screen } from './screens';

/** One notification's whole title and text. */
export function NotificationDetails() {
  const args = useRouteArgs(Screen);
  const light = useIsLight();
  const title = typeof args.title === 'string' ? args.title : '';
  const msg = typeof args.msg === 'string' ? args.msg : '';
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: light ? '#FCFCFC' : '#000000',
        color: light ? '#000000' : '#FCFCFC',
      }}
    >
      <TopBar title="NOTIFICATION DETAILS" />
      <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        <div
          style={{
            border: '1px solid rgba(128,128,128,0.5)',
            borderRadius: 8,
            padding: 16,
            fontSize: '16px',
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-wrap',
          }}
        >
          <div style={{ fontWeight: 700 }}>{title}</div>
          <div style={{ marginTop: 8 }}>{msg}</div>
        </div>
      </div>
    </div>
  );
}
