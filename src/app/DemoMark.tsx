/*
 * Draws a fixed badge whose menu drives the app and its demo server by hand. Some entries act at
 * once, opening screens through the shared navigator or handing a made-up message to the fake push
 * service. Others write to `demoSwitches`, a module object outside React, and then force a redraw
 * so the check marks follow. The last entry wipes the stored state and reloads the page.
 */
import { Badge, Menu } from '@mantine/core';
import { useState } from 'react';
import { DEFAULT_SLOW_MS, type DemoReplyMode, demoSwitches, resetDemoApi } from '../../demo-api/state';
import { Searchv2 } from '../features/inventory/screens';
import { HistoryViewBanner } from '../features/owner/screens';
import { openNewestPropertyEdit } from '../features/posting/newestPropertyEdit';
import { openNewestRequirementEdit } from '../features/posting/newestRequirementEdit';
import { openPostRequirement } from '../features/posting/screens';
import { setCustomeTheme } from '../features/shell/themeSwitch';
import { appNavigator } from '../nav';
import { FakePushService, pushService } from '../platform/push';
import { snackBar } from '../ui/feedback/snackBar';
import { openSearchSuggestCommon } from '../ui/places/openPlaceSearch';
import { useIsLight } from './theme/themeMode';
import { hm } from './theme/tokens';

/** The message the demo menu sends, as the notification service would deliver it. */
const DEMO_PUSH = {
  messageId: 'demo-message',
  notification: { title: 'New lead on your listing', body: 'A buyer asked about your property.' },
  data: { ref_id: '1001', sms_type: 'LEAD' },
};

/**
 * Each pair is the value written to `demoSwitches.reply` and its menu label. Exactly one mode is
 * set at a time, so picking an entry moves the mark instead of toggling it; 'normal' is the way
 * back from the other three.
 */
const REPLY_ITEMS: readonly [DemoReplyMode, string][] = [
  ['normal', 'Replies as usual'],
  ['fail', 'Replies fail (500)'],
  ['nonsense', 'Replies are not JSON'],
  ['wrongKinds', 'Replies have wrong kinds'],
];

const ON = '✓';

/** The check mark's column, as wide whether or not the switch is on, so the entries line up. */
function Check({ on }: { on: boolean }) {
  return <span style={{ display: 'inline-block', width: '1em', textAlign: 'center' }}>{on ? ON : ''}</span>;
}

/** The wallet's demo entries, fetched when first picked. */
const walletEntries = () => import('../features/wallet/demoEntries');

/**
 * The menu drops this promise with `void`, so a failure has to be caught here or it would end as
 * an unhandled rejection. The same holds for the two edit helpers below.
 */
async function tryPlaceSearch(): Promise<void> {
  try {
    // The post-requirement screen is passed in as the argument, and the result may be empty; then
    // no message is shown.
    const place = await openSearchSuggestCommon(openPostRequirement);
    if (place) snackBar(`Chosen place: ${place.description}`);
  } catch (error) {
    console.warn('The place search did not open:', error);
    snackBar('The place search could not be opened.');
  }
}

async function tryNewestPropertyEdit(): Promise<void> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
    // slip past the `catch`.
    await openNewestPropertyEdit(appNavigator);
  } catch (error) {
    console.warn('The property edit did not open:', error);
    snackBar('Your properties could not be loaded.');
  }
}

async function tryNewestRequirementEdit(): Promise<void> {
  try {
    await openNewestRequirementEdit(appNavigator);
  } catch (error) {
    console.warn('The requirement edit did not open:', error);
    snackBar('Your requirements could not be loaded.');
  }
}

/**
 * The "DEMO" mark of demo mode; its menu seeds the demo data afresh, plays push messages, switches
 * the theme, opens the place search and makes the demo server misbehave.
 */
export default function DemoMark() {
  const service = pushService();
  // `deliver` and `open` are called on the fake service, so with any other push service this is
  // null and both push entries are left out of the menu.
  const push = service instanceof FakePushService ? service : null;
  // Picks both the theme entry's label and its value: in the light theme it reads "Dark theme" and
  // sends 7, in the dark one "Light theme" and sends 6.
  const light = useIsLight();
  // The switches live outside React; this redraws the marks after a change.
  const [, setSwitches] = useState({ ...demoSwitches });
  // Takes only the switches that change, so the others keep their values: `change({ offline: true
  // })` leaves the reply mode and the delay alone.
  const change = (next: Partial<typeof demoSwitches>) => {
    // The shared object is changed in place, since other importers hold the same reference;
    // replacing it would leave them with the old values.
    Object.assign(demoSwitches, next);
    // A fresh copy is needed, as React skips the redraw when it is given the same reference. The
    // copy itself is never read: the marks look at `demoSwitches` directly.
    setSwitches({ ...demoSwitches });
  };

  // The slow entry's label shows the current delay or, while that is 0, the one a pick would set,
  // divided by 1000 to give seconds.
  return (
    <Menu position="left" withinPortal withInitialFocusPlaceholder={false}>
      <Menu.Target>
        <Badge
          component="button"
          color={hm.dangerFill}
          c={hm.onDanger}
          variant="filled"
          size="sm"
          // Upright on the right edge, half-way down: the corners hold the screens' own buttons.
          style={{
            position: 'fixed',
            top: '45%',
            right: 0,
            zIndex: 1000,
            cursor: 'pointer',
            writingMode: 'vertical-rl',
            height: 'auto',
            padding: '6px 2px',
            borderRadius: '6px 0 0 6px',
            opacity: 0.85,
          }}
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
        <Menu.Item onClick={() => void setCustomeTheme(light ? 7 : 6)}>
          {light ? 'Dark theme' : 'Light theme'}
        </Menu.Item>
        <Menu.Item onClick={() => void tryPlaceSearch()}>Open the place search</Menu.Item>
        <Menu.Item onClick={() => void tryNewestPropertyEdit()}>Edit my newest property</Menu.Item>
        <Menu.Item onClick={() => void tryNewestRequirementEdit()}>Edit my newest requirement</Menu.Item>
        <Menu.Item onClick={() => void appNavigator.open(Searchv2)}>Open the home search</Menu.Item>
        <Menu.Item onClick={() => void walletEntries().then((m) => m.openDemoWallet())}>
          Open the wallet
        </Menu.Item>
        <Menu.Item onClick={() => void walletEntries().then((m) => m.openDemoMultiBoost('listing'))}>
          Multi-boost a listing
        </Menu.Item>
        <Menu.Item onClick={() => void walletEntries().then((m) => m.openDemoMultiBoost('event'))}>
          Multi-boost an event
        </Menu.Item>
        <Menu.Item
          onClick={() => void appNavigator.open(HistoryViewBanner, {}, { transition: 'slideFromRight' })}
        >
          Open my banner bookings
        </Menu.Item>
        <Menu.Divider />
        <Menu.Label>Demo server</Menu.Label>
        {REPLY_ITEMS.map(([mode, label]) => (
          <Menu.Item
            key={mode}
            leftSection={<Check on={demoSwitches.reply === mode} />}
            onClick={() => change({ reply: mode })}
          >
            {label}
          </Menu.Item>
        ))}
        <Menu.Item
          leftSection={<Check on={demoSwitches.latencyMs > 0} />}
          onClick={() => change({ latencyMs: demoSwitches.latencyMs > 0 ? 0 : DEFAULT_SLOW_MS })}
        >
          {`Replies slow (${(demoSwitches.latencyMs || DEFAULT_SLOW_MS) / 1000} s)`}
        </Menu.Item>
        <Menu.Item
          leftSection={<Check on={demoSwitches.offline} />}
          onClick={() => change({ offline: !demoSwitches.offline })}
        >
          Device offline
        </Menu.Item>
        <Menu.Divider />
        <Menu.Item
          onClick={() => {
            resetDemoApi();
            // Clears all the origin's local storage, not just what the demo wrote.
            localStorage.clear();
            // This only starts the deletion, which waits for open connections to the database to
            // close; the reload closes this page's own.
            indexedDB.deleteDatabase('homora-records');
            // Starts the app again, so nothing held in memory outlives the wiped storage.
            location.reload();
          }}
        >
          Reset demo data
        </Menu.Item>
      </Menu.Dropdown>
    </Menu>
  );
}
