/*
 * Drives the two enquiry forms through the rendered screens, against a demo server that records
 * what was sent. Each test sets up a fresh or signed-in device, opens a form over a plain listing
 * page, fills it in and presses SHOW INTEREST. From there the enquiry either goes through a
 * one-time code or, for a verified member's own number, is sent directly. The checks look at
 * request bodies, shown messages and the number of pages left, and the device is reset after each
 * test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { propertyJson } from '../../data/models/propertyJson';
import { User } from '../../data/session/User';
import { UserModel } from '../../data/session/UserModel';
import {
  freshDevice,
  renderAuthScreen,
  resetDevice,
  sentBodies,
  shownMessages,
  signedInDevice,
} from '../../test/authTestKit';
import { preloadScreens, screen, waitFor, within } from '../../test/render';
import { LEAD_IN_PROGRESS } from './enquiryRules';
import { ContactUsScreen, ContactUsScreenMatching, VerifyOTPLead } from './screens';

// Under a full parallel run a form's round trips take longer than the default second.
const SLOW = { timeout: 8000 };
// Loading the screens once up front keeps that work out of the waits inside the tests.
beforeAll(() => preloadScreens(ContactUsScreen, ContactUsScreenMatching, VerifyOTPLead));
afterEach(resetDevice);

type Tester = ReturnType<typeof renderAuthScreen>['user'];

/**
 * The member is put into the provider before the form opens, so the form can prefill from it. The
 * open call is not awaited, because the helper must return while the form is still on screen.
 */
function openForm(member?: UserModel) {
  const view = renderAuthScreen(<p>listing page</p>);
  if (member) view.dataProvider.user = member;
  void view.navigator.open(
    ContactUsScreen,
    { listing: new propertyJson({ id: 1001 }) },
    { transition: 'none' },
  );
  return view;
}

/**
 * Waits only for the first field; once it is there, the other two are looked up at once. An empty
 * email leaves that field untouched.
 */
async function fill(user: Tester, { name = 'Ravi', email = 'ravi@example.in', mobile = '9812399999' } = {}) {
  await user.type(await screen.findByRole('textbox', { name: 'NAME' }), name);
  if (email) await user.type(screen.getByRole('textbox', { name: 'EMAIL' }), email);
  await user.type(screen.getByRole('textbox', { name: 'MOBILE' }), mobile);
}

async function chooseMessage(user: Tester, text = 'Is this cost negotiable?') {
  await user.click(screen.getByRole('textbox', { name: 'Select Message' }));
  // The hidden option lets the query match an entry that is outside the accessibility tree.
  await user.click(await screen.findByRole('option', { name: text, hidden: true }));
}

/**
 * Ticks one box and confirms. Calling it again with another label adds that slot to the ones
 * already chosen.
 */
async function chooseSlot(user: Tester, label = '03:00 PM to 06:00 PM') {
  await user.click(screen.getByRole('button', { name: /PREFERABLE TIME SLOT FOR CALL/ }));
  const sheet = await screen.findByRole('dialog', { name: 'SELECT TIME SLOT' });
  await user.click(within(sheet).getByRole('checkbox', { name: label }));
  await user.click(within(sheet).getByRole('button', { name: 'OK' }));
}

/**
 * The query returns null when the button is absent, so a test can assert its absence without an
 * exception.
 */
const showInterest = () => screen.queryByRole('button', { name: 'SHOW INTEREST' });

describe('ContactUsScreen', () => {
  it('shows SHOW INTEREST only once a name, a mobile and a message are there', async () => {
    freshDevice();
    const { user } = openForm();
    // The email is left out on purpose: the button must appear without it.
    await fill(user, { email: '' });
    expect(showInterest()).toBeNull();
    await chooseMessage(user);
    expect(showInterest()).not.toBeNull();
    await user.clear(screen.getByRole('textbox', { name: 'NAME' }));
    // A name made only of spaces counts as no name, so the button goes away again.
    await user.type(screen.getByRole('textbox', { name: 'NAME' }), '   ');
    expect(showInterest()).toBeNull();
  });

  it('prefills a member and sends the default message; a visitor confirms with the code and returns', async () => {
    freshDevice();
    const { user, navigator } = openForm(
      new UserModel({ userName: 'Ravi Kumar', userMobile: '9812399998', userEmail: 'ravi@example.in' }),
    );
    // No message is chosen here, so the button's appearance shows that the default message
    // satisfies that condition.
    await waitFor(() => expect(showInterest()).not.toBeNull(), SLOW);
    expect(screen.getByRole('textbox', { name: 'MOBILE' })).toHaveValue('9812399998');
    // The later slot of the day is picked first, which lets the body check below tell order of
    // choice from order of time.
    await chooseSlot(user);
    await chooseSlot(user, '9:00 AM to 12:00 NOON');
    await user.click(showInterest()!);
    await screen.findByRole('button', { name: 'VERIFY' }, SLOW);
    await user.click(screen.getByRole('textbox', { name: 'One-time code' }));
    await user.keyboard('1234');
    expect(await screen.findByText('Success', {}, SLOW)).toBeInTheDocument();
    const [body] = sentBodies('propertyTransactions/addUserLeadsV2');
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names. The number is expected under conactno, contactno and check.
    expect(Object.keys(body!)).toEqual([
      'propertyid',
      'name',
      'emailid',
      'conactno',
      'contactno',
      'message',
      'timeslot',
      'verification_key',
      'otp',
      'check',
      'rId',
    ]);
    // Only these values are pinned; emailid and verification_key are checked by name alone. An
    // enquiry without a requirement carries rId '0'.
    expect(body).toMatchObject({
      propertyid: '1001',
      name: 'Ravi Kumar',
      conactno: '9812399998',
      contactno: '9812399998',
      check: '9812399998',
      message: 'Hi, I am Interested in your property. Please contact ASAP.',
      // The slot chosen first stays first.
      timeslot: '03:00 PM to 06:00 PM,9:00 AM to 12:00 NOON',
      otp: '1234',
      rId: '0',
    });
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // One page left means that both the code page and the form have closed, leaving the listing.
    await waitFor(() => expect(navigator.pages).toHaveLength(1), SLOW);
    expect(screen.getByText('listing page')).toBeInTheDocument();
  });

  it('tells about an earlier enquiry with the number and requests no code', async () => {
    freshDevice();
    const { user } = openForm();
    // The demo server treats this number as one that has already enquired. No time slot is chosen,
    // so the alert does not depend on one.
    await fill(user, { mobile: '9812300001' });
    await chooseMessage(user);
    await user.click(showInterest()!);
    const alert = await screen.findByRole('dialog', { name: 'Alert!!' });
    expect(within(alert).getByText(LEAD_IN_PROGRESS)).toBeInTheDocument();
    expect(sentBodies('user/sendOtp')).toEqual([]);
    await user.click(within(alert).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Alert!!' })).toBeNull(), SLOW);
    // Closing the alert leaves the form open with the number still in it.
    expect(screen.getByRole('textbox', { name: 'MOBILE' })).toHaveValue('9812300001');
  });

  it('shows each failed check in order and sends nothing', async () => {
    freshDevice();
    const { user } = openForm();
    // Email and mobile are both malformed and no slot is chosen, so one press must report three
    // failures, not just the first.
    await fill(user, { email: 'bad', mobile: '981239' });
    await chooseMessage(user);
    await user.click(showInterest()!);
    await waitFor(() =>
      expect(shownMessages()).toEqual([
        'Not a Valid Email',
        'Not a Valid Mobile',
        'Please select Preferrable Time Slot',
      ]),
    );
    expect(sentBodies('user/sendOtp')).toEqual([]);
  });

  // The faults hit different stages: no connection at all, a pre-check refused with the server's
  // own text, and a code request whose answer is not JSON. Each must show exactly one message.
  it.each([
    ['offline', NOT_CONNECTED],
    ['a refused pre-check', 'Listing gone'],
    ['an unreadable code request', SORRY_UNEXPECTED],
  ])('keeps the input and says so on %s', async (fault, text) => {
    const { network } = freshDevice();
    const { user } = openForm();
    await fill(user);
    await chooseMessage(user);
    await chooseSlot(user);
    // The fault is set only after the form is filled in, so it affects the press and not the steps
    // before it.
    if (fault === 'offline') network.online = false;
    if (fault === 'a refused pre-check')
      demoServer.use(
        http.post('*/checkShowInterest1', () =>
          HttpResponse.json({ message: 'Listing gone' }, { status: 404 }),
        ),
      );
    if (fault === 'an unreadable code request')
      demoServer.use(http.post('*/user/sendOtp', () => new HttpResponse('Server time out', { status: 500 })));
    await user.click(showInterest()!);
    await waitFor(() => expect(shownMessages()).toEqual([text]), SLOW);
    expect(screen.getByRole('textbox', { name: 'NAME' })).toHaveValue('Ravi');
    // Without a successful code request the code page must not open, and the typed name must still
    // be there for another try.
    expect(screen.queryByRole('button', { name: 'VERIFY' })).toBeNull();
  });
});

describe('the typed contact of an enquiry', () => {
  // Only the outer spaces are removed: ' Ravi  Kumar ' is sent as 'Ravi  Kumar', with both inner
  // spaces kept.
  it.each([
    { field: 'NAME', typed: ' Ravi  Kumar ', key: 'name', sent: 'Ravi  Kumar' },
    { field: 'EMAIL', typed: '  ravi@example.in ', key: 'emailid', sent: 'ravi@example.in' },
  ])('$field shows $typed as typed and the lead carries $sent', async ({ field, typed, key, sent }) => {
    freshDevice();
    const { user } = openForm();
    await fill(user, field === 'NAME' ? { name: typed } : { email: typed });
    // The field itself keeps the spaces, so the trimming belongs to sending and not to typing.
    expect(screen.getByRole('textbox', { name: field })).toHaveValue(typed);
    await chooseMessage(user);
    await chooseSlot(user);
    await user.click(showInterest()!);
    await user.click(await screen.findByRole('textbox', { name: 'One-time code' }, SLOW));
    await user.keyboard('1234');
    await screen.findByText('Success', {}, SLOW);
    expect(sentBodies('propertyTransactions/addUserLeadsV2')).toEqual([
      expect.objectContaining({ [key]: sent }),
    ]);
  });
});

describe('ContactUsScreenMatching', () => {
  const listing = propertyJson.fromJson({ id: 1001 });
  // The flag is set after construction and may be null, which stands for a number not marked
  // either way.
  const member = (verifymobile: boolean | null = true) => {
    const model = new UserModel({ userName: 'Asha', userMobile: '9000000001', userEmail: 'asha@example.in' });
    model.verifymobile = verifymobile;
    return model;
  };

  async function openMatching(verifymobile: boolean | null = true) {
    await signedInDevice('demo-token-101');
    // The saved user is marked verified in every case; only the provider's copy below takes the
    // argument.
    await User.saveUser(member());
    const view = renderAuthScreen(<p>listing page</p>);
    view.dataProvider.user = member(verifymobile);
    void view.navigator.open(ContactUsScreenMatching, { listing, id: '3001' }, { transition: 'none' });
    // Waiting for the button also waits for the prefill, since no test types a name or number
    // before this point.
    await waitFor(() => expect(showInterest()).not.toBeNull(), SLOW);
    await chooseSlot(view.user);
    return view;
  }

  it('sends a verified member own number directly, with the requirement, and closes', async () => {
    const { user, navigator } = await openMatching();
    await user.click(showInterest()!);
    // The form closes without a code step. The lead goes to the direct addUserLeads call, with the
    // requirement's id as rId.
    await waitFor(() => expect(navigator.pages).toHaveLength(1), SLOW);
    expect(sentBodies('propertyListings/addUserLeads')).toEqual([
      expect.objectContaining({ propertyid: '1001', contactno: '9000000001', rId: '3001' }),
    ]);
    expect(sentBodies('user/sendOtp')).toEqual([]);
  });

  it('asks a member whose number is not marked verified for a code', async () => {
    // Null is not the same as true: the number then needs a code, and no lead may be sent before
    // it is confirmed.
    const { user } = await openMatching(null);
    await user.click(showInterest()!);
    await screen.findByRole('button', { name: 'VERIFY' }, SLOW);
    expect(sentBodies('user/sendOtp')).toEqual([{ phone_number: '9000000001' }]);
    expect(sentBodies('propertyListings/addUserLeads')).toEqual([]);
  });

  it('asks for a code once the number is edited, and sends the requirement with it', async () => {
    // The member is verified here, so the changed number alone is what brings up the code step.
    const { user } = await openMatching();
    const mobile = screen.getByRole('textbox', { name: 'MOBILE' });
    await user.clear(mobile);
    await user.type(mobile, '9812399997');
    await user.click(showInterest()!);
    await screen.findByRole('button', { name: 'VERIFY' }, SLOW);
    await user.click(screen.getByRole('textbox', { name: 'One-time code' }));
    await user.keyboard('1234');
    await screen.findByText('Success', {}, SLOW);
    // After the code the lead goes through the V2 call, with the edited number and the same
    // requirement id that the form was opened with.
    expect(sentBodies('propertyTransactions/addUserLeadsV2')).toEqual([
      expect.objectContaining({ contactno: '9812399997', rId: '3001' }),
    ]);
  });
});
