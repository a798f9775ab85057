import { useMemo, useRef, useState } from 'react';
import { checkBookmarkState } from '../../data/api/bookmarkState';
import { addBookmarked } from '../../data/api/bookmarks';
import { boostPropertyData } from '../../data/api/boosts';
import { messageOr, NOT_CONNECTED, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { shortUrlapi } from '../../data/api/shortUrl';
import type { JsonMap } from '../../data/models/json';
import type { propertyJson } from '../../data/models/propertyJson';
import type { MapRow } from '../../data/models/rows';
import type { DataProvider } from '../../data/provider/DataProvider';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame } from '../../nav';
import { dialer } from '../../platform/dialer';
import { preparedLink } from '../../ui/engagement/preparedLink';
import { askPrice, payFor } from '../../ui/feedback/paidAction';
import { snackBar } from '../../ui/feedback/snackBar';
import { type MemberAction, useMemberAction } from '../../ui/feedback/useMemberAction';
import { useShown } from '../../ui/feedback/useShown';
import { shareWithSubject } from '../../ui/helpers';
import type { LeadPage } from './leads/leadActions';
import { OWNER_CHARGES } from './ownerCharges';
import type { PageFacts } from './visibility';

/** A map value as the page shows it: texts and numbers as written, anything absent or odd as empty. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The picture addresses of a listing map, in order; entries without a text path are left out. */
export function picturesOf(map: MapRow | null): string[] {
  const list = map?.propertyimages;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const path =
      entry && typeof entry === 'object' && !Array.isArray(entry) ? (entry as JsonMap).imagepath : null;
    return typeof path === 'string' && path ? [path] : [];
  });
}

export function boostConfirmText(price: number | null): string {
  return OWNER_CHARGES.boostListing.question(price);
}

export const PROPERTY_NO_PICTURE = 'Property Without Image can not be boosted.';
export const PROJECT_NO_PICTURE = 'Project Without Image can not be boosted.';
export const NOT_ACTIVATED = 'This Project is not yet activated';

export interface OwnerListing {
  provider: DataProvider;
  action: MemberAction;
  map: JsonMap | null;
  listingId: string;
  pictures: string[];
  memberType: string;
  me: number | null;
  bookmarked: boolean;
  nextBoost: string;
  callSupport: boolean;
  /** What decides the page's lower blocks, as it stands at this redraw. */
  facts: PageFacts;
  toggleHeart(): void;
  share(): Promise<void>;
  checkBookMarked(): Promise<void>;
  /** The card's view of the page, for `kind` "property" or "project". */
  leadPage(price: number | null): LeadPage;
  /** The single boost after its question; `project` changes the texts. */
  boost(price: number | null, project: boolean): Promise<void>;
  /** The single boost once the member has confirmed it. */
  runBoost(project: boolean): Promise<void>;
}

/** The state and actions both owner's pages share: the listing, the bookmark, share and the boost. */
export function useOwnerListing(
  listing: propertyJson,
  afterLoad?: (listingId: string, bookmarkChecked: Promise<void>) => void,
): OwnerListing {
  const provider = useDataProvider({ listen: true });
  const action = useMemberAction();
  const [map, setMap] = useState<JsonMap | null>(null);
  const [listingId, setListingId] = useState('0');
  const [memberType, setMemberType] = useState('I');
  const [bookmarked, setBookmarked] = useState(false);
  const [nextBoost, setNextBoost] = useState('');
  const [callSupport, setCallSupport] = useState(false);
  const alive = useShown();
  const idRef = useRef('0');

  // Without an answer the heart and the badge just stay as they are.
  const checkBookMarked = async () => {
    const next = await checkBookmarkState(idRef.current);
    if (!next || !alive.current) return;
    if (next.bookmarked !== undefined) setBookmarked(next.bookmarked);
    if (next.nextBoost !== undefined) setNextBoost(next.nextBoost);
  };

  // Asked for as the page opens, so a share tap finds the short link ready.
  const propertylink = provider.stObj.propertylink;
  const shareLink = useMemo(
    () =>
      propertylink && typeof listing.id === 'number'
        ? preparedLink(() => shortUrlapi(`${propertylink}${listing.id}`))
        : null,
    [propertylink, listing.id],
  );

  useAfterFirstFrame(() => {
    void shareLink?.();
    const type = provider.user.address;
    if (type) setMemberType(type);
    const json = listing.toJson();
    const id = typeof json.id === 'number' ? String(json.id) : '0';
    idRef.current = id;
    setMap(json);
    setListingId(id);
    const checked = checkBookMarked();
    afterLoad?.(id, checked);
    void dialer()
      .canLaunch('tel:123')
      .then((can) => alive.current && setCallSupport(can))
      .catch(() => undefined);
  });

  const toggleHeart = () => {
    const before = bookmarked;
    setBookmarked(!before);
    let settled = false;
    void action
      .run(
        async () => {
          const reply = await readEnvelope(await addBookmarked(idRef.current));
          settled = true;
          if (reply.ok) {
            void checkBookMarked();
            return;
          }
          setBookmarked(before);
          snackBar(reply.kind === 'unreadable' ? SORRY_UNEXPECTED : messageOr(reply, SORRY_UNEXPECTED));
        },
        { fallback: NOT_CONNECTED },
      )
      .then(() => {
        // Offline, a failed request or a tap while another action ran: the heart goes back.
        if (!settled) setBookmarked(before);
      });
  };

  const share = async () => {
    const title = listing.propertytitle;
    if (!shareLink || !title) return;
    await shareWithSubject(`${title}\n${await shareLink()}`);
  };

  const boostWith = (project: boolean, ask: () => Promise<boolean>) =>
    payFor(action, provider, {
      ask,
      check: () =>
        picturesOf(map).length === 0 ? (project ? PROJECT_NO_PICTURE : PROPERTY_NO_PICTURE) : null,
      send: () => boostPropertyData(idRef.current),
      done: (reply) => OWNER_CHARGES.boostListing.done(project, reply),
      sayAfterBalance: true,
      fallback: NOT_CONNECTED,
    });
  const runBoost = (project: boolean) => boostWith(project, async () => true);
  const boost = (price: number | null, project: boolean) =>
    boostWith(project, () => askPrice(boostConfirmText(price)));

  const user = provider.user;
  return {
    provider,
    action,
    map,
    listingId,
    pictures: picturesOf(map),
    memberType,
    me: typeof user.userId === 'number' ? user.userId : null,
    bookmarked,
    nextBoost,
    callSupport,
    facts: {
      isapproved: listing.isapproved,
      memberType,
      signedInType: user.address ?? null,
      posterType: listing.usertype,
      leadCount: provider.filterallPropReq.length,
    },
    toggleHeart,
    share,
    checkBookMarked,
    leadPage: (price) => ({ provider, action, listingId, price, callSupport }),
    boost,
    runBoost,
  };
}
