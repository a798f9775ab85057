/*
 * Opens the project form on stored project 2006 and checks the way back out: what the fields show,
 * what a save sends and how a failed load is handled. Before each test, handlers for pictures and
 * uploads are put in front of the demo server's own, and the uploads are recorded. openEdit places
 * the form over a simple owner page and returns only when loading has ended, so the tests can tap
 * at once. The saved body is read from the server's request log.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { requestLog } from '../../../demo-api/state';
import { renderAuthScreen, resetDevice, shownMessages, signedInDevice } from '../../test/authTestKit';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { PICTURES_FAILED } from './projectEditLoad';
import { PostProjectEdit } from './screens';

const UPLOAD = '*/api/api/v1/s3Upload/upload';
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Emptied before each test; its length also numbers the addresses that the upload handler returns.
 */
let uploads: string[];
beforeAll(() => preloadScreens(PostProjectEdit));
beforeEach(() => {
  let n = 0;
  URL.createObjectURL = () => `blob:${++n}`;
  URL.revokeObjectURL = () => {};
  uploads = [];
  demoServer.use(
    http.get('*/demo/:name', ({ params }) =>
      params.name === 'missing.png'
        ? new HttpResponse('Not found', { status: 404 })
        : new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png' } }),
    ),
    http.post(UPLOAD, async ({ request }) => {
      // Recorded before the reply is built, so the first upload gets /1/ in its address, the
      // second /2/ and so on.
      const name = ((await request.formData()).get('file') as File).name;
      uploads.push(name);
      return HttpResponse.json({
        data: { url: `https://cdn.example/${uploads.length}/${name}` },
        message: 'ok',
      });
    }),
  );
});
afterEach(resetDevice);

/**
 * Opens the form and waits until its load has ended: the stored developer, chosen in the load's last
 * step, shows (or the retry, when the load fails), and the overlay is down. Before that a tap lands
 * on the overlay and a check sees the start values.
 */
async function openEdit({ id = '2006', loads = true } = {}) {
  await signedInDevice('demo-token-102');
  // The page below the form. A save that closes the form is then visible as one page left on the
  // navigator.
  const view = renderAuthScreen(<p>owner page</p>);
  void view.navigator.open(PostProjectEdit, { id }, { transition: 'none' });
  await screen.findByRole('heading', { name: 'LIST PROJECT' });
  await waitFor(() => {
    if (loads) {
      expect(screen.getByRole('textbox', { name: 'DEVELOPER NAME' })).toHaveValue('Dev Constructions');
    } else {
      expect(screen.getByRole('button', { name: 'RETRY' })).toBeInTheDocument();
    }
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });
  return view;
}

const uploadButton = () => screen.getByRole('button', { name: 'UPLOAD PROJECT' });

describe('PostProjectEdit', () => {
  it('opens with the stored project and, saved unchanged, sends it back to its own address and closes', async () => {
    const { user, navigator } = await openEdit();
    await user.click(screen.getByRole('tab', { name: 'PHOTOS' }));
    // Enabled only because the stored project has loaded; the failure cases below find the same
    // button disabled.
    expect(uploadButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Remove main image' })).toBeVisible();
    expect(screen.getAllByRole('button', { name: /^Remove image/ })).toHaveLength(2);
    // The tick has to be set again before saving, although the other values come from the stored
    // project.
    await user.click(screen.getByRole('checkbox'));
    await user.click(uploadButton());
    await waitFor(() => expect(navigator.pages).toHaveLength(1));

    // The update goes out as a PATCH, with the project's id in the path rather than a new project
    // being posted.
    const patch = requestLog().find((r) => r.method === 'PATCH');
    expect(patch?.path).toBe('/api/api/v1/postproperty/postprojects/2006');
    const body = JSON.parse(patch?.bodyText ?? '{}');
    expect(body).toMatchObject({
      type: 'Sell',
      main_property_type: 'RESIDENTIAL',
      propertytypeid: 1,
      propertytitle: 'Sunrise Towers',
      bhk: 2,
      bhkto: 3,
      bathroom: 2,
      balcony: 1,
      parking: 1,
      areabuildup: 1000,
      areacarpet: 1500,
      posession: 'Under Construction',
      posession_date: '2028-12-31',
      p_length: '40',
      p_width: '60',
      comm_perc: '6',
      developerid: 1,
      developername: 'Dev Constructions',
      placeid: 'demo-place-wakad',
    });
    // The two address lines must stay separate values and not be filled from one another.
    expect(body.addressline2).not.toBe(body.addressline1);
    // The logo and the main picture go through the server, then the gallery, each under its id.
    expect(uploads).toHaveLength(4);
    expect(body.developerlogo).toMatch(/^https:\/\/cdn\.example\/1\//);
    expect(body.images.map((i: { imagepath: string }) => i.imagepath.split('/')[3])).toEqual(['2', '3', '4']);
    // The row outside the table is not sent again; the two Kitchen rows keep their own fields.
    expect(body.propSpecs.map((s: { type1: string; type: string }) => `${s.type1}/${s.type}`)).toEqual([
      'Floor & Counter/Living/Dining',
      'Floor & Counter/Master Bedroom',
      'Fitting/Kitchen',
      'Wall & Ceiling/Interior',
      'Wall & Ceiling/Kitchen',
      'Amenitied/Indoor',
    ]);
    expect(shownMessages()).toEqual(['Project updated successfully.']);
  });

  it('keeps the stored date when the wheel is confirmed without turning, and takes a turned one', async () => {
    const { user } = await openEdit();
    await user.click(screen.getByRole('button', { name: 'UNDER CONSTRUCTION' }));
    const [date] = screen.getAllByRole('textbox', { name: 'POSESSION DATE' });
    expect(date).toHaveValue('2028-12-31');
    // The edit form shows the date in two places, each with its own button; the first is used
    // throughout.
    await user.click(screen.getAllByRole('button', { name: 'Choose date' })[0]!);
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    // The sheet must be gone before the value is checked and the button is tapped again.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull());
    expect(date).toHaveValue('2028-12-31');
    await user.click(screen.getAllByRole('button', { name: 'Choose date' })[0]!);
    await user.click(
      within(await screen.findByRole('listbox', { name: 'Year' })).getByRole('option', { name: '2029' }),
    );
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // Only the year was turned, so only the year is checked.
    await waitFor(() => expect((date as HTMLInputElement).value).toMatch(/^2029-/));
  });

  it('shows the stored choices: commission row, developer, ticked specification chips', async () => {
    const { user } = await openEdit();
    expect(screen.getByRole('textbox', { name: 'PROJECT RERA NO.' })).toHaveValue('P52100077777');
    // The date field shows once a status is tapped, holding the stored date, under the prices too.
    await user.click(screen.getByRole('button', { name: 'UNDER CONSTRUCTION' }));
    const dates = screen.getAllByRole('textbox', { name: 'POSESSION DATE' });
    expect(dates.map((d) => (d as HTMLInputElement).value)).toEqual(['2028-12-31', '2028-12-31']);
    await user.click(screen.getByRole('tab', { name: 'PROJECT DETAILS' }));
    // The stored commission is '6', while the field shows the matching row of the list, '6%'.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: "OFFER COMMISSION TO CP's" })).toHaveValue('6%'),
    );
    expect(screen.getByText(/^Location: /)).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'PROJECT SPECIFICATIONS' }));
    expect(screen.getByRole('checkbox', { name: 'Remove Vitrified Tiles' })).toBeInTheDocument();
  });

  // The handlers are wrapped in functions, so each is created when its case runs. The first case
  // fails at reading the project; in the second the project arrives but its picture does not,
  // which has to count as a failed load as well.
  it.each([
    [
      'a refused read',
      () =>
        http.get('*/api/api/v1/postproperty/:id', () =>
          HttpResponse.json({ message: 'Server is busy' }, { status: 500 }),
        ),
      'Server is busy',
    ],
    [
      'a picture that cannot be fetched',
      () =>
        http.get('*/api/api/v1/postproperty/:id', () =>
          HttpResponse.json({
            data: { id: 2006, isproject: true, propertyimages: [{ id: 1, imagepath: '/demo/missing.png' }] },
          }),
        ),
      PICTURES_FAILED,
    ],
  ])('after %s says so, holds the save back and offers a retry', async (_case, handler, message) => {
    // Handlers added later are tried first, so this one wins over the demo server's answer.
    demoServer.use(handler());
    const { user } = await openEdit({ loads: false });
    expect(shownMessages()).toEqual([message]);
    await user.click(screen.getByRole('tab', { name: 'PHOTOS' }));
    // Saving now would send a form that was never filled from the stored project.
    expect(uploadButton()).toBeDisabled();
    // Drops the failing handler, but also those added before the test. The picture handler is put
    // back because the retry fetches pictures again; uploads are not needed, as nothing is saved.
    demoServer.resetHandlers();
    demoServer.use(
      http.get('*/demo/:name', () => new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png' } })),
    );
    await user.click(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(uploadButton()).toBeEnabled());
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
  });
});

// Hoisted above the imports by Vitest, so it takes effect even from the end of the module.
vi.mock('../shell/screens', () => import('../../test/tabShellStub'));
