import { Badge, Menu } from '@mantine/core';
import { resetDemoApi } from '../../demo-api/state';
import { FakePushService, pushService } from '../platform/push';

/** The message the demo menu sends, as the notification service would deliver it. */
const DEMO_PUSH = {
  messageId: 'demo-message',
  notification: { title: 'New lead on your listing', body: 'A buyer asked about your property.' },
  data: { ref_id: '1001', sms_type: 'LEAD' },
};

/** The "DEMO" mark of demo mode; its menu seeds the demo data afresh and plays push messages. */
export default function DemoMark() {
  const service = pushService();
  const push = service instanceof FakePushService ? service : null;
  return (
    <Menu position="bottom-end" withinPortal>
      <Menu.Target>
        <Badge
          component="button"
          color="red"
          variant="filled"
          size="sm"
          style={{ position: 'fixed', top: 6, right: 6, zIndex: 1000, cursor: 'pointer' }}
          aria-label="Demo mode menu"
        >
          DEMO
        </Badge>
      </Menu.Target>
      <Menu.Dropdown>
        <Menu.Label>Demo mode: data is made up</Menu.Label>
        {push && (
          <>
            <Menu.Item onClick={() => push.deliver(DEMO_PUSH)}>Receive a push message</Menu.Item>
            <Menu.Item onClick={() => push.open(DEMO_PUSH)}>Tap a push message in the tray</Menu.Item>
          </>
        )}
        <Menu.Item
          onClick={() => {
            resetDemoApi();
            localStorage.clear();
            indexedDB.deleteDatabase('homora-records');
            location.reload();
          }}
        >
          Reset demo data
        </Menu.Item>
      </Menu.Dropdown>
    </Menu>
  );
}
