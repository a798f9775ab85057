import { getPropertyDetails } from '../../data/api/listings';
import { propertyJson } from '../../data/models/propertyJson';
import type { DataProvider } from '../../data/provider/DataProvider';
import { SessionManager } from '../../data/session/SessionManager';
import { User } from '../../data/session/User';
import { appNavigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { initUniLinks, type LinkDeps } from './deepLinks';
import type { LinkGate } from './linkGate';
import {
  LoginScreen,
  ProjectDetailScreen,
  ProjectUserScreen,
  PropertyDetailScreenV4,
  ProperUserScreen,
} from './screens';

/** The listing a link names, as the server has it. */
async function loadListing(id: string): Promise<propertyJson> {
  const response = await getPropertyDetails(id);
  if (response.status !== 200) throw new Error(`The listing answered ${response.status}.`);
  const body = (await response.json()) as { data?: unknown } | null;
  return propertyJson.fromJson(body?.data);
}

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
      login: () => <LoginScreen />,
      ownerPage: (listing) =>
        listing.isproject ? <ProjectUserScreen listing={listing} /> : <ProperUserScreen listing={listing} />,
      publicPage: (listing) =>
        listing.isproject ? (
          <ProjectDetailScreen listing={listing} />
        ) : (
          <PropertyDetailScreenV4 listing={listing} />
        ),
    },
  };
}

export function startLinkHandling(signedIn: boolean, provider: DataProvider, gate: LinkGate): void {
  void initUniLinks(signedIn, linkDeps(provider, gate));
}
