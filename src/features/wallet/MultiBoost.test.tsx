/*
 * Drives both multi-boost forms through the rendered screens and checks three things: what the
 * fields show, which messages appear and which request bodies were sent. The first two groups
 * cover the listing and event forms, whose labels, starting frequency and time check differ. The
 * last group works the date and time wheels of the listing form. Each test signs in a device
 * before rendering, and resetDevice runs after it so that recorded state does not leak into the
 * next one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { readEventRow } from '../../data/models/eventRecords';
import { propertyJson } from '../../data/models/propertyJson';
import {
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
} from '../../test/authTestKit';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { localDayText } from '../../ui/pickers/calendarDays';
import { MultiBoost, MultiBoostEvent } from './screens';

// Both screens are loaded up front, so the tests do not spend their waiting time on that.
beforeAll(() => preloadScreens(MultiBoost, MultiBoostEvent));
afterEach(resetDevice);

/**
 * The numeric id matters: the save request is later expected to carry it as the text '1001'.
 */
const listing = propertyJson.fromJson({
  id: 1001,
  propertytitle: 'Sea View',
  propertyimages: [{ imagepath: '' }],
});

/**
 * Fills the four date and time fields by the listing form's labels; the event form words its
 * labels differently, so it cannot use this. Boxes are cleared first because typing appends to
 * what is there. The dates are fixed and span two days, and the caller picks the times.
 */
async function fill(user: ReturnType<typeof renderAuthScreen>['user'], times: [string, string]) {
  const type = async (name: string, value: string) => {
    const box = screen.getByRole('textbox', { name });
    await user.clear(box);
    await user.type(box, value);
  };
  await type('Enter Start Date e.g 2022-12-12', '2027-01-01');
  await type('Enter End Date e.g 2022-12-12', '2027-01-02');
  await type('Enter Start Time for a Day e.g 12:00', times[0]);
  await type('Enter End Time for a Day e.g 12:00', times[1]);
}

describe('MultiBoost', () => {
  it('prices the plan, hides the price after a change, and schedules the plan it shows', async () => {
    await signedInDevice('demo-token-101');
    const { user, navigator } = renderAuthScreen(<p>owner's page</p>);
    void navigator.open(MultiBoost, { listing }, { transition: 'none' });
    // The name is the title followed directly by 'Boost ', with no space between and one at the
    // end. The save request below must carry exactly the same text.
    expect(await screen.findByRole('textbox', { name: 'Boost Name' })).toHaveValue('Sea ViewBoost ');
    // The labels are the app's floating ones: inside an empty field, on the edge of a filled one.
    const resting = (name: string) => screen.getByRole('textbox', { name }).matches(':placeholder-shown');
    expect([resting('Boost Name'), resting('Enter Start Date e.g 2022-12-12')]).toEqual([false, true]);
    await fill(user, ['09:00', '11:00']);
    expect(resting('Enter Start Date e.g 2022-12-12')).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Calculate Boost' }));
    // The listing form starts with no frequency chosen, so the first press must stop at this
    // message and send no request.
    expect(shownMessages()).toEqual(['Please Enter Frequency.']);
    expect(sentBodies('propertyTransactions/calculateBoost')).toEqual([]);

    await user.click(screen.getByRole('button', { name: '1 Hour' }));
    await user.click(screen.getByRole('button', { name: 'Calculate Boost' }));
    // Four agrees with the plan: two days, two hours in each, one boost an hour.
    expect(await screen.findByRole('textbox', { name: 'No. of Boost' })).toHaveValue('4');
    // The typed times '09:00' and '11:00' travel with a dot in place of the colon, and the '1
    // Hour' chip becomes '60', in minutes and as text.
    expect(sentBodies('propertyTransactions/calculateBoost')[0]).toEqual({
      dateFrom: '2027-01-01',
      dateTo: '2027-01-02',
      timefrom: '09.00',
      timeTo: '11.00',
      frequency: '60',
    });

    await user.click(screen.getByRole('button', { name: '3 Hours' }));
    // Changing the frequency must take the old price away at once, or the member could schedule a
    // plan that differs from the one priced. queryByRole is used because it returns null where
    // getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Schedule Boost' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Calculate Boost' }));
    expect(await screen.findByRole('textbox', { name: 'Amount Payable' })).toHaveValue('98');

    await user.click(screen.getByRole('button', { name: 'Schedule Boost' }));
    const dialog = within(await screen.findByRole('dialog'));
    // The dialog has to quote the same 98 that the Amount Payable field shows.
    expect(dialog.getByText(/You will be charged ₹98 from your wallet/)).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sentBodies('propertyTransactions/addMultiBoost')).toHaveLength(1));
    // A partial match: further fields in the body are allowed. The frequency is '180', from the
    // second choice of three hours, which shows that the latest plan is saved and not the first.
    expect(sentBodies('propertyTransactions/addMultiBoost')[0]).toMatchObject({
      boostname: 'Sea ViewBoost ',
      frequency: '180',
      propertyid: '1001',
      remarks: 'Multi Boost Created',
    });
    // The form was opened on top of the owner's page, so one remaining page means that it closed
    // itself after saving.
    await waitFor(() => expect(navigator.pages).toHaveLength(1));
    expect(shownMessages()).toContain('Multi boost created successfully.');
  });

  it('leaves an empty window on the listing screen to the server to price', async () => {
    await signedInDevice('demo-token-101');
    const { user } = renderAuthScreen(MultiBoost, { args: { listing } });
    await screen.findByRole('textbox', { name: 'Boost Name' });
    // Equal start and end times make the empty window. The listing form has compareOnCalculate
    // off, so the request still goes out.
    await fill(user, ['09:00', '09:00']);
    await user.click(screen.getByRole('button', { name: '1 Hour' }));
    await user.click(screen.getByRole('button', { name: 'Calculate Boost' }));
    // The price of an empty window is the server's to refuse.
    await waitFor(() => expect(sentBodies('propertyTransactions/calculateBoost')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Schedule Boost' })).toBeNull();
  });
});

describe('MultiBoostEvent', () => {
  it('starts at 15 minutes, shortens a long title and refuses equal times before asking', async () => {
    await signedInDevice('demo-token-102');
    const event = readEventRow({ id: 6, eventtitle: 'A launch evening at the riverside', eventimage: '' });
    const { user } = renderAuthScreen(MultiBoostEvent, { args: { event } });
    // The header keeps the first 25 characters of the title and adds three dots, while the boost
    // name below keeps the title whole.
    expect(await screen.findByText('A launch evening at the r...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '15 mins' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('textbox', { name: 'Boost Name' })).toHaveValue(
      'A launch evening at the riverside Boost ',
    );
    // These labels must match the event form's hints to the letter, including 'e.g' in one and
    // 'e.g.' in another.
    await user.type(screen.getByRole('textbox', { name: 'Enter Start Date e.g 2022-11-26' }), '2027-01-01');
    await user.type(screen.getByRole('textbox', { name: 'Enter End Date e.g. 2022-11-26' }), '2027-01-01');
    await user.type(screen.getByRole('textbox', { name: 'Enter Start Time For a Day e.g. 12:00' }), '10:00');
    await user.type(screen.getByRole('textbox', { name: 'Enter End Time For a Day e.g 12:00' }), '10:00');
    await user.click(screen.getByRole('button', { name: 'Calculate Boost' }));
    // 10:00 to 10:00 is refused in the form itself, so equality counts as an error here and no
    // request may be sent.
    expect(shownMessages()).toEqual(['End time can not be less than start time in a day.']);
    expect(sentBodies('propertyTransactions/calculateBoostEvent')).toEqual([]);
  });
});

describe('the wheels of the multi-boost form', () => {
  const START_DATE = 'Enter Start Date e.g 2022-12-12';
  const START_TIME = 'Enter Start Time for a Day e.g 12:00';
  const END_TIME = 'Enter End Time for a Day e.g 12:00';
  // A function, so the date is worked out when the expectation runs and not when the file loads.
  const today = () => localDayText(new Date());

  // Each case gives the text typed beforehand, the wheel columns to turn, the button that closes
  // the sheet and the text expected in the field. An untouched time wheel leaves an empty field
  // empty, whereas an untouched date wheel fills in today.
  it.each([
    { field: START_TIME, icon: 'Pick the start time', typed: '', turns: [], answer: 'Yes', shows: '' },
    { field: END_TIME, icon: 'Pick the end time', typed: '', turns: [], answer: 'Yes', shows: '' },
    {
      field: START_TIME,
      icon: 'Pick the start time',
      typed: '',
      turns: [
        ['Hour', '14'],
        ['Minute', '30'],
      ],
      answer: 'Yes',
      shows: '14:30',
    },
    {
      field: END_TIME,
      icon: 'Pick the end time',
      typed: '09:00',
      turns: [
        ['Hour', '14'],
        ['Minute', '30'],
      ],
      answer: 'No',
      shows: '14:30',
    },
    // Opening on an empty date field writes today at once.
    { field: START_DATE, icon: 'Pick the start date', typed: '', turns: [], answer: 'Yes', shows: 'today' },
    {
      field: START_DATE,
      icon: 'Pick the start date',
      typed: '2030-01-01',
      turns: [],
      answer: 'Yes',
      shows: '2030-01-01',
    },
    {
      field: START_DATE,
      icon: 'Pick the start date',
      typed: '',
      turns: [['Year', '2027']],
      answer: 'Yes',
      shows: /^2027-\d\d-\d\d$/,
    },
  ])(
    '$icon on $typed, turned $turns, then $answer: the field shows $shows',
    async ({ field, icon, typed, turns, answer, shows }) => {
      await signedInDevice('demo-token-101');
      const { user } = renderAuthScreen(MultiBoost, { args: { listing } });
      const box = await screen.findByRole('textbox', { name: field });
      if (typed) await user.type(box, typed);
      await user.click(screen.getByRole('button', { name: icon }));
      const sheet = within(await screen.findByRole('dialog'));
      // The end-time case types 09:00, turns to 14:30 and answers 'No', yet expects 14:30: a turn
      // counts as soon as it is made, and closing does not undo it.
      for (const [column, row] of turns) {
        await user.click(
          within(sheet.getByRole('listbox', { name: column })).getByRole('option', { name: row }),
        );
      }
      await user.click(sheet.getByRole('button', { name: answer }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Turning just the year leaves month and day to the current date, so that case checks a
      // pattern instead of one fixed value.
      if (shows instanceof RegExp) expect((box as HTMLInputElement).value).toMatch(shows);
      else expect(box).toHaveValue(shows === 'today' ? today() : shows);
    },
  );

  it('asks for the start time after a wheel that was opened and confirmed without turning', async () => {
    await signedInDevice('demo-token-101');
    const { user } = renderAuthScreen(MultiBoost, { args: { listing } });
    await user.type(await screen.findByRole('textbox', { name: START_DATE }), '2027-01-01');
    await user.type(screen.getByRole('textbox', { name: 'Enter End Date e.g 2022-12-12' }), '2027-01-02');
    await user.type(screen.getByRole('textbox', { name: END_TIME }), '11:00');
    await user.click(screen.getByRole('button', { name: 'Pick the start time' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await user.click(screen.getByRole('button', { name: '1 Hour' }));
    await user.click(screen.getByRole('button', { name: 'Calculate Boost' }));
    // The other fields are filled and a frequency is chosen, so the start time is the one thing
    // left to ask for. Confirming the wheel must not have written a time by itself.
    expect(shownMessages()).toEqual(['Please Enter Start Time.']);
    expect(sentBodies('propertyTransactions/calculateBoost')).toEqual([]);
  });
});
