/*
 * Ties the generic link handling to the running app: the shared navigator, the server calls, the
 * stored session and the real screens. startLinkHandling builds the dependencies and starts
 * listening; a link then comes back through them to load its listing, set or clear the gate and
 * push a page.
 */
import { readEnvelope } from '../../data/api/envelope';
import { getPropertyDetails } from '../../data/api/listings';
import { propertyJson } from '../../data/models/propertyJson';
import type { DataProvider } from '../../data/provider/DataProvider';
import { SessionManager } from '../../data/session/SessionManager';
import { User } from '../../data/session/User';
import { appNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { LoginScreen } from '../auth/screens';
import { ProjectDetailScreen, PropertyDetailScreenV4 } from '../listings/screens';
import { ProjectUserScreen, ProperUserScreen } from '../owner/screens';
import { initUniLinks, type LinkDeps } from './deepLinks';
import type { LinkGate } from './linkGate';

/** The listing a link names, as the server has it. */
async function loadListing(id: string): Promise<propertyJson> {
  // A refused reply and an empty one both throw, which handleLink turns into the failure message
  // and a cleared gate.
  const reply = await readEnvelope(await getPropertyDetails(id), propertyJson.fromJson);
  if (!reply.ok || reply.data === null) throw new Error(`The listing could not be read (${reply.status}).`);
  return reply.data;
}

/**
 * Both parts must be stored: a token without a user record counts as signed out.
 */
async function signedInNow(): Promise<boolean> {
  const [token, user] = await Promise.all([new SessionManager().isLoggedIn(), User.hasUser()]);
  return token && user;
}

/** The link handling of the whole run, wired to the app's screens and calls. */
export function linkDeps(provider: DataProvider, gate: LinkGate): LinkDeps<propertyJson> {
  return {
    navigator: appNavigator,
    setLinkHandled: (value) => gate.set(value),
    loadListing,
    loadLeads: (id) => provider.getAllPropertyLeads(id),
    isSignedIn: signedInNow,
    showMessage: (text) => snackBar(text),
    screens: {
      login: () => <LoginScreen.Page />,
      // handleLink has already rejected a listing whose isproject is not a boolean, so the second
      // branch means false, not missing.
      ownerPage: (listing) =>
        listing.isproject ? (
          <ProjectUserScreen.Page listing={listing} />
        ) : (
          <ProperUserScreen.Page listing={listing} />
        ),
      publicPage: (listing) =>
        listing.isproject ? (
          <ProjectDetailScreen.Page listing={listing} />
        ) : (
          <PropertyDetailScreenV4.Page listing={listing} />
        ),
    },
  };
}

/**
 * Returns at once; signedIn applies to the launch link only.
 */
export function startLinkHandling(signedIn: boolean, provider: DataProvider, gate: LinkGate): void {
  void initUniLinks(signedIn, linkDeps(provider, gate));
}
