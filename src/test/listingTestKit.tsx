import { seedListings } from '../../demo-api/seed/listings/listings';
import { requestLog } from '../../demo-api/state';
import { propertyJson } from '../data/models/propertyJson';
import { DataProvider } from '../data/provider/DataProvider';
import { DataProviderScope } from '../data/provider/useDataProvider';
import { User } from '../data/session/User';
import { UserModel } from '../data/session/UserModel';
import { Navigator, NavigatorView, type Screen } from '../nav';
import { openFirst, renderWithApp } from './render';

/** A seeded listing as its record. */
export function seeded(id: number): propertyJson {
  const row = seedListings().find((l) => l.id === id);
  if (!row) throw new Error(`No seeded listing ${id}.`);
  return propertyJson.fromJson(row);
}

/** The listing calls the demo server answered, as "path body", oldest first. */
export function listingCalls(): string[] {
  return requestLog()
    .map((r) => `${r.path.replace(/^.*\/api\/api\/v1\//, '')} ${r.bodyText}`.trim())
    .filter((call) => !call.startsWith('user_engagement/get'));
}

export interface Member {
  userId?: number;
  type?: 'A' | 'D' | 'I';
}

/**
 * Opens `screen` on its own navigator under a provider that knows the member (none: a guest), whose
 * record is also the stored one.
 */
export async function openListingPage<A extends object>(
  screen: Screen<A, unknown>,
  args: A,
  member: Member = {},
  prepare?: (provider: DataProvider) => void,
) {
  const navigator = new Navigator();
  const dataProvider = new DataProvider();
  dataProvider.user = new UserModel({ userId: member.userId ?? null, address: member.type ?? null });
  await User.saveUser(dataProvider.user);
  prepare?.(dataProvider);
  openFirst(navigator, screen, args);
  const view = renderWithApp(
    <DataProviderScope value={dataProvider}>
      <NavigatorView navigator={navigator} connectHistory={false} />
    </DataProviderScope>,
  );
  return { ...view, navigator, dataProvider };
}
