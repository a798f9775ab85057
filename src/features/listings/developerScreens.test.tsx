/*
 * Runs the developer screens against the demo server and checks what they show, which requests
 * they send and where a tap leads. The first group follows the city dialog of
 * `DeveloperProjectsScreen`, including late cities and failed searches; the second covers the two
 * searchable developer lists. Tests sign in afresh and reset the device afterwards. Most city
 * steps wait for pending replies before they open the picker, because its options come from a
 * request.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { developers } from '../../../demo-api/seed/listings/catalog';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import { DeveloperResponse, readDeveloperRows } from '../../data/models/DeveloperResponse';
import {
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
} from '../../test/authTestKit';
import { answerKeepingBodies, whenRepliesHandled } from '../../test/network';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import {
  AllDeveloperScreen,
  DeveloperDataScreen,
  DeveloperProjectsScreen,
  ProjectDetailScreen,
} from './screens';

beforeAll(async () => {
  // A simulated DOM does no layout and reports sizes of 0; a fixed 390 by 800 gives lists that
  // draw only what is in view some room to fill.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  await preloadScreens(DeveloperProjectsScreen, DeveloperDataScreen, AllDeveloperScreen);
});
beforeEach(() => signedInDevice('demo-token-103'));
afterEach(resetDevice);

const DEV = { pagetitle: 'Dev Constructions', developerid: '1', section: 'POPULAR PROJECTS' } as const;

function openProjects() {
  const view = renderAuthScreen(DeveloperProjectsScreen, { args: DEV });
  // The real `open` is bound before the spy takes its place; calling it through the navigator
  // inside the mock would loop forever.
  const open = view.navigator.open.bind(view.navigator);
  // Only the screen under test really opens. Other targets resolve to undefined, so a tap is
  // recorded without rendering the next screen.
  const opened = vi
    .spyOn(view.navigator, 'open')
    .mockImplementation(((s: unknown, ...rest: never[]) =>
      s === DeveloperProjectsScreen
        ? (open as (...a: unknown[]) => unknown)(s, ...rest)
        : Promise.resolve()) as never);
  return { ...view, opened };
}

/**
 * Looks the dialog up anew on each call and waits for it, so it also serves a dialog that is
 * opened a second time.
 */
const dialog = () => screen.findByRole('dialog');

/** Picks a city in the open dialog and searches it. */
async function searchCity(user: ReturnType<typeof openProjects>['user'], city: RegExp) {
  const box = await dialog();
  await user.click(within(box).getByRole('textbox', { name: 'Select Location' }));
  // Options are sought in the whole screen, not inside the dialog, and `hidden` admits those
  // outside the accessibility tree.
  await user.click(await screen.findByRole('option', { name: city, hidden: true }));
  await user.click(within(box).getByRole('button', { name: 'Search' }));
  // Waiting for the dialog to go keeps later steps from finding the old one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('a developer’s listings', () => {
  it('asks for a city, then lists that city’s listings and opens one', async () => {
    const { user, opened } = openProjects();
    expect(await screen.findByRole('heading', { name: 'Dev Constructions' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /All Locations/ })).toBeInTheDocument();
    // The cities have to be in before the picker is opened, or it would have no options.
    await whenRepliesHandled();
    const box = await dialog();
    await user.click(within(box).getByRole('textbox', { name: 'Select Location' }));
    await user.click(await screen.findByRole('option', { name: /^Pune - \(\d+\)$/, hidden: true }));
    await user.click(within(box).getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Comparing the whole array also proves that nothing was asked before a city was chosen.
    expect(sentBodies('developer/getProjects')).toEqual([{ developerid: '1', cityid: 'Pune' }]);
    expect(screen.getByRole('button', { name: /Pune/ })).toBeInTheDocument();
    const card = await screen.findByText('Skyline Residences');
    await user.click(card);
    expect(opened.mock.calls.at(-1)?.[0]).toBe(ProjectDetailScreen);
    expect(opened.mock.calls.at(-1)?.[1]).toMatchObject({ listing: { id: 2001 } });
  });

  it('cities that come late leave the first dialog empty; the chip opens them', async () => {
    // A promise runs its executor at once, so `answerCities` already holds the real resolve when
    // the handler starts to wait on `citiesHeld`.
    let answerCities = () => {};
    const citiesHeld = new Promise<void>((resolve) => {
      answerCities = resolve;
    });
    demoServer.use(
      http.post('*/api/api/v1/developer/getCities', async () => {
        await citiesHeld;
        return HttpResponse.json({ data: [{ cityid: 'Pune', count: '2' }] });
      }),
    );
    const { user } = openProjects();
    const first = await dialog();
    await user.click(within(first).getByRole('textbox', { name: 'Select Location' }));
    expect(screen.queryAllByRole('option', { hidden: true })).toHaveLength(0);
    // "Search" without a city does nothing.
    await user.click(within(first).getByRole('button', { name: 'Search' }));
    // The dialog still being there shows that the search was not accepted.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Released only after the dialog was closed, so the cities arrive with no dialog open and must
    // be kept for the next one.
    answerCities();
    await whenRepliesHandled();
    await user.click(screen.getByRole('button', { name: /All Locations/ }));
    await user.click(within(await dialog()).getByRole('textbox', { name: 'Select Location' }));
    // The label joins the two fields of the held reply: `cityid` "Pune" and `count` "2" give "Pune
    // - (2)".
    expect(await screen.findByRole('option', { name: 'Pune - (2)', hidden: true })).toBeInTheDocument();
    expect(sentBodies('developer/getProjects')).toEqual([]);
  });

  it('a city picked and the dialog closed unsearched changes the chip, not the listings', async () => {
    const { user } = openProjects();
    await whenRepliesHandled();
    await user.click(within(await dialog()).getByRole('textbox', { name: 'Select Location' }));
    await user.click(await screen.findByRole('option', { name: /^Mumbai/, hidden: true }));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: /Mumbai/ })).toBeInTheDocument();
    // Picking alone sends nothing; the request belongs to the "Search" button.
    expect(sentBodies('developer/getProjects')).toEqual([]);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('a failed search says sorry and keeps the listings shown', async () => {
    const { user } = openProjects();
    await whenRepliesHandled();
    const search = (city: RegExp) => searchCity(user, city);
    await search(/^Pune/);
    await screen.findByText('Skyline Residences');
    // Added after the first search succeeded, and a handler added later wins, so only the second
    // search meets the 500.
    demoServer.use(
      http.post('*/api/api/v1/developer/getProjects', () => HttpResponse.json({}, { status: 500 })),
    );
    await user.click(screen.getByRole('button', { name: /Pune/ }));
    await search(/^Mumbai/);
    await whenRepliesHandled();
    // With listings already on screen the failure comes as a passing message, and Pune's listing
    // stays although the search was for Mumbai.
    expect(shownMessages()).toEqual([SORRY_UNEXPECTED]);
    expect(screen.getByText('Skyline Residences')).toBeInTheDocument();
  });

  it('a first search that fails says so where the listings go, and Try again searches that city again', async () => {
    let failing = true;
    // While `failing` is true the reply is a 500; afterwards undefined leaves the answer to the
    // demo server, which is how the listing appears on the retry.
    const asked = answerKeepingBodies('*/api/api/v1/developer/getProjects', () =>
      failing ? HttpResponse.json({}, { status: 500 }) : undefined,
    );
    const { user } = openProjects();
    await whenRepliesHandled();
    await searchCity(user, /^Pune/);
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent(SORRY_UNEXPECTED);
    // With no listings to keep, the error takes their place as an alert, and no message is shown
    // besides.
    expect(shownMessages()).toEqual([]);
    failing = false;
    await user.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Skyline Residences')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Two equal bodies prove that the retry reused the city without asking for it again.
    expect(asked).toEqual([
      { developerid: '1', cityid: 'Pune' },
      { developerid: '1', cityid: 'Pune' },
    ]);
  });
});

describe('the developer lists', () => {
  it('the popular developers filter by name and open a developer’s listings', async () => {
    const view = renderAuthScreen(DeveloperDataScreen, {
      args: {
        pagetitle: 'POPULAR DEVELOPERS',
        developers: readDeveloperRows([...developers, 'not a developer']),
      },
    });
    const opened = vi.spyOn(view.navigator, 'open').mockResolvedValue(undefined);
    await view.user.type(await screen.findByRole('textbox', { name: 'Search developers' }), 'BREEZE');
    // "BREEZE" in capitals leaves one developer; the stray string among the rows was dropped when
    // they were read.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    await view.user.click(screen.getByRole('button', { name: 'Sea Breeze Builders' }));
    // The developer's id travels as the text "2", the same form that the `DEV` arguments use.
    expect(opened).toHaveBeenCalledWith(
      DeveloperProjectsScreen,
      { pagetitle: 'Sea Breeze Builders', developerid: '2', section: 'POPULAR PROJECTS' },
      { transition: 'slideFromRight' },
    );
  });

  it('without arguments shows the search bar and no developers', async () => {
    renderAuthScreen(DeveloperDataScreen);
    expect(await screen.findByRole('textbox', { name: 'Search developers' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('the picker shows the list as given, then "Other" after a search, and answers with the tap', async () => {
    const list = developers.map((d) => DeveloperResponse.fromJson(d));
    const view = renderAuthScreen(AllDeveloperScreen, { args: { developers: list } });
    // Before any typing the count equals the given list, so no extra "Other" has been added yet.
    expect(await screen.findAllByRole('listitem')).toHaveLength(list.length);
    await view.user.type(screen.getByRole('textbox', { name: 'Search developers' }), 'nobody');
    // "nobody" matches no developer, which makes the one row left the picker's own "Other".
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    // The spy has to be in place before the tap. It catches the result and still calls the real
    // `pop`, so the screen closes as usual.
    const answer = new Promise((resolve) => {
      const pop = view.navigator.pop.bind(view.navigator);
      vi.spyOn(view.navigator, 'pop').mockImplementation((result) => {
        resolve(result);
        return pop(result);
      });
    });
    await view.user.click(screen.getByRole('button', { name: 'Other' }));
    expect(await answer).toMatchObject({ id: 0, developername: 'Other', developerlogo: '' });
  });
});
