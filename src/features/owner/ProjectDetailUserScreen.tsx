/*
 * Shows one project to its owner, with bookmark and boost state, leads and the boost buttons. The
 * listing's record is unpacked once, after the first frame, and that fixes the id the bookmark,
 * boost and lead calls share. Bookmark and boost answers land in local state, while the leads are
 * read from the provider. The record's `isapproved` picks the layout: true gives leads and boost
 * buttons, false gives the pending block, and any other value gives neither.
 */
import { useEffect, useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { checkBookmarkState } from '../../data/api/bookmarkState';
import { addBookmarked } from '../../data/api/bookmarks';
import { boostPropertyData } from '../../data/api/boosts';
import { NOT_CONNECTED } from '../../data/api/envelope';
import type { JsonMap } from '../../data/models/json';
import { finiteNumber } from '../../data/models/looseValues';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { dialer } from '../../platform/dialer';
import { BackWidget } from '../../ui/BackWidget';
import { LoadFailed } from '../../ui/feedback/LoadStates';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { askPrice, payFor } from '../../ui/feedback/paidAction';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { useShown } from '../../ui/feedback/useShown';
import { CustomButton } from '../../ui/form/CustomButton';
import { showToast } from '../../ui/helpers';
import { APP_ASSETS } from '../../ui/image/assets';
import { tabCard, tabCardIconnoText } from '../shell/tabCards';
import { MultiBoost } from '../wallet/screens';
import { CommonProjectScreen, PictureStrip } from './CommonProjectScreen';
import { CompactLeadList } from './leads/CompactLeadCard';
import type { LeadPage } from './leads/leadActions';
import { OWNER_CHARGES } from './ownerCharges';
import { PendingBlock } from './ownerParts';
import type { ProjectDetailUserArgs } from './screens';
import { picturesOf, shown } from './useOwnerListing';
import './owner.css';

/** The single boost's question; a price the settings lack reads "-". */
export function singleBoostText(price: number | null): string {
  return OWNER_CHARGES.boostDeveloperProject.question(price);
}

/** The listing id as sent with every call: digits only, "0" for a map without one. */
function idOf(map: JsonMap): string {
  const id = shown(map.id).trim();
  // The pattern sees trimmed text, so " 42 " gives "42", while "4.2", "-7", an empty text or
  // sixteen digits give "0".
  return /^\d{1,15}$/.test(id) ? id : '0';
}

const TILE = hm.page;

/** The compact owner's page of a project, opened with the listing's record. */
export function ProjectDetailUserScreen({ listing }: ProjectDetailUserArgs) {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: true });
  const action = useMemberAction();
  // Null until the first-frame callback runs; until then the page shows only its frame and Multi
  // Boost does nothing.
  const [map, setMap] = useState<JsonMap | null>(null);
  // Copy of `idRef` for rendering: setting it redraws the page, so the lead cards receive the real
  // id.
  const [listingId, setListingId] = useState('0');
  const [bookmarked, setBookmarked] = useState(false);
  const [boosted, setBoosted] = useState(false);
  // Only "00:00" hides the next-boost box, so this empty start shows the label with no time after
  // it.
  const [nextBoost, setNextBoost] = useState('');
  // While this is false, tapping a lead's phone button dials nothing.
  const [callSupport, setCallSupport] = useState(false);
  const alive = useShown();
  // Holds the id for calls made from closures. In the render that sets it, the `listingId` state
  // still reads "0", so a call using that would go out for the wrong listing.
  const idRef = useRef('0');

  useEffect(() => {
    // A rejected check is swallowed and leaves dialling off.
    void dialer()
      .canLaunch('tel:123')
      .then((can) => alive.current && setCallSupport(can))
      .catch(() => undefined);
  }, [alive]);

  // Without an answer the tiles and the next-boost box keep what they show.
  const checkBookMarked = async () => {
    const next = await checkBookmarkState(idRef.current);
    if (!next || !alive.current) return;
    // Compared with undefined rather than by truth, so an answered false clears the tile while a
    // missing field leaves it alone.
    if (next.bookmarked !== undefined) setBookmarked(next.bookmarked);
    if (next.boosted !== undefined) setBoosted(next.boosted);
    if (next.nextBoost !== undefined) setNextBoost(next.nextBoost);
  };

  // Automatic loading is off because the id is still "0" at mount. The id is read when the load
  // runs, so a retry uses the real one.
  const leadsLoad = useScreenLoad(() => provider.getAllPropertyLeads(idRef.current), { auto: false });
  const loadAllData = leadsLoad.reload;

  useAfterFirstFrame(() => {
    const json = listing.toJson();
    // Must come before the calls below, which read the ref as they start.
    idRef.current = idOf(json);
    setMap(json);
    setListingId(idRef.current);
    void checkBookMarked();
    void loadAllData();
  });

  const bookmarkProperty = () =>
    action.send(() => addBookmarked(idRef.current), {
      fallback: NOT_CONNECTED,
      onSuccess: async (reply) => {
        if (reply.message) snackBar(reply.message);
        // The tile is not flipped locally; the state is asked for again, since the same call
        // serves both adding and removing.
        await checkBookMarked();
      },
    });

  const singleBoost = () =>
    payFor(action, provider, {
      // The price is read at the tap, not when the page is drawn.
      ask: () => askPrice(singleBoostText(finiteNumber(provider.stObj.boost_property_dev))),
      send: () => boostPropertyData(idRef.current),
      done: OWNER_CHARGES.boostDeveloperProject.done,
      fallback: NOT_CONNECTED,
    });

  const multiBoost = () => {
    // Hands over the original listing; `map` only serves as the sign that the record has been
    // unpacked.
    if (map) void nav.open(MultiBoost, { listing }, { transition: 'slideFromRight' });
  };

  // Unlocks share `action` with the bookmark and boost, so one busy overlay covers them all.
  const leadPage: LeadPage = {
    provider,
    action,
    listingId,
    price: finiteNumber(provider.stObj.unblockLead_devp),
    callSupport,
  };
  const approved = map?.isapproved;
  // Rows already held stay visible when a reload fails; the failure text appears only when this
  // list is empty.
  const leads = provider.filterallPropReq;

  return (
    <ProgressHUD inAsyncCall={leadsLoad.loading || action.busy}>
      <div className="hm-owner-page hm-detail-page" data-screen="ProjectDetailUserScreen">
        <header className="hm-detail-appbar" data-top-bar>
          <BackWidget tint={hm.onPrimary} />
          <h1>Property Details</h1>
          {tabCard(
            TILE,
            bookmarked ? APP_ASSETS.selectBookmark : APP_ASSETS.bookmark,
            () => void bookmarkProperty(),
            bookmarked ? 'Remove bookmark' : 'Bookmark',
          )}
          {boosted && tabCardIconnoText(TILE, () => void showToast('Boosted Property'), 'Boosted')}
        </header>
        <div className="hm-owner-scroll hm-detail-scroll">
          <div className="hm-detail-head">
            <h2>Project Details</h2>
            {nextBoost !== '00:00' && <div className="hm-detail-next">Next Boost : {nextBoost}</div>}
          </div>
          {map && <CommonProjectScreen strip={<PictureStrip pictures={picturesOf(map)} />} map={map} />}
          {approved === false && <PendingBlock map={map} />}
          {approved === true && (
            <section className="hm-owner-section">
              <h2>Lead Details</h2>
              {leads.length > 0 ? (
                <CompactLeadList entries={leads} page={leadPage} variant="compact" />
              ) : (
                leadsLoad.state.phase === 'failed' && (
                  <LoadFailed compact text={leadsLoad.state.text} onRetry={leadsLoad.reload} />
                )
              )}
            </section>
          )}
        </div>
        {approved === true && (
          <div className="hm-owner-bar">
            <CustomButton label="Single Boost" onTap={() => void singleBoost()} />
            <CustomButton label="Multi Boost" onTap={multiBoost} />
          </div>
        )}
      </div>
    </ProgressHUD>
  );
}
