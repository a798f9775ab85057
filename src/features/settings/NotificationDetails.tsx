/*
 * Shows the title and text passed as route arguments, without loading anything; line breaks in the
 * text are kept and long words wrap inside the box.
 */
import { hm } from '../../app/theme/tokens';
import { useRouteArgs } from '../../nav';
import { TopBar } from '../../ui/display/TopBar';
import { NotificationDetails as Screen } from './screens';

/** One notification's whole title and text. */
export function NotificationDetails() {
  const args = useRouteArgs(Screen);
  // Route arguments are checked at run time: a missing or non-text value becomes an empty string,
  // so the page still renders with that part blank.
  const title = typeof args.title === 'string' ? args.title : '';
  const msg = typeof args.msg === 'string' ? args.msg : '';
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: hm.page,
        color: hm.textSoft,
      }}
    >
      <TopBar title="NOTIFICATION DETAILS" />
      <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        <div
          style={{
            border: `1px solid ${hm.hairline}`,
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
