/*
 * Draws the listing, project and requirement cards from records built by two small factories and
 * checks their text, lock state and callbacks. The factories pass raw fields through the real
 * model readers, so a case overrides just the fields it is about. The cards take `showDetails` and
 * `unlocked` as props and report taps through `onUnlock` and `onCall`, which the tests replace
 * with mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { postrequirement } from '../../data/models/postrequirement';
import { propertyJson } from '../../data/models/propertyJson';
import { renderWithApp, screen } from '../../test/render';
import {
  InventoryItemWidget,
  InventoryItemWidgetProject,
  listingPoster,
  RequirementItemWidget,
} from './InventoryCards';

/**
 * The given fields are spread last and win over the defaults. The title is a status word on
 * purpose, because the listing card and the project card treat such a title differently.
 */
const listing = (fields: Record<string, unknown> = {}) =>
  propertyJson.fromJson({
    id: 5,
    propertytitle: 'Pending',
    type: 'Rent',
    areacarpet: 700,
    cityid: 'Pune',
    localityid: 'Baner',
    createdAt: '2024-03-04T23:30:00.000Z',
    demandprice: 5000000,
    open_lead: 3,
    comm_perc: '2',
    propertyimages: [],
    user: { firstname: 'Asha', middlename: 'K', contactno: '9000000001' },
    ...fields,
  });

/**
 * The time is 01:00 UTC on 5 March and the listing's is 23:30 UTC on 4 March. Together they catch
 * a shift to local time in either direction: at UTC+5:30, for instance, the listing would move to
 * 5 March.
 */
const wanted = (fields: Record<string, unknown> = {}) =>
  postrequirement.fromJson({
    id: 9,
    type: 'B',
    areafrom: 600,
    areato: 900,
    location: 'Baner',
    cityid: 'Pune',
    localityid: 'Baner',
    username: 'Imran Shaikh',
    createdAt: '2024-03-05T01:00:00.000Z',
    budgetfrom: 5000000,
    budgetto: 9000000,
    open_lead: 0,
    propertytype: { title: 'Apartment' },
    user: { usertype: 'I', contactno: '9000000003' },
    ...fields,
  });

describe('the inventory cards', () => {
  // Contact details need both flags. A guest's card has an open lock but still no details, because
  // `showDetails` is false.
  it.each([
    ['a guest', false, true, { lock: 'Opened', details: false }],
    ['a member before opening', true, false, { lock: 'Open lead', details: false }],
    ['a member after opening', true, true, { lock: 'Opened', details: true }],
  ])('show %s the right look', (_name, showDetails, unlocked, look) => {
    const onUnlock = vi.fn();
    renderWithApp(
      <InventoryItemWidget
        item={listing()}
        showDetails={showDetails}
        unlocked={unlocked}
        onUnlock={onUnlock}
        onCall={vi.fn()}
      />,
    );
    // The open lock is an image and the closed one a button, so there is nothing left to tap once
    // the lead is open.
    expect(screen.getByRole(look.lock === 'Opened' ? 'img' : 'button', { name: look.lock })).toBeTruthy();
    expect(screen.queryByText('Contact Person') !== null).toBe(look.details);
  });

  it('reads the summary, the server day and the status colour of a status-word title', () => {
    renderWithApp(
      <InventoryItemWidget item={listing()} showDetails unlocked onUnlock={vi.fn()} onCall={vi.fn()} />,
    );
    // The line is put together from the carpet area, title, type and city of the record.
    expect(screen.getByText('700 area Pending for Rent in Pune')).toBeTruthy();
    expect(screen.getByText('Posted On : 04 Mar 2024')).toBeTruthy();
    // On the listing card a title that is a status word is shown in capitals with that status's
    // own colours.
    expect(screen.getByText('PENDING')).toHaveStyle({
      background: 'var(--hm-state-pending)',
      color: 'var(--hm-on-state-pending)',
    });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Asha K')).toBeTruthy();
  });

  it('keeps a project title as written and shows its commission', () => {
    renderWithApp(
      <InventoryItemWidgetProject
        item={listing({ type: 'Sell', open_lead: 0 })}
        showDetails={false}
        unlocked={false}
        onUnlock={vi.fn()}
        onCall={vi.fn()}
      />,
    );
    // The same title keeps its spelling on the project card, and the type "Sell" reads as "for
    // Sale" in the summary.
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('700 area Pending for Sale in Pune')).toBeTruthy();
    expect(screen.getByText('Commission 2')).toBeTruthy();
    expect(screen.queryByTitle(/Opened/)).toBeNull();
  });

  // A missing user type counts as an individual. The developer's line stands alone, without the
  // "Posted By" prefix.
  it.each([
    [undefined, 'Posted By : Individual'],
    ['I', 'Posted By : Individual'],
    ['D', 'Developer'],
    ['A', 'Posted By : Agent'],
  ])('names a listing posted by %s', (usertype, line) => {
    expect(listingPoster(usertype)).toBe(line);
  });
});

describe('the requirement card', () => {
  // Type B reads as a purchase and R as a rental. A requirement without a user is shown as posted
  // by an individual.
  it.each([
    ['B', { user: { usertype: 'A', contactno: '1' } }, 'for Purchase in Baner', 'Posted By : Agent'],
    ['R', { user: null }, 'for Rent in Baner', 'Posted By : Individual'],
  ])('type %s', (type, fields, purpose, poster) => {
    renderWithApp(
      <RequirementItemWidget
        item={wanted({ type, ...fields })}
        showDetails={false}
        unlocked
        onUnlock={vi.fn()}
        onCall={vi.fn()}
      />,
    );
    // The summary uses the lower end of the area range, 600; the full range belongs to the opened
    // details.
    expect(screen.getByText(`Requirement for 600 area Apartment ${purpose}`)).toBeTruthy();
    expect(screen.getByText(poster)).toBeTruthy();
    expect(screen.getByText('Purchased On : 05 Mar 2024')).toBeTruthy();
    // The card is unlocked here, but with `showDetails` false the contact part stays hidden.
    expect(screen.queryByText('Contact Person')).toBeNull();
  });

  it('dials from the opened details and unlocks from the lock', async () => {
    const onCall = vi.fn();
    const onUnlock = vi.fn();
    const { user, rerender } = renderWithApp(
      <RequirementItemWidget
        item={wanted()}
        showDetails
        unlocked={false}
        onUnlock={onUnlock}
        onCall={onCall}
      />,
    );
    // The tap only calls `onUnlock`. The card opens when its parent passes `unlocked`, which the
    // rerender below stands for.
    await user.click(screen.getByRole('button', { name: 'Open lead' }));
    rerender(
      <RequirementItemWidget item={wanted()} showDetails unlocked onUnlock={onUnlock} onCall={onCall} />,
    );
    expect(screen.getByText('600 to 900')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '9000000003' }));
    // Both mocks live through the rerender, so the counts cover the whole test: dialling did not
    // unlock again, and unlocking did not dial.
    expect([onUnlock.mock.calls.length, onCall.mock.calls.length]).toEqual([1, 1]);
  });
});
