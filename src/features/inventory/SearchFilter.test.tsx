/*
 * Drives the search filter page against the demo server and checks what it sends, what it hands
 * back to its opener and what it does to the lists on the shared provider. The helper seeds two of
 * those lists, opens the filter and returns its still pending result, so a test can press a button
 * first and await the outcome afterwards. The last group calls the refill function directly with
 * malformed rows, without rendering anything.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { storeDemoSession } from '../../../demo-api/demoSession';
import { demoServer } from '../../../demo-api/node';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import { readInventoryLeads } from '../../data/models/inventoryLeads';
import type { SearchTypeCode } from '../../data/models/SearchFilters';
import { DataProvider } from '../../data/provider/DataProvider';
import {
  freshDevice,
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
} from '../../test/authTestKit';
import { preloadScreens, screen, waitFor } from '../../test/render';
import { refillSearchLists } from './SearchFilter';
import { SearchFilter, type SearchFilterResult } from './screens';

beforeAll(() => preloadScreens(SearchFilter));
afterEach(resetDevice);

/** Opens the filter over a first page, so its result can be awaited. */
async function openFilter(searchType: SearchTypeCode | null, locationName = 'Mumbai') {
  // The device is reset and the session stored before the render, so the screen starts with a
  // signed-in member.
  freshDevice();
  await storeDemoSession('9000000001');
  const view = renderAuthScreen(<div>opener</div>);
  const dp = view.dataProvider;
  const stale = { id: 1 } as never;
  dp.invProperties = [stale];
  dp.reqLeads = [stale];
  // These are the arrays themselves, not copies, so a test can later tell an emptied array from a
  // replaced one.
  const lists = [dp.invProperties, dp.reqLeads];
  // The result stays a promise inside the returned object. Returned bare from an async function,
  // it would be awaited too, and the helper would not finish until the filter closed.
  const result = view.navigator.open(SearchFilter, { locationName, searchType });
  await screen.findByText('SEARCH FILTER');
  return { ...view, dp, lists, result };
}

describe('the search filter', () => {
  it('sends the defaults for the place and closes with the listings and the record', async () => {
    const { user, result } = await openFilter(null, 'Worli');
    await user.click(screen.getByRole('button', { name: 'SEARCH' }));
    const { rptData, sData } = (await result) as SearchFilterResult;
    // Comparing the whole array of bodies also proves that one press sends exactly one request.
    expect(sentBodies('developer_auth/getSearchDataV3')).toEqual([
      {
        projectname: 'Worli',
        pData: 'PROPERTY',
        type: 'BUY',
        budgetFrom: 0,
        budgetTo: 50000000,
        areaFrom: 0,
        areaTo: 5000,
        bedFrom: 0,
        bedTo: 10,
        radius: 5,
        PossessionType: '',
        postedBy: '',
        searchType: 'C',
      },
    ]);
    expect(rptData.length).toBeGreaterThan(0);
    expect(sData.projectname).toBe('Worli');
  });

  it.each<[SearchTypeCode | null, boolean]>([
    [null, false],
    ['I', false],
    ['P', false],
    ['IN', true],
    ['PR', true],
    ['RE', true],
  ])(
    'empties the shared lists in place for %s and refills them only for the inventory: %s',
    async (type, refilled) => {
      const { user, dp, lists, result } = await openFilter(type);
      await user.click(screen.getByRole('button', { name: 'SEARCH' }));
      await result;
      // Both arrays are empty even for IN, PR and RE, because the refill assigns new arrays and
      // leaves the old ones truncated.
      expect(lists).toEqual([[], []]);
      const filled = [dp.invProperties, dp.invProjects, dp.reqProperties].some((l) => l.length > 0);
      expect(filled).toBe(refilled);
      // Identity separates the two paths: without a refill the provider still holds the seeded
      // array, with one it holds another.
      expect(dp.invProperties === lists[0]).toBe(!refilled);
    },
  );

  it('keeps every choice after a refusal and says so', async () => {
    const { user, navigator } = await openFilter('IN');
    // The handler is swapped once the filter is open. An HTML body carries no server message, so
    // the general text is expected.
    demoServer.use(
      http.post('*/developer_auth/getSearchDataV3', () => HttpResponse.text('<html>', { status: 502 })),
    );
    await user.click(screen.getByRole('button', { name: 'RENT' }));
    await user.click(screen.getByRole('button', { name: 'SEARCH' }));
    await waitFor(() => expect(shownMessages()).toEqual([SORRY_UNEXPECTED]));
    expect(screen.getByRole('button', { name: 'RENT' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('2.00 Lac')).toBeTruthy();
    // Two pages are the opener and the filter, so the refusal did not close it.
    expect(navigator.pages).toHaveLength(2);
  });

  it('closes without a result when the place chip is removed', async () => {
    const { user, result } = await openFilter('RE', 'Baner');
    expect(screen.getByRole('button', { name: 'TENANT' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'BUYER' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByRole('button', { name: 'Remove Baner' }));
    // The chip pops without a value, which the opener sees as undefined.
    expect(await result).toBeUndefined();
  });

  it('names every slider handle for assistive technology', async () => {
    await openFilter('RE');
    // Roles come back in document order, so this fixes the order as well as the names: one radius
    // handle, then two for each of the three ranges, seven in total.
    const names = screen.getAllByRole('slider').map((thumb) => thumb.getAttribute('aria-label'));
    expect(names).toEqual([
      'Radius',
      'Lowest budget',
      'Highest budget',
      'Smallest area',
      'Largest area',
      'Fewest bedrooms',
      'Most bedrooms',
    ]);
  });
});

describe('refillSearchLists', () => {
  it('keeps the lead rows that are maps, each read by its record, and leaves the rest out', () => {
    const dp = new DataProvider();
    const lead = { id: 3, propertyid: '9', extra: [1] };
    // The number, the nested array, the null and the string are dropped, while a value that is no
    // list at all gives an empty list.
    refillSearchLists(dp, {
      leads: [lead, 7, [lead]],
      leadDataInventories: [null, lead, 'x'],
      leadsProjects: 'none',
    });
    const read = readInventoryLeads([lead]);
    expect([dp.reqLeads, dp.invLeads, dp.invLeadsProjects]).toEqual([read, read, []]);
    // The comparison above uses the same reader on both sides, so this checks separately that the
    // fields really come through.
    expect(read[0]).toMatchObject({ id: 3, propertyid: '9' });
  });
});
