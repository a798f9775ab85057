/*
 * Turns a tap on a notification into the page it is about. transFerPage branches on the type code:
 * listing codes first fetch the listing and its leads, while the other handled codes go straight
 * on. On success the entry is marked read, the overlay comes down and then the page opens. A
 * failure thrown on the way lands in one catch, which opens the notification's own text instead.
 * Requirement codes hand over to loadDataLead, which reports its own failures in a snack bar.
 */
import { readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { getMatchingProperty, getPropertyDetails } from '../../data/api/listings';
import { setReadNotification } from '../../data/api/notifications';
import { readListingEntries } from '../../data/models/listingEntries';
import { propertyJson } from '../../data/models/propertyJson';
import type { DataProvider } from '../../data/provider/DataProvider';
import type { Navigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { UserProfile } from '../auth/screens';
import { MatchingPropertyScreen, ProjectDetailScreen, ProperDetailScreen } from '../listings/screens';
import { ProjectUserScreen, ProperUserScreen } from '../owner/screens';
import { Credits } from '../wallet/screens';
import { LISTING_CODES, NO_MATCHES, NotificationTypeCode, OWNER_PAGE_CODES } from './notificationCodes';
import { NotificationDetails } from './screens';

export interface RouteContext {
  navigator: Navigator;
  provider: DataProvider;
  /** Reloads both lists, unread first. */
  reload(): Promise<void>;
  /** Takes the overlay down before a page opens. */
  stopLoading(): void;
}

/**
 * The values of one notification that routing needs. A null refId makes the listing and
 * requirement codes fall back to the details page, and a null id means the entry cannot be marked
 * read.
 */
export interface RouteEntry {
  refId: string | null;
  type: string;
  seen: boolean;
  id: number | null;
  title: string;
  text: string;
}

/** Marks an unseen entry read on the server, then reloads both lists. */
async function marking(entry: RouteEntry, context: RouteContext): Promise<void> {
  // Skips the reload as well as the request, since nothing changes on the server for these
  // entries.
  if (entry.seen || entry.id === null) return;
  // Awaited before the reload so that the lists are fetched after the server has taken the change.
  // A rejection passes to the caller and the reload is not run.
  await setReadNotification(entry.id);
  await context.reload();
}

function openDetails(entry: RouteEntry, context: RouteContext): void {
  void context.navigator.open(NotificationDetails, { title: entry.title, msg: entry.text });
}

/**
 * Marks the failures this module raises itself, so the catch in transFerPage can tell them from
 * unexpected errors and log only the latter.
 */
class RouteFailure extends Error {}

/**
 * Returns a listing or throws, so the caller needs no null check. A reply of another kind and a
 * reply without data both count as failures.
 */
async function listingOf(refId: string): Promise<propertyJson> {
  const outcome = await readEnvelope(await getPropertyDetails(refId), (data) => propertyJson.fromJson(data));
  if (outcome.kind !== 'reply' || outcome.data === null) throw new RouteFailure('no listing in the reply');
  return outcome.data;
}

/**
 * Where a tap on a notification leads. Anything that fails on the way opens the notification's own
 * page instead, so a tap always shows something.
 */
export async function transFerPage(entry: RouteEntry, context: RouteContext): Promise<void> {
  const { navigator } = context;
  try {
    if (LISTING_CODES.includes(entry.type)) {
      if (entry.refId === null) throw new RouteFailure('the listing id is not a number');
      const listing = await listingOf(entry.refId);
      // Awaited for its effect on the provider, since the result is not used here. If it rejects,
      // the tap ends on the details page even though the listing itself was loaded.
      await context.provider.getAllPropertyLeads(entry.refId);
      await marking(entry, context);
      context.stopLoading();
      // Only an explicit false counts as a property; a listing whose flag is missing opens a
      // project screen.
      const isProperty = listing.isproject === false;
      if (OWNER_PAGE_CODES.includes(entry.type)) {
        void navigator.open(isProperty ? ProperUserScreen : ProjectUserScreen, { listing });
      } else {
        if (isProperty) void navigator.open(ProperDetailScreen, { listing });
        else void navigator.open(ProjectDetailScreen, { listing });
      }
      return;
    }
    switch (entry.type) {
      case NotificationTypeCode.message:
        await marking(entry, context);
        context.stopLoading();
        openDetails(entry, context);
        return;
      case NotificationTypeCode.profile:
        await marking(entry, context);
        context.stopLoading();
        void navigator.open(UserProfile);
        return;
      case NotificationTypeCode.wallet:
        await marking(entry, context);
        context.stopLoading();
        void navigator.open(Credits);
        return;
      case NotificationTypeCode.requirement: {
        // Thrown before marking, so the catch opens the details page first and marks the entry
        // afterwards.
        if (entry.refId === null) throw new RouteFailure('the requirement id is not a number');
        await marking(entry, context);
        context.stopLoading();
        // Not awaited, so the catch below does not cover it. That works because loadDataLead
        // catches its own errors; by this point the entry is already marked and the overlay is
        // down.
        void loadDataLead(entry.refId, navigator);
        return;
      }
      default:
        return;
    }
  } catch (error) {
    if (!(error instanceof RouteFailure)) console.warn('A notification could not be followed:', error);
    // The order differs from the success path: the page opens before marking, so a slow or failing
    // request cannot keep it from the member. If marking was the step that failed, it is tried a
    // second time here.
    context.stopLoading();
    openDetails(entry, context);
    try {
      await marking(entry, context);
    } catch (markError) {
      console.warn('The notification could not be marked read:', markError);
    }
  }
}

/** Opens the listings that match a requirement, or says why there are none. */
export async function loadDataLead(requirementId: string, navigator: Navigator): Promise<void> {
  try {
    const outcome = await readEnvelope(await getMatchingProperty(requirementId));
    if (outcome.kind !== 'reply' || outcome.status !== 200) {
      snackBar(SORRY_UNEXPECTED);
      return;
    }
    const data = outcome.data;
    // Null data passes and is treated as an empty list further down, which leads to the "no
    // matches" text. Data of another shape is reported as an error.
    if (data !== null && !Array.isArray(data)) {
      snackBar(SORRY_UNEXPECTED);
      return;
    }
    // Only the rows the listing record reads are listed: with none, nothing matches.
    const properties = readListingEntries(data ?? []);
    if (properties.length === 0) {
      snackBar(NO_MATCHES);
      return;
    }
    void navigator.open(
      MatchingPropertyScreen,
      { pagetitle: 'New Properties', properties, requirementId },
      { transition: 'slideFromRight' },
    );
  } catch (error) {
    console.warn('The matching listings could not be loaded:', error);
    snackBar(SORRY_UNEXPECTED);
  }
}
