import type { propertyJson } from '../../data/models/propertyJson';
import type { DataProvider } from '../../data/provider/DataProvider';
import type { Navigator, Transition } from '../../nav';
import { ProjectUserScreen, ProperUserScreen } from './screens';

const FADE: Transition = { type: 'fade', durationMs: 200 };

/**
 * Opens the owner's page of a listing the way every list does: its leads first (the page draws the
 * shared lead list), then the page, not awaited.
 */
export async function openOwnerPage(
  navigator: Navigator,
  provider: DataProvider,
  listing: propertyJson,
  transition: Transition = FADE,
): Promise<void> {
  if (typeof listing.id === 'number') await provider.getAllPropertyLeads(listing.id);
  const screen = listing.isproject === true ? ProjectUserScreen : ProperUserScreen;
  void navigator.open(screen, { listing }, { transition });
}
