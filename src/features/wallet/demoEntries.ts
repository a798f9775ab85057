import { propertyJson } from '../../data/models/propertyJson';
import { DataProvider } from '../../data/provider/DataProvider';
import { appNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { Credits, MultiBoost, MultiBoostEvent } from './screens';

/** The first entry that reads as a listing, if any. */
function firstListing(list: readonly unknown[]): propertyJson | undefined {
  for (const item of list) {
    try {
      return propertyJson.fromJson(item);
    } catch {
      // A listing that does not read is no listing to boost.
    }
  }
  return undefined;
}

/** The demo menu's way to the wallet, before the home screen and the account menu have theirs. */
export function openDemoWallet(): void {
  void appNavigator.open(Credits);
}

/** Opens the multi-boost of the member's first live listing (or event), as the owner's pages will. */
export async function openDemoMultiBoost(kind: 'listing' | 'event'): Promise<void> {
  // A provider of its own: the shared lists of the app stay as its screens left them.
  const lookup = new DataProvider();
  if (kind === 'listing') {
    await lookup.getUserProperties(false);
    const listing = firstListing(lookup.liveProperties.map((entry) => entry.sent));
    if (!listing) return snackBar('No live listing of yours to boost.');
    void appNavigator.open(MultiBoost, { listing });
    return;
  }
  await lookup.getUserEvents(false);
  let event = lookup.liveEvents[0];
  if (!event) {
    await lookup.getUserEvents(true);
    event = lookup.liveEvents[0];
  }
  if (!event) return snackBar('No live event of yours to boost.');
  void appNavigator.open(MultiBoostEvent, { event });
}
