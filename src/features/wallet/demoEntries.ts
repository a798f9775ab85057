import { dataOf, readEnvelope } from '../../data/api/envelope';
import { listUserEvents } from '../../data/api/events';
import { listUserProperties } from '../../data/api/listings';
import { appNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { Credits, MultiBoost, MultiBoostEvent } from './screens';

type Json = Record<string, unknown>;

function first(list: unknown): Json | undefined {
  return Array.isArray(list) && list[0] && typeof list[0] === 'object' ? (list[0] as Json) : undefined;
}

/** The demo menu's way to the wallet, before the home screen and the account menu have theirs. */
export function openDemoWallet(): void {
  void appNavigator.open(Credits);
}

/** Opens the multi-boost of the member's first live listing (or event), as the owner's pages will. */
export async function openDemoMultiBoost(kind: 'listing' | 'event'): Promise<void> {
  try {
    if (kind === 'listing') {
      const reply = await readEnvelope(await listUserProperties(true, false), dataOf.map);
      const listing = first(reply.data?.approved);
      if (!listing) return snackBar('No live listing of yours to boost.');
      void appNavigator.open(MultiBoost, { listing });
    } else {
      let event: Json | undefined;
      for (const isProject of [false, true]) {
        event ??= first((await readEnvelope(await listUserEvents(true, isProject), dataOf.list)).data);
      }
      if (!event) return snackBar('No live event of yours to boost.');
      void appNavigator.open(MultiBoostEvent, { event });
    }
  } catch {
    snackBar('The multi-boost could not be opened.');
  }
}
