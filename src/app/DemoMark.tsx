import { Badge, Menu } from '@mantine/core';
import { resetDemoApi } from '../../demo-api/state';

/** The "DEMO" mark of demo mode; its menu seeds the demo data afresh. */
export default function DemoMark() {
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
