import type { ReactElement } from 'react';
import type { Navigator, TransitionType } from '../../nav';
import { type LinkSource, linkSource } from '../../platform/links';

export const LINK_FAILED = 'Sorry! Something unexpected happened. Please try again later.';
/** Past this the link counts as failed, so a silent server cannot hold the splash. */
export const LINK_LOAD_LIMIT_MS = 15_000;

function withinLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The listing did not load in time.')), LINK_LOAD_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** What a link needs of a listing: its id and which owner's and public page it has. */
export interface LinkedListing {
  id?: number | null;
  isproject?: boolean | null;
}

/** The screens and services a link reaches; given by the splash so links stay testable. */
export interface LinkDeps<L extends LinkedListing = LinkedListing> {
  navigator: Navigator;
  /** The splash's link-handled flag. */
  setLinkHandled(value: boolean): void;
  /** The listing with the given id, or a failure. */
  loadListing(id: string): Promise<L>;
  /** The leads of the listing, into the shared state. */
  loadLeads(id: string): Promise<unknown>;
  /** Whether a session token and a user record are stored right now. */
  isSignedIn(): Promise<boolean>;
  showMessage(text: string): void;
  screens: {
    login(): ReactElement;
    ownerPage(listing: L): ReactElement;
    publicPage(listing: L): ReactElement;
  };
}

type LinkKind = { path: '/lead'; param: 'pid' } | { path: '/property'; param: 'id' };

const KINDS: LinkKind[] = [
  { path: '/lead', param: 'pid' },
  { path: '/property', param: 'id' },
];

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

function notOurs(): false {
  console.log('Received a link the app does not open');
  return false;
}

/**
 * Handles one link. Only the two listing paths are known (in any letter case, on any scheme and
 * host), and only with an all-digit id; anything else is ignored. Returns whether it was handled.
 */
export async function handleLink<L extends LinkedListing>(
  link: string,
  signedIn: boolean,
  deps: LinkDeps<L>,
): Promise<boolean> {
  const uri = parse(link);
  if (!uri) return notOurs();
  const kind = KINDS.find((k) => k.path === uri.pathname.toLowerCase());
  if (!kind) return notOurs();
  const id = uri.searchParams.get(kind.param) ?? '';
  // An id from outside goes into a request path: digits only, else the link is not ours.
  if (!/^\d+$/.test(id)) return notOurs();
  // By kind only: a link carries a listing id and may carry more.
  console.log(`Received a ${kind.path.slice(1)} link`);

  deps.setLinkHandled(true);
  if (!signedIn) {
    await deps.navigator.push(deps.screens.login(), { transition: 'zoom' });
    deps.setLinkHandled(false);
    return true;
  }

  let listing: L;
  try {
    listing = await withinLimit(
      (async () => {
        const loaded = await deps.loadListing(id);
        if (typeof loaded.isproject !== 'boolean') throw new Error('The listing has no kind.');
        await deps.loadLeads(String(loaded.id ?? id));
        return loaded;
      })(),
    );
  } catch (error) {
    console.warn('The linked listing could not be opened:', error);
    deps.showMessage(LINK_FAILED);
    // Let the splash route on instead of leaving the member on it.
    deps.setLinkHandled(false);
    return true;
  }

  const lead = kind.path === '/lead';
  const page = lead ? deps.screens.ownerPage(listing) : deps.screens.publicPage(listing);
  const transition: TransitionType = lead ? 'zoom' : 'default';
  await deps.navigator.push(page, { transition });
  // Back on the splash from the link's page: it may route now if it never did.
  deps.setLinkHandled(false);
  return true;
}

/**
 * Handles the launch link, then every link that arrives while the app runs, for the whole run.
 * `signedIn` is the state at start; later links read it afresh.
 */
export async function initUniLinks<L extends LinkedListing>(
  signedIn: boolean,
  deps: LinkDeps<L>,
  source: LinkSource = linkSource(),
): Promise<void> {
  try {
    const initial = await source.getInitialLink();
    if (initial) void handleLink(initial, signedIn, deps);
  } catch (error) {
    console.log(`Failed to get initial link: ${String(error)}`);
  }
  source.subscribe(
    (link) => {
      void (async () => {
        let current = false;
        try {
          current = await deps.isSignedIn();
        } catch {
          current = false;
        }
        await handleLink(link, current, deps);
      })();
    },
    (error) => console.log(`Failed to get link: ${String(error)}`),
  );
}
