import { DataProvider } from '../data/provider/DataProvider';
import { DataProviderScope } from '../data/provider/useDataProvider';
import { UserModel } from '../data/session/UserModel';
import { Navigator, NavigatorView, type Screen } from '../nav';
import { renderWithApp } from './render';

/**
 * Draws an events screen as the first page of its own navigator, under a provider that already
 * holds the member (as after start-up) and whatever `prepare` puts there.
 */
export function openEventScreen<A extends object>(
  page: Screen<A, unknown>,
  args: A,
  member: { userId: number | null; type?: string },
  prepare?: (provider: DataProvider) => void,
) {
  const navigator = new Navigator();
  const dataProvider = new DataProvider();
  dataProvider.user = new UserModel({ userId: member.userId, address: member.type ?? 'I' });
  prepare?.(dataProvider);
  void navigator.open(page as Screen<object, unknown>, args, { transition: 'none' });
  const view = renderWithApp(
    <DataProviderScope value={dataProvider}>
      <NavigatorView navigator={navigator} connectHistory={false} />
    </DataProviderScope>,
  );
  return { ...view, navigator, dataProvider };
}

/**
 * jsdom lays nothing out, so a virtualised list would find no room for a single row; this gives
 * every element a phone's screen of room.
 */
export function layOutLikeAPhone(): void {
  for (const [key, value] of [
    ['offsetHeight', 844],
    ['offsetWidth', 390],
    ['clientHeight', 844],
    ['clientWidth', 390],
  ] as const) {
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
}
