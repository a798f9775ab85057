/*
 * Renders the listing card, the list row and the section page, and checks the texts, pictures and
 * prices they show and the page a tap opens. Listings begin as raw maps from one helper and are
 * parsed with propertyJson.fromJson or readListingEntries where a component takes records. Element
 * sizes are mocked once for the whole file. Where a tap should navigate, the navigator returned by
 * renderScreen tells which screen ended on top.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { readListingEntries } from '../../data/models/listingEntries';
import { propertyJson } from '../../data/models/propertyJson';
import {
  act,
  fireEvent,
  preloadScreens,
  renderScreen,
  renderWithApp,
  screen,
  waitFor,
} from '../../test/render';
import { CommonPropertyScreen, listArea, listPlace, listPrice } from './CommonPropertyScreen';
import { PropertyComponent } from './PropertyComponent';
import { REFRESH_HIDE_MS } from './SectionPropertyScreen';
import { ProjectDetailScreen, PropertyDetailScreenV4, SectionPropertyScreen } from './screens';

// The test DOM does no layout and would report sizes of 0, so elements get a phone-like 390 by
// 800. The getters sit on the shared prototype and apply to all elements until they are restored
// after the last test.
beforeAll(async () => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  await preloadScreens(SectionPropertyScreen);
});
afterAll(() => vi.restoreAllMocks());

/**
 * The overrides are spread last, so a field given as undefined replaces the default too and acts
 * like a missing value.
 */
const map = (fields: Record<string, unknown>) => ({
  id: 1,
  propertytitle: 'Flat',
  cityid: 'Pune',
  location: 'Baner',
  demandprice: 8500000,
  propertyimages: [{ id: 1, imagepath: 'https://pics.test/1.png' }],
  ...fields,
});

describe('PropertyComponent', () => {
  it('drawn again with another listing shows and hands over that one', async () => {
    const onTap = vi.fn();
    const first = map({ id: 1, propertytitle: 'First flat' });
    // With the city empty, the place text is 'Wakad' alone, which getByText can match as a whole.
    const second = map({ id: 2, propertytitle: 'Second flat', cityid: '', location: 'Wakad' });
    const { rerender, user } = renderWithApp(
      <PropertyComponent
        propertyJson={propertyJson.fromJson(first)}
        width={170}
        json={first}
        onTap={onTap}
      />,
    );
    // Redraws the same mounted component, so anything it had kept from the first listing would
    // show up in the text or in the tap.
    rerender(
      <PropertyComponent
        propertyJson={propertyJson.fromJson(second)}
        width={170}
        json={second}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('Second flat')).toBeInTheDocument();
    expect(screen.getByText('Wakad')).toBeInTheDocument();
    expect(screen.queryByText('First flat')).toBeNull();
    await user.click(screen.getByRole('button', { name: /Second flat/ }));
    // The handler gets the parsed record first and the raw map second; both must belong to the
    // second listing.
    expect(onTap.mock.calls[0]?.[0].id).toBe(2);
    expect(onTap.mock.calls[0]?.[1]).toMatchObject({ id: 2 });
  });

  it('shows the first picture, or the not-available picture without any', () => {
    const none = map({ propertyimages: [] });
    const { container } = renderWithApp(
      <>
        <PropertyComponent propertyJson={propertyJson.fromJson(map({}))} width={170} json={map({})} />
        <PropertyComponent propertyJson={propertyJson.fromJson(none)} width={170} json={none} />
      </>,
    );
    // The images come in document order, the card with a picture first. getAttribute gives the
    // address as written, where the src property would resolve it against the page.
    const sources = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(sources).toEqual(['https://pics.test/1.png', '/assets/images/Image_not_available.png']);
  });

  it.each([
    [true, ProjectDetailScreen],
    [false, PropertyDetailScreenV4],
  ])('without a tap handler, isproject %s opens its page', async (isproject, page) => {
    const json = map({ isproject, propertytitle: 'Own tap' });
    const { navigator, user } = renderScreen(
      <PropertyComponent propertyJson={propertyJson.fromJson(json)} width={170} json={json} />,
    );
    await user.click(await screen.findByRole('button', { name: /Own tap/ }));
    await waitFor(() => expect(navigator.top?.screen).toBe(page));
  });
});

describe('CommonPropertyScreen', () => {
  // The limit is 20 characters: a title of exactly 20 stays whole, while one of 21 loses its last
  // letter and gains three dots.
  it.each([
    ['a 20-character title', 'Twenty characters ok', 'Twenty characters ok'],
    ['a 21-character title', 'Twenty-one characters', 'Twenty-one character...'],
  ])('%s reads %j', (_, title, shown) => {
    renderWithApp(<CommonPropertyScreen picture={null} json={map({ propertytitle: title })} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // A project shows ranges, another listing one price and its carpet area. 8500000 is 85 lakh,
  // shown as ₹85L, and 12300000 is 1.23 crore.
  it.each([
    [
      map({ isproject: true, priceto: 12300000, areacarpet: 900, areabuildup: 1200 }),
      '₹85L-₹1.23Cr',
      '900 ft²-1200 ft²',
    ],
    [map({ isproject: false, areacarpet: 860 }), '₹85L', '860 ft²'],
  ])('prices and areas of %#', (json, price, area) => {
    expect(listPrice(json)).toBe(price);
    expect(listArea(json)).toBe(area);
  });

  // A location is shown with a space before it; an empty or undefined one falls back to the city.
  it.each([
    [map({ location: 'Baner' }), ' Baner'],
    [map({ location: '' }), 'Pune'],
    [map({ location: undefined }), 'Pune'],
  ])('the place of %# is %j', (json, place) => {
    expect(listPlace(json)).toBe(place);
  });
});

describe('SectionPropertyScreen', () => {
  it('without arguments shows its start title in capitals and no listings', async () => {
    renderScreen(SectionPropertyScreen, { args: {} });
    expect(await screen.findByRole('heading', { name: 'SEARCH PROPERTIES' })).toBeInTheDocument();
    // Compares the whole class name, so other buttons on the page are left out. queryAllByRole
    // gives an empty list instead of throwing when nothing matches.
    expect(
      screen.queryAllByRole('button', { name: /./ }).filter((b) => b.className === 'hm-section-row'),
    ).toEqual([]);
  });

  it('lists the readable listings under the title in capitals; a row opens its page', async () => {
    const properties = [
      map({ id: 1, propertytitle: 'A project', isproject: true }),
      { id: 'bad', propertytitle: 3 },
      map({ id: 2, propertytitle: 'A flat', isproject: false, propertyimages: [] }),
    ];
    const { navigator, user, container } = renderScreen(SectionPropertyScreen, {
      args: {
        pagetitle: 'Spotlight',
        properties: readListingEntries(properties).map((entry) => entry.record),
        section: 'Spotlight',
      },
    });
    expect(await screen.findByRole('heading', { name: 'SPOTLIGHT' })).toBeInTheDocument();
    await screen.findByText('A flat');
    expect(container.querySelectorAll('.hm-section-row')).toHaveLength(2);
    await user.click(screen.getByText('A project'));
    // Opening finishes after the click, hence the wait. The tapped row has isproject true, so it
    // must lead to the project page.
    await waitFor(() => expect(navigator.top?.screen).toBe(ProjectDetailScreen));
    expect(navigator.top?.args).toMatchObject({ listing: { id: 1 } });
  });

  it('a pull hides the list for 2 s and shows the same rows again', async () => {
    const properties = [propertyJson.fromJson(map({ id: 1, propertytitle: 'Only flat' }))];
    renderScreen(SectionPropertyScreen, {
      args: { pagetitle: 'Spotlight', properties, section: 'Spotlight' },
    });
    const row = await screen.findByText('Only flat');
    const column = row.closest('.hm-pull') as HTMLElement;
    // Switched on only once the row is found, because findByText waits on timers itself.
    vi.useFakeTimers();
    try {
      fireEvent.touchStart(column, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(column, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(column);
      // Checked straight after the touch ends, before any time passes: the rows go at once and
      // return only when the timer runs out.
      expect(screen.queryByText('Only flat')).toBeNull();
      // act lets React apply the update the timer causes before the next line looks for the row.
      await act(async () => vi.advanceTimersByTime(REFRESH_HIDE_MS));
      expect(screen.getByText('Only flat')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
