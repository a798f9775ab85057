/*
 * Shows a member's notifications in two tabs, unread and all, each with its own list, search text
 * and load state. reload fills the unread list and then the full one; it runs after the first
 * frame, on a pull, and after an entry is deleted or marked. Searching narrows the rows already
 * loaded without asking the server again. A tap hands the entry to transFerPage, which picks the
 * page to open. A single progress overlay covers both loads and any running action.
 */
import { Tabs, TextInput } from '@mantine/core';
import { useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { NOT_CONNECTED, readEnvelope } from '../../data/api/envelope';
import { LOADED, type LoadOutcome, loadFailed } from '../../data/api/loadOutcome';
import {
  deleteReadNotification,
  getUserNotificationData,
  setReadNotification,
  setUnreadNotification,
  unreadNotificationsData,
} from '../../data/api/notifications';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { PullToRefresh } from '../../ui/display/PullToRefresh';
import { SwipeActionRow } from '../../ui/display/SwipeActionRow';
import { TopBar } from '../../ui/display/TopBar';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { ListStates } from '../../ui/feedback/LoadStates';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { type ScreenLoad, useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { MdiIcon } from '../../ui/MdiIcon';
import { ChatItem } from './ChatItem';
import { mdiDelete, mdiEmailMarkAsUnread, mdiMagnify, mdiMessageCheckOutline } from './icons';
import {
  idOf,
  isSeen,
  type NotificationItem,
  notificationList,
  notificationTime,
  refIdText,
  searchNotifications,
  textOf,
  titleOf,
  typeOf,
} from './notificationCodes';
import { transFerPage } from './notificationRouting';

/**
 * The same strings serve as the values of the tabs and panels below, which is what lets onChange
 * cast its value to this type.
 */
type Tab = 'all' | 'unread';

/**
 * full holds the loaded rows and shown the ones that match the search. Each search filters full
 * again, so shortening the text brings rows back: with two entries, "PAY" may leave one and an
 * empty field shows two.
 */
interface ListState {
  full: NotificationItem[];
  shown: NotificationItem[];
}

const EMPTY: ListState = { full: [], shown: [] };
const NOTIFICATIONS_FAILED = loadFailed('The notifications could not be loaded.');

/** The notification centre: unread and all notifications, each with its own search. */
export function Chats() {
  const nav = useNavigator();
  // Passed on to transFerPage; nothing drawn on this screen reads it.
  const provider = useDataProvider({ listen: false });
  const action = useMemberAction();
  const [tab, setTab] = useState<Tab>('unread');
  const [unread, setUnread] = useState<ListState>(EMPTY);
  const [all, setAll] = useState<ListState>(EMPTY);
  const [unreadSearch, setUnreadSearch] = useState('');
  const [allSearch, setAllSearch] = useState('');
  // Goes up by one on each scroll event and is handed to every swipe row. The number itself means
  // nothing; only the change does.
  const [closeSignal, setCloseSignal] = useState(0);
  // Only the load started last may fill its list.
  const fetchInto = async (
    call: () => Promise<Response>,
    set: (s: ListState) => void,
    isLatest: () => boolean,
  ): Promise<LoadOutcome> => {
    // Empties the list before asking, so rows from an earlier load are not left on show if this
    // one fails.
    set(EMPTY);
    try {
      const outcome = await readEnvelope(await call(), notificationList);
      // A reply of another kind or status does not throw. It skips the catch and its warning and
      // reaches the failure outcome at the end.
      if (outcome.kind === 'reply' && outcome.status === 200) {
        // A reply that has been overtaken by a newer load is dropped here, yet still reported as
        // loaded, because the call itself succeeded.
        if (outcome.data && isLatest()) set({ full: outcome.data, shown: outcome.data });
        return LOADED;
      }
    } catch (error) {
      // Reached when the request fails or its reply cannot be read. The error is logged and not
      // rethrown, so the caller gets an outcome either way.
      console.warn('Notifications could not be loaded:', error);
    }
    // A list the server could not give is said so, rather than looking empty.
    return NOTIFICATIONS_FAILED;
  };

  // With auto off, the first load comes from reload below, which keeps the two lists in a fixed
  // order.
  const unreadLoad = useScreenLoad((isLatest) => fetchInto(unreadNotificationsData, setUnread, isLatest), {
    auto: false,
  });
  const allLoad = useScreenLoad((isLatest) => fetchInto(getUserNotificationData, setAll, isLatest), {
    auto: false,
  });
  // Lets list() find the load state by tab name, so a failure in one tab is not shown as a failure
  // of the other.
  const loads: Record<Tab, ScreenLoad> = { unread: unreadLoad, all: allLoad };

  // One after the other, unread first. fetchInto returns a failed call as an outcome instead of
  // throwing, so trouble with the unread list does not stop the full list from loading.
  const reload = async () => {
    await unreadLoad.reload();
    await allLoad.reload();
  };

  useAfterFirstFrame(() => void reload());

  const searchReadNotificationList = (text: string) => {
    setAllSearch(text);
    // The updater form filters the newest full list, even if a load has replaced it since the last
    // render.
    setAll((s) => ({ ...s, shown: searchNotifications(s.full, text) }));
  };
  const searchUnreadNotificationList = (text: string) => {
    setUnreadSearch(text);
    setUnread((s) => ({ ...s, shown: searchNotifications(s.full, text) }));
  };

  // Whatever the reply says, the lists are read again so they show what the server holds.
  const changeEntry = (call: () => Promise<Response>) =>
    action.run(
      async () => {
        // The reload sits in finally so that it also runs when the call throws. The error then
        // carries on to action.run, which has NOT_CONNECTED as its fallback text. Because the
        // reload is awaited inside the action, the action does not end before both lists have been
        // read again.
        try {
          await readEnvelope(await call());
        } finally {
          await reload();
        }
      },
      { fallback: NOT_CONNECTED },
    );

  const onDelete = (n: NotificationItem) => {
    const id = idOf(n);
    // An entry without a usable id cannot be named to the server, so the delete does nothing.
    if (id !== null) void changeEntry(() => deleteReadNotification(id));
  };
  const onMark = (n: NotificationItem) => {
    const id = idOf(n);
    if (id === null) return;
    // The direction follows the entry's current state: an unseen entry 5 is marked read, a seen
    // one is marked unread. The swipe label below tests the same flag, so label and call agree.
    void changeEntry(() => (isSeen(n) ? setUnreadNotification(id) : setReadNotification(id)));
  };

  // Routing receives plain values read from the entry, plus the means to navigate, reload and take
  // the overlay down, so the choice of page stays out of this screen.
  const onTap = (n: NotificationItem) =>
    action.run(({ stopLoading }) =>
      transFerPage(
        {
          refId: refIdText(n),
          type: typeOf(n),
          seen: isSeen(n),
          id: idOf(n),
          title: titleOf(n),
          text: textOf(n),
        },
        { navigator: nav, provider, reload, stopLoading },
      ),
    );

  // Shared by both tabs; the All tab wraps it in swipe actions, while the unread tab shows it
  // bare.
  const row = (n: NotificationItem) => (
    <ChatItem
      title={titleOf(n)}
      time={notificationTime(n)}
      text={textOf(n)}
      seen={isSeen(n)}
      id={idOf(n)}
      onTap={() => void onTap(n)}
    />
  );

  // 100 / 1.3 is about 76.9, so the hairline covers roughly the right-hand three quarters of the
  // row and leaves a gap under the bell.
  const divider = (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <div style={{ height: 0.5, width: `${100 / 1.3}%`, background: hm.hairline }} />
    </div>
  );

  // Both fields have the same placeholder, so the label is what tells them apart for screen
  // readers.
  const searchBar = (label: string, value: string, onChange: (text: string) => void) => (
    <div style={{ padding: '10px 12px' }}>
      <TextInput
        aria-label={label}
        placeholder="Search.."
        value={value}
        onChange={(e) => onChange(e.currentTarget.value)}
        leftSection={<MdiIcon path={mdiMagnify} size={20} color={hm.muted} />}
        styles={{
          input: {
            background: hm.lightSurface,
            color: hm.onLightSurface,
            boxShadow: `0 1px 4px ${hm.shadow}`,
          },
        }}
      />
    </div>
  );
  const buildSearchBar = () => searchBar('Search all notifications', allSearch, searchReadNotificationList);
  const buildSearchBar1 = () =>
    searchBar('Search unread notifications', unreadSearch, searchUnreadNotificationList);

  // The search bar stands outside ListStates, so it remains usable when the list is empty or
  // failed to load. Rows are keyed by id; one without an id uses its position with a prefix, such
  // as "i3", which cannot clash with the numeric id 3.
  const list = (which: Tab) => {
    const shown = which === 'all' ? all.shown : unread.shown;
    return (
      <PullToRefresh onRefresh={reload} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {which === 'all' ? buildSearchBar() : buildSearchBar1()}
        <ListStates load={loads[which]} rows={shown.length} empty={null} withinPull>
          <VirtualRows
            label={which === 'all' ? 'All notifications' : 'Unread notifications'}
            items={shown}
            itemKey={(n, i) => idOf(n) ?? `i${i}`}
            estimateSize={76}
            onScroll={() => setCloseSignal((c) => c + 1)}
            style={{ flex: 1 }}
            renderItem={(n) =>
              which === 'all' ? (
                <>
                  <SwipeActionRow
                    closeSignal={closeSignal}
                    surface={hm.page}
                    dismissStart
                    startAction={{
                      label: 'Delete',
                      icon: mdiDelete,
                      color: hm.dangerFill,
                      onAction: () => onDelete(n),
                    }}
                    endAction={{
                      label: isSeen(n) ? 'Mark as Unread' : 'Mark as read',
                      icon: isSeen(n) ? mdiEmailMarkAsUnread : mdiMessageCheckOutline,
                      color: hm.infoFill,
                      onAction: () => onMark(n),
                    }}
                  >
                    {row(n)}
                  </SwipeActionRow>
                  {divider}
                </>
              ) : (
                <>
                  {row(n)}
                  {divider}
                </>
              )
            }
          />
        </ListStates>
      </PullToRefresh>
    );
  };

  // Both panels stay mounted and are switched by their display style, so changing tabs starts no
  // load. onChange ignores a null value, which keeps one tab selected.
  return (
    <ProgressHUD inAsyncCall={unreadLoad.loading || allLoad.loading || action.busy}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: hm.page,
          color: hm.textSoft,
        }}
      >
        <TopBar title="NOTIFICATIONS" />
        <Tabs
          value={tab}
          onChange={(v) => v && setTab(v as Tab)}
          color={hm.primaryText}
          keepMounted
          style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
        >
          <Tabs.List grow>
            <Tabs.Tab value="all">All Notifications</Tabs.Tab>
            <Tabs.Tab value="unread">Unread Notifications</Tabs.Tab>
          </Tabs.List>
          <Tabs.Panel value="all" style={{ flex: 1, minHeight: 0, display: tab === 'all' ? 'flex' : 'none' }}>
            {list('all')}
          </Tabs.Panel>
          <Tabs.Panel
            value="unread"
            style={{ flex: 1, minHeight: 0, display: tab === 'unread' ? 'flex' : 'none' }}
          >
            {list('unread')}
          </Tabs.Panel>
        </Tabs>
      </div>
    </ProgressHUD>
  );
}
