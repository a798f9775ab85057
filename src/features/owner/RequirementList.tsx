/*
 * Draws the requirement list a user can open, edit and delete, and decides where a tap on a card
 * leads. Loading goes through the data provider, and a successful load copies the provider's list
 * into local rows that the cards are drawn from. A tap checks the row's id first; an approved row
 * then asks the server for matching properties, while the others go to the edit screen. Deleting
 * asks for confirmation, sends the request and then reloads the list. Matches and deletes share
 * one action, whose busy state joins the load's to drive the progress overlay.
 */
import { mdiCheckDecagram, mdiDelete, mdiPencil } from '@mdi/js';
import { useRef, useState } from 'react';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { getMatchingProperty } from '../../data/api/listings';
import { deleteRequirement } from '../../data/api/posting';
import { readListingEntries } from '../../data/models/listingEntries';
import type { RequirementRow } from '../../data/models/requirementRows';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { PullToRefresh } from '../../ui/display/PullToRefresh';
import { TopBar } from '../../ui/display/TopBar';
import { showConfirmDialog } from '../../ui/feedback/confirmDialog';
import { EmptyView } from '../../ui/feedback/EmptyView';
import { ListStates } from '../../ui/feedback/LoadStates';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { snackBar } from '../../ui/feedback/snackBar';
import { useMemberAction } from '../../ui/feedback/useMemberAction';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { IconImage } from '../../ui/image/iconImage';
import { MdiIcon } from '../../ui/MdiIcon';
import { MatchingPropertyScreen } from '../listings/screens';
import { PostRequirementEdit } from '../posting/screens';
import './owner.css';
import { hm } from '../../app/theme/tokens';
import { MISSING_FACT } from '../../ui/display/factText';
import { VirtualRows } from '../../ui/display/VirtualRows';

export const DELETE_REQUIREMENT_TEXT =
  'All references to this requirement will be removed and this requirement permanently deleted. Are you sure want to delete this requirement?';
/**
 * Shown both when the reply carries no data and when its array yields no readable listing.
 */
export const NO_MATCH = 'No Matching Property Found';

/** A value as the card writes it; an absent one reads "-", as on every other card and page. */
export function asText(value: string | null): string {
  // Only null is replaced; an empty string passes through and leaves its place on the card blank.
  return value ?? MISSING_FACT;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd MMM yyyy" of the day the server wrote, never moved into the device's zone. */
export function requirementDate(value: string | null): string {
  // The pattern is anchored only at the start, so a time after the day is ignored:
  // "2024-03-05T23:30:00Z" gives 2024, 03 and 05, and ends as "05 Mar 2024". Parsing by text
  // instead of through Date is what keeps the time zone out of it.
  const parts = value === null ? null : /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  // Months count from 1 and the array from 0, so "03" reads index 2, "Mar". "00" and "13" land
  // outside the array and give undefined, which the next check turns away.
  const month = parts ? MONTHS[Number(parts[2]) - 1] : undefined;
  // The day is held to 1 to 31 whatever the month. Null, unmatched text and out-of-range parts all
  // give an empty string here, not the dash that asText writes.
  if (!parts || !month || Number(parts[3]) < 1 || Number(parts[3]) > 31) return '';
  return `${parts[3]} ${month} ${parts[1]}`;
}

/**
 * The test is case-sensitive and looks at the first letter only; whatever does not start with a
 * capital B, a null type included, takes the rent title.
 */
export const requirementTitle = (type: string | null) =>
  asText(type).startsWith('B') ? 'Type : Buy Apartment' : 'Type : Rent Apartment';

/** A requirement id fit for a path: a whole number above 0. */
const idOf = (row: RequirementRow): string | null => {
  // A missing id becomes an empty string, which the digit pattern below rejects, so both cases end
  // as null.
  const id = row.id ?? '';
  // Digits alone rule out signs, decimals and forms such as "1e3", and the number test rules out
  // "0" and "000". The text itself is returned unchanged, so "007" stays "007".
  return /^\d+$/.test(id) && Number(id) > 0 ? id : null;
};

/**
 * Opening and deleting are sibling buttons, not one inside the other, so a tap on delete does not
 * also open the requirement. The card keeps no state and reports both taps to the list.
 */
function RequirementCard({
  row,
  onOpen,
  onDelete,
}: {
  row: RequirementRow;
  onOpen(): void;
  onDelete(): void;
}) {
  // Compared strictly with true, so an absent flag counts as awaiting approval. The list's open
  // handler uses the same test, which keeps the sign in step with where the tap leads.
  const approved = row.isapproved === true;
  return (
    <div className="hm-req-card" data-testid="requirement-card">
      <button type="button" className="hm-req-open" onClick={onOpen}>
        <span className="hm-req-sign" role="img" aria-label={approved ? 'Approved' : 'Awaiting approval'}>
          <MdiIcon
            path={approved ? mdiCheckDecagram : mdiPencil}
            size={22}
            color={approved ? hm.success : hm.primaryText}
          />
        </span>
        <span className="hm-req-head">
          <strong>{requirementTitle(row.type)}</strong>
          <span className="hm-req-place">
            <IconImage path={APP_ASSETS.location} size={14} tint={hm.primaryText} />
            {` ${asText(row.location)}`}
          </span>
        </span>
      </button>
      <button type="button" className="hm-req-delete" aria-label="Delete requirement" onClick={onDelete}>
        <MdiIcon path={mdiDelete} size={20} color={hm.danger} />
      </button>
      <div className="hm-req-facts">
        <span>
          <small>Budget</small>
          {`${asText(row.budgetfrom)} to ${asText(row.budgetto)}`}
        </span>
        <span>
          <small>Area</small>
          {`${asText(row.areafrom)} to ${asText(row.areato)}`}
        </span>
        <span>
          <small>Date</small>
          {requirementDate(row.createdAt)}
        </span>
      </div>
    </div>
  );
}

/** Up to this many cards are drawn plainly; a longer list draws only the cards in view. */
const PLAIN_LIMIT = 20;

/** The requirements the member posted, with their matches, edits and deletes. */
export function RequirementList() {
  const nav = useNavigator();
  const provider = useDataProvider({ listen: true });
  const action = useMemberAction();
  // Other screens load into the same shared list; this one shows only what its own load brought.
  const [rows, setRows] = useState<readonly RequirementRow[]>([]);
  // Holds the row count for the keptRows callback, which then reads the latest count when called
  // and not the one from the render that created it. It is refreshed on each render.
  const shownRows = useRef(0);
  shownRows.current = rows.length;

  // A failed reload keeps the rows on show and says why; with none, the failure takes their place.
  const load = useScreenLoad(
    async () => {
      // The outcome is returned whether or not it is ok, since the load hook needs the failure as
      // well; the rows are replaced only on success.
      const outcome = await provider.getAllPropertyReqForUser();
      if (outcome.ok) setRows(provider.filterallReq);
      return outcome;
    },
    { keptRows: () => shownRows.current },
  );
  const loadAllData = load.reload;

  // Expects an id that has passed idOf, as it goes straight into the request.
  const loadData = (id: string) =>
    action.send(() => getMatchingProperty(id), {
      fallback: SORRY_UNEXPECTED,
      onSuccess: async (reply, { stopLoading }) => {
        const found = reply.data;
        // This has to come before the array test: null is no array either, so in the other order a
        // reply without data would show the unexpected-error text instead of "no match".
        if (found === null || found === undefined) return snackBar(NO_MATCH);
        if (!Array.isArray(found)) return snackBar(SORRY_UNEXPECTED);
        // Only the rows the listing record reads are listed: with none, nothing matches.
        const properties = readListingEntries(found);
        if (properties.length === 0) return snackBar(NO_MATCH);
        stopLoading();
        void nav.open(
          MatchingPropertyScreen,
          { pagetitle: 'New Properties', properties, requirementId: id },
          { transition: 'slideFromRight' },
        );
      },
      onRefusal: () => snackBar(SORRY_UNEXPECTED),
    });

  const open = (row: RequirementRow) => {
    const id = idOf(row);
    if (id === null) return snackBar(SORRY_UNEXPECTED);
    // Approved rows lead to their matches and so cannot be edited from this list; the rest fall
    // through to the edit screen.
    if (row.isapproved === true) return void loadData(id);
    void nav.open(PostRequirementEdit, { id }, { transition: 'slideFromRight' });
  };

  const remove = async (row: RequirementRow) => {
    const id = idOf(row);
    if (id === null) return;
    // The question is awaited before the action starts, so the action's progress overlay is not
    // raised while the member is still deciding.
    if (!(await showConfirmDialog({ title: 'Confirmation!!', text: DELETE_REQUIREMENT_TEXT }))) return;
    await action.send(() => deleteRequirement(id), {
      fallback: NOT_CONNECTED,
      onSuccess: async (reply) => {
        if (reply.message) snackBar(reply.message);
        // The row is not removed locally; it leaves the list through this reload. Awaiting it
        // keeps the success handler pending until the reload has settled.
        await loadAllData();
      },
    });
  };

  return (
    <ProgressHUD inAsyncCall={load.loading || action.busy}>
      <div
        className="hm-owner-page"
        data-screen="RequirementList"
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <TopBar title="REQUIREMENT LIST" />
        <ListStates
          load={load}
          rows={rows.length}
          pull
          empty={
            <EmptyView
              className="hm-req-empty"
              picture={<CachedImage path={APP_ASSETS.noData} width={300} fit="contain" />}
              title="No Data Present"
            />
          }
        >
          <PullToRefresh
            onRefresh={() => void loadAllData()}
            style={{ flex: 1, minHeight: 0, padding: '8px 12px 24px' }}
          >
            <VirtualRows
              scroller="page"
              items={rows}
              // Rows are redrawn from their place in the list.
              itemKey={(_row, index) => index}
              estimateSize={150}
              gap={12}
              plainUpTo={PLAIN_LIMIT}
              overscan={4}
              renderItem={(row) => (
                <RequirementCard row={row} onOpen={() => open(row)} onDelete={() => void remove(row)} />
              )}
            />
          </PullToRefresh>
        </ListStates>
      </div>
    </ProgressHUD>
  );
}
