/*
 * Runs the support form and the ticket list as a member would use them, against a mock server.
 * openForm opens the form over a plain first page and waits for its first slot request to finish,
 * and fill enters a valid ticket. A closed form then shows as one page left in the navigator, an
 * open one as two. The tests check the body sent, the messages shown and how the call-back slots
 * follow the chosen date, including late and failed replies.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoHttp, envelope } from '../../../demo-api/http';
import { demoServer } from '../../../demo-api/node';
import type { Navigator } from '../../nav';
import {
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
} from '../../test/authTestKit';
import { whenRepliesHandled } from '../../test/network';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { localDayText } from '../../ui/pickers/calendarDays';
import { SLOTS_NOT_LOADED } from './HelpCenterSupport';
import { HelpCenterSupport, SupportList } from './screens';

beforeAll(() => preloadScreens(HelpCenterSupport, SupportList));
afterEach(resetDevice);

/**
 * The same address takes new tickets by POST and lists them by GET, so the tests must override the
 * right method.
 */
const POST = '*/api/api/v1/helpcenter';
const SLOTS = '*/api/api/v1/callbackslot/datewise';

/** The form opened over a first page, so a successful send can close it. */
async function openForm() {
  const device = await signedInDevice('demo-token-101');
  const view = { ...renderAuthScreen(<p>below</p>), ...device };
  // Not awaited; the lookups that follow wait for the form's own fields instead.
  void view.navigator.open(HelpCenterSupport, {}, { transition: 'none' });
  await screen.findByRole('textbox', { name: 'Subject' });
  await screen.findByRole('textbox', { name: 'Select Type' });
  // The form asks for slots as soon as it opens, before Call is chosen. Waiting for exactly one
  // request gives later tests a fixed starting count.
  await waitFor(() => expect(sentBodies('callbackslot/datewise')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('progress-hud')).toBeNull());
  return view;
}

/**
 * With withType false the texts are filled in but no type is picked, which lets a test get past
 * the empty-field checks and stop at the type.
 */
async function fill(user: Awaited<ReturnType<typeof openForm>>['user'], withType = true) {
  await user.type(screen.getByRole('textbox', { name: 'Subject' }), 'Recharge');
  await user.type(screen.getByRole('textbox', { name: 'Message' }), 'Not credited');
  if (withType) {
    await user.click(screen.getByRole('textbox', { name: 'Select Type' }));
    // hidden lets the lookup match an option that the accessibility tree would otherwise leave
    // out.
    await user.click(await screen.findByRole('option', { name: 'Payment', hidden: true }));
  }
}

describe('HelpCenterSupport', () => {
  it('stops at the first empty field, then at the type', async () => {
    const { user } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Subject and message are both empty here, yet one message appears: checking stops at the
    // first problem.
    expect(shownMessages()).toEqual(['Subject Can not be Empty']);
    await fill(user, false);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(shownMessages()).toEqual(['Please select type']);
    // Neither rejected attempt may have reached the server.
    expect(sentBodies('helpcenter')).toEqual([]);
  });

  it('sends an Email ticket with today and slot "1", shows the reply and closes', async () => {
    const { user, navigator } = await openForm();
    await fill(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Sending finishes later than the click, so the test waits for the form to close before it
    // looks at the body.
    await waitFor(() => expect((navigator as Navigator).pages).toHaveLength(1));
    // Only type, subject and message were entered. The rest are the form's defaults for an Email
    // ticket: the slot id is the text "1" although no slot was chosen, and the date is today in
    // local time, not UTC.
    expect(sentBodies('helpcenter')).toEqual([
      {
        type: 'Payment',
        subject: 'Recharge',
        message: 'Not credited',
        callback_slot_id: '1',
        status: 'Open',
        isclosed: false,
        date: localDayText(new Date()),
        tp: 'Email',
      },
    ]);
    expect(shownMessages()).toEqual(['Your ticket has been raised. We will get back to you soon.']);
  });

  it('keeps the form and its text on a refusal, showing the server text', async () => {
    const { user, navigator } = await openForm();
    // Replaced after the form has opened, so the refusal affects just the submit.
    demoServer.use(
      http.post(POST, () => HttpResponse.json({ message: 'Too many tickets' }, { status: 429 })),
    );
    await fill(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shownMessages()).toEqual(['Too many tickets']));
    // Two pages means the form is still open above the first page, so the member can try again
    // without retyping.
    expect(navigator.pages).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: 'Subject' })).toHaveValue('Recharge');
  });

  it('closes on a 200 without a message, saying nothing', async () => {
    const { user, navigator } = await openForm();
    demoServer.use(http.post(POST, () => HttpResponse.json({ data: {} })));
    await fill(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(navigator.pages).toHaveLength(1));
    expect(shownMessages()).toEqual([]);
  });

  it('asks for a slot under Call, reloads slots for a typed date and drops a reply for an older date', async () => {
    const { user } = await openForm();
    await fill(user);
    // The email path never asks for a slot. After switching to Call, the same filled form is held
    // back until one is selected.
    await user.click(screen.getByRole('button', { name: 'Call' }));
    expect(await screen.findByRole('textbox', { name: 'Select Call back Slot' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(shownMessages()).toEqual(['Please select Call back slot']);

    // The first date's reply comes last: it must not replace the slots of the date now shown.
    let release: () => void = () => {};
    // The Promise constructor runs its callback at once, so release is already the real resolver
    // when the handler is installed. The empty function above merely gives the variable a value
    // before that.
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Installed after the form's own first load, so that load still received the usual slots and
    // the slot field was there to disappear.
    demoServer.use(
      http.post(SLOTS, async ({ request }) => {
        const { pDate } = (await request.json()) as { pDate: string };
        // The reply for 5 January waits until the test lets it go, while other dates are answered
        // at once with no slots. This forces the older request to finish last.
        if (pDate === '2031-01-05') {
          await held;
          return HttpResponse.json({ data: [{ id: 9, title: 'Stale slot', to_time: '23:00' }] });
        }
        return HttpResponse.json({ data: [] });
      }),
    );
    const date = screen.getByRole('textbox', { name: 'Enter Date e.g 2023-12-12' });
    await user.clear(date);
    await user.type(date, '2031-01-05');
    await user.clear(date);
    await user.type(date, '2031-01-06');
    // An empty slot list removes the field. That is the state for 6 January which the late reply
    // must leave alone.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Select Call back Slot' })).toBeNull());
    release();
    // Without this wait the next check could run before the stale reply arrived and would pass
    // whatever the form did with it.
    await whenRepliesHandled();
    expect(screen.queryByRole('textbox', { name: 'Select Call back Slot' })).toBeNull();

    // An empty date is reported before the missing slot, although both are absent at this point.
    await user.clear(date);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(shownMessages()).toEqual(['Please select Date']);
  });

  it('says when the call-back slots could not be loaded and loads them again on request', async () => {
    // once makes this handler answer a single request. The retry later in the test falls through
    // to the normal handler and succeeds.
    demoServer.use(
      http.post(SLOTS, () => HttpResponse.json({ message: 'Slots are resting' }, { status: 500 }), {
        once: true,
      }),
    );
    await signedInDevice('demo-token-101');
    const { user, navigator } = renderAuthScreen(<p>below</p>);
    void navigator.open(HelpCenterSupport, {}, { transition: 'none' });
    await screen.findByRole('textbox', { name: 'Select Type' });
    await waitFor(() => expect(screen.queryByTestId('progress-hud')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Call' }));
    // The form shows its own wording here, not the "Slots are resting" text sent by the server.
    expect(await screen.findByText(SLOTS_NOT_LOADED)).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Select Call back Slot' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('textbox', { name: 'Select Call back Slot' })).toBeInTheDocument();
    expect(screen.queryByText(SLOTS_NOT_LOADED)).toBeNull();
  });

  it('sends nothing offline and keeps what was typed', async () => {
    const view = await openForm();
    await fill(view.user);
    // Switched off after the form has loaded, so it is the submit that meets the lost connection.
    view.network.online = false;
    await view.user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(shownMessages()).toEqual([expect.stringContaining('not connected to internet')]),
    );
    expect(sentBodies('helpcenter')).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('Not credited');
  });
});

describe('the call-back date wheel', () => {
  // Turning the wheel changes the date by itself, so "No" after a turn to 2027 keeps the new date
  // and drops the slot just as "Yes" does. Answering "Yes" without a turn leaves the date as it
  // was, so the slot stays.
  it.each([
    { turns: [], answer: 'Yes', slotKept: true },
    { turns: [['Year', '2027']], answer: 'No', slotKept: false },
    { turns: [['Year', '2027']], answer: 'Yes', slotKept: false },
  ])('turned $turns, then $answer: the chosen slot kept: $slotKept', async ({ turns, answer, slotKept }) => {
    // Every day has the same slot here, whichever day the test runs on.
    demoServer.use(
      demoHttp.post(SLOTS, () => envelope([{ id: 4, title: '10 AM to 11 AM', to_time: '23:59' }])),
    );
    const { user } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Call' }));
    const date = screen.getByRole('textbox', { name: 'Enter Date e.g 2023-12-12' });
    // Saved as text, because the element's value changes as the wheel turns.
    const before = (date as HTMLInputElement).value;
    // Slot 4 is offered for every date, so if the field is empty later, the change of date cleared
    // it and not a missing option.
    await user.click(await screen.findByRole('textbox', { name: 'Select Call back Slot' }));
    await user.click(await screen.findByRole('option', { name: '10 AM to 11 AM', hidden: true }));
    await user.click(screen.getByRole('button', { name: 'Pick a date' }));
    const yes = await screen.findByRole('button', { name: 'Yes' });
    // Lookups are limited to the dialog that holds the "Yes" button, so the column and answer
    // lookups cannot match controls of the form behind it.
    const sheet = within(yes.closest('[role="dialog"]') as HTMLElement);
    for (const [column, row] of turns) {
      await user.click(
        within(sheet.getByRole('listbox', { name: column })).getByRole('option', { name: row }),
      );
    }
    await user.click(sheet.getByRole('button', { name: answer }));
    // Either answer must close the sheet; the form is checked only after that.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull());
    if (slotKept) {
      expect(date).toHaveValue(before);
      expect(screen.getByRole('textbox', { name: 'Select Call back Slot' })).toHaveValue('10 AM to 11 AM');
      // Still the single request made on opening: an unchanged date must not fetch the slots
      // again.
      expect(sentBodies('callbackslot/datewise')).toHaveLength(1);
    } else {
      // The month and day depend on when the test runs, so just the year is compared.
      expect((date as HTMLInputElement).value).toMatch(/^2027-/);
      // The second request belongs to the new date. The slot field comes back with the same option
      // on offer but nothing selected.
      await waitFor(() => expect(sentBodies('callbackslot/datewise')).toHaveLength(2));
      expect(await screen.findByRole('textbox', { name: 'Select Call back Slot' })).toHaveValue('');
    }
  });
});

describe('SupportList', () => {
  it('lists the tickets with their state and stored date', async () => {
    await signedInDevice('demo-token-101');
    renderAuthScreen(SupportList);
    expect(await screen.findByText('TICKET NO : HC00002')).toBeInTheDocument();
    expect(screen.getByText('WORK IN PROGRESS')).toBeInTheDocument();
    expect(screen.getByText('Close')).toBeInTheDocument();
    expect(screen.getByText('21 Nov 2026')).toBeInTheDocument();
    expect(screen.getByText('Subject : Recharge not credited')).toBeInTheDocument();
  });

  it('draws a ticket of odd values as it always did: numbers and flags as sent, the rest left blank', async () => {
    await signedInDevice('demo-token-103');
    // Values of the wrong type, one per field. The order number 7, the flag true and the status 5
    // are printed as they are, while the null subject becomes blank.
    const odd = { id: '9', orderid: 7, type: true, subject: null, status: 5, createdAt: 20261121 };
    demoServer.use(http.get('*/api/api/v1/helpcenter', () => HttpResponse.json({ data: [odd, 'x', {}] })));
    renderAuthScreen(SupportList);
    expect(await screen.findByText('TICKET NO : 7')).toBeInTheDocument();
    expect(screen.getByText('Type - true')).toBeInTheDocument();
    expect(screen.getByText('5')).toBeInTheDocument();
    expect(screen.getByText('TICKET NO :')).toBeInTheDocument();
    // The blank subjects come from the odd ticket and from {}. A third would mean that the text
    // "x", which is no ticket at all, had been given a row. The lookup trims spaces, so "Subject :
    // " with nothing after it matches.
    expect(screen.getAllByText('Subject :')).toHaveLength(2);
  });

  it('shows the empty state once a member has no tickets', async () => {
    // This member has no tickets in the demo data, so no handler needs replacing.
    await signedInDevice('demo-token-103');
    renderAuthScreen(SupportList);
    expect(await screen.findByText('No Data Present')).toBeInTheDocument();
  });

  it('says what failed, never the empty state, when the tickets cannot be loaded', async () => {
    await signedInDevice('demo-token-103');
    // The same member as in the empty case, so the failed reply is the sole difference between the
    // two tests.
    demoServer.use(
      http.get('*/api/api/v1/helpcenter', () =>
        HttpResponse.json({ message: 'Tickets are resting' }, { status: 500 }),
      ),
    );
    renderAuthScreen(SupportList);
    // Unlike the slot failure in the form, the server's own text is shown here.
    expect(await screen.findByText('Tickets are resting')).toBeInTheDocument();
    expect(screen.getByText('Pull down to try again.')).toBeInTheDocument();
    // Showing the empty state here would tell a member that they have no tickets when the list was
    // simply not read.
    expect(screen.queryByText('No Data Present')).toBeNull();
  });
});
