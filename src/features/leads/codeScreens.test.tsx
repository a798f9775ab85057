/*
 * Drives the code screens and the event enquiry forms through rendered pages against the demo API,
 * and judges them by the request bodies sent, the messages shown and the pages left on the
 * navigator. A code test usually gets a key from sentKey, then openCode stacks a page, a form and
 * the code screen, and typeCode enters the digits. Form tests start from openEventForm, which
 * signs a member in and picks two time slots. For a code screen, a depth of 3 means it stayed, and
 * 1 means it and the form closed.
 */
import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { sendOTP } from '../../data/api/account';
import { dataOf, readEnvelope, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { readEventRow } from '../../data/models/eventRecords';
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
import type { CodeEnquiry } from './enquiryRules';
import { SUCCESS_ALERT_MS } from './leadDialogs';
import {
  ContactUsEventScreenV2,
  ContactUsScreenEvent,
  type LeadKind,
  VerifyOTPLead,
  VerifyOTPLeadEvent,
} from './screens';

// Under a full parallel run a form's round trips take longer than the default second.
const SLOW = { timeout: 8000 };
beforeAll(() =>
  preloadScreens(VerifyOTPLead, VerifyOTPLeadEvent, ContactUsScreenEvent, ContactUsEventScreenV2),
);
// Runs after a failed test too, so the fake clock of the ten-second test cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  resetDevice();
});

/**
 * Asks the demo API for a code and returns the "encoded" text of its reply, the key that a later
 * submission must carry. A reply without it throws here, so the test stops at the cause and not at
 * a refused lead.
 */
async function sentKey(mobile: string): Promise<string> {
  const reply = await readEnvelope(await sendOTP(mobile), (data) => dataOf.text(dataOf.map(data).encoded));
  if (reply.data === null) throw new Error('No code was sent.');
  return reply.data;
}

/**
 * No requirementId is set, so a listing submission falls back to "0" for it. Tests that replace
 * the server's answer pass a made-up key, since nothing checks it there.
 */
const enquiry = (verificationKey: string, propertyId = '1001'): CodeEnquiry => ({
  mobile: '9812399990',
  verificationKey,
  name: 'Ravi',
  email: 'ravi@example.in',
  message: 'Is this cost negotiable?',
  propertyId,
  tmSlot: '03:00 PM to 06:00 PM',
});

/** A page beneath, the form, and the code screen of `kind` on top. */
async function openCode(kind: LeadKind, args: CodeEnquiry) {
  freshDevice();
  const view = renderAuthScreen(<p>listing page</p>);
  // The promises of push and open are left unawaited; the wait for the VERIFY button below is what
  // tells that the code screen is up.
  void view.navigator.push(<p>enquiry form</p>, { transition: 'none' });
  const options = { transition: 'none' } as const;
  // The kind picks the component as well as the argument: "listing" opens VerifyOTPLead and
  // "event" opens VerifyOTPLeadEvent.
  void (kind === 'listing'
    ? view.navigator.open(VerifyOTPLead, { kind, enquiry: args }, options)
    : view.navigator.open(VerifyOTPLeadEvent, { kind, enquiry: args }, options));
  await screen.findByRole('button', { name: 'VERIFY' }, SLOW);
  return view;
}

/**
 * The click puts the focus in the field, because keyboard types into whatever holds it. Four
 * digits are enough to submit: the tests wait for the call without tapping VERIFY.
 */
async function typeCode(user: ReturnType<typeof renderAuthScreen>['user'], code: string) {
  await user.click(screen.getByRole('textbox', { name: 'One-time code' }));
  await user.keyboard(code);
}

describe('the code screen', () => {
  const LISTING_LEADS = 'propertyTransactions/addUserLeadsV2';
  const EVENT_LEADS = 'propertyListings/addUserEventLeads';
  // Each row names the call that must be made, the call that must not, and the fields that carry
  // the id. The listing row also expects rId "0", the fallback for an enquiry that came from no
  // requirement.
  it.each([
    ['listing', LISTING_LEADS, EVENT_LEADS, { propertyid: '1001', rId: '0' }],
    ['event', EVENT_LEADS, LISTING_LEADS, { eventid: '1001' }],
  ] as const)('submits a %s enquiry to its own call only', async (kind, own, other, target) => {
    // The argument is evaluated first, so the key is requested before openCode runs freshDevice.
    const { user } = await openCode(kind, enquiry(await sentKey('9812399990')));
    await typeCode(user, '1234');
    await waitFor(() => expect(sentBodies(own)).toHaveLength(1), SLOW);
    expect(sentBodies(own)[0]).toMatchObject({ ...target, otp: '1234', check: '9812399990' });
    // Checked after the own call has arrived, so the empty list is not just a submission still
    // under way.
    expect(sentBodies(other)).toEqual([]);
  });
});

describe('VerifyOTPLead', () => {
  it('keeps the screen and the code on a wrong code, and accepts the key once', async () => {
    const key = await sentKey('9812399990');
    const { user, navigator } = await openCode('listing', enquiry(key));
    await typeCode(user, '1111');
    await waitFor(
      () => expect(shownMessages()).toEqual(['Invalid OTP. Please enter the correct OTP.']),
      SLOW,
    );
    // Listing page, form and code screen: a refused code pops nothing.
    expect(navigator.pages).toHaveLength(3);
    expect(screen.getByRole('textbox', { name: 'One-time code' })).toHaveValue('1111');
    // The refused digits are still in the field, so they must go before four new ones can be
    // typed.
    await user.clear(screen.getByRole('textbox', { name: 'One-time code' }));
    await user.keyboard('1234');
    expect(await screen.findByText('Success', {}, SLOW)).toBeInTheDocument();
    const sent = sentBodies('propertyTransactions/addUserLeadsV2');
    expect(sent.map((b) => b.otp)).toEqual(['1111', '1234']);
    // A visitor's key works once: the same body again is refused.
    const again = await fetch('http://demo.test/api/api/v1/propertyTransactions/addUserLeadsV2', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(sent[1]),
    });
    // sent[1] is the body that was just accepted with code 1234, so the refusal comes from the
    // spent key and not from a wrong code.
    expect(again.status).toBe(400);
    expect((await readEnvelope(again)).message).toBe('The OTP has expired. Please request a new one.');
  });

  it('closes the alert alone after ten seconds; the code screen stays', async () => {
    // The fake clock must be in place before the alert opens, or the alert's setTimeout would be a
    // real one. With shouldAdvanceTime it still moves along with real time, so the round trips and
    // waits before the alert can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user, navigator } = await openCode('listing', enquiry(await sentKey('9812399990')));
    await typeCode(user, '1234');
    await screen.findByText('Success', {}, SLOW);
    // Jumps the full 10,000 ms at once; act lets React apply the closing that the timer sets off.
    act(() => vi.advanceTimersByTime(SUCCESS_ALERT_MS));
    await waitFor(() => expect(screen.queryByText('Success')).toBeNull(), SLOW);
    // The timer makes showLeadSuccess resolve false, and the listing flow pops its two pages only
    // on true, so all three remain.
    expect(navigator.pages).toHaveLength(3);
  });

  it('shows the Sorry text for an unreadable reply and stays', async () => {
    // HTML in place of JSON gives an envelope of kind "unreadable", for which the screen throws
    // instead of showing a server message. The member then sees the general text.
    demoServer.use(http.post('*/addUserLeadsV2', () => new HttpResponse('<html>', { status: 502 })));
    const { user, navigator } = await openCode('listing', enquiry('k'));
    await typeCode(user, '1234');
    await waitFor(() => expect(shownMessages()).toEqual([SORRY_UNEXPECTED]), SLOW);
    expect(navigator.pages).toHaveLength(3);
  });
});

describe('VerifyOTPLeadEvent', () => {
  it('sends the e-mail under "conactno" and the mobile twice, then closes itself and the form', async () => {
    const { user, navigator } = await openCode('event', enquiry(await sentKey('9812399990'), '1'));
    await typeCode(user, '1234');
    // Three pages less two pops leaves the listing page alone.
    await waitFor(() => expect(navigator.pages).toHaveLength(1), SLOW);
    const [body] = sentBodies('propertyListings/addUserEventLeads');
    // Compares the key names in order, so a renamed, added or moved field fails here. The values
    // follow below: conactno holds the e-mail, while contactno and check both hold the mobile.
    expect(Object.keys(body!)).toEqual([
      'eventid',
      'name',
      'conactno',
      'contactno',
      'message',
      'timeslot',
      'verification_key',
      'otp',
      'check',
    ]);
    expect(body).toMatchObject({ eventid: '1', conactno: 'ravi@example.in', contactno: '9812399990' });
    expect(body!.check).toBe('9812399990');
    expect(shownMessages()).toEqual(['Thank you for your interest. The organiser will contact you soon.']);
  });

  it('closes both screens on a 200 without a message, showing no Sorry', async () => {
    // The reply is a success with no message, so the snack bar is called without a text and must
    // show nothing.
    demoServer.use(http.post('*/addUserEventLeads', () => HttpResponse.json({ data: {} })));
    const { user, navigator } = await openCode('event', enquiry('k', '1'));
    // No code is typed, so the tap on VERIFY alone has to make the call.
    await user.click(screen.getByRole('button', { name: 'VERIFY' }));
    await waitFor(() => expect(navigator.pages).toHaveLength(1), SLOW);
    expect(shownMessages()).toEqual([]);
  });
});

describe('the event enquiry forms', () => {
  const event = readEventRow({ id: 1, eventtitle: 'Open house' });

  // Opens an event form for a signed-in member and picks two time slots, leaving the form ready to
  // send with two pages on the navigator. The blanks around the stored name let the tests tell a
  // form that trims it from one that does not.
  async function openEventForm(verifymobile: boolean | null, form = ContactUsScreenEvent) {
    await signedInDevice('demo-token-101');
    const member = new UserModel({
      userName: ' Asha ',
      userMobile: '9000000001',
      userEmail: 'asha@example.in',
    });
    member.verifymobile = verifymobile;
    await User.saveUser(member);
    const view = renderAuthScreen(<p>event page</p>);
    // The member is put both in the saved session and in the data provider, so the two agree on
    // verifymobile and the number.
    view.dataProvider.user = member;
    void view.navigator.open(form, { event }, { transition: 'none' });
    await screen.findByRole('button', { name: 'SHOW INTEREST' });
    await view.user.click(screen.getByRole('button', { name: /PREFERABLE TIME SLOT FOR CALL/ }));
    const sheet = await screen.findByRole('dialog', { name: 'SELECT TIME SLOT' });
    await view.user.click(within(sheet).getByRole('checkbox', { name: '12:00 PM to 03:00 PM' }));
    await view.user.click(within(sheet).getByRole('checkbox', { name: '06:00 PM to 09:00 PM' }));
    await view.user.click(within(sheet).getByRole('button', { name: 'OK' }));
    return view;
  }

  it('sends a verified member own number at once with the first message, and closes', async () => {
    const { user, navigator } = await openEventForm(true);
    await user.click(screen.getByRole('button', { name: 'SHOW INTEREST' }));
    await waitFor(() => expect(navigator.pages).toHaveLength(1), SLOW);
    // The whole body is compared: a direct send carries no verification_key, otp or check. The
    // name is trimmed, and the two slots are joined by a comma without a space.
    expect(sentBodies('propertyListings/addUserEventLeads')).toEqual([
      {
        eventid: '1',
        name: 'Asha',
        conactno: 'asha@example.in',
        contactno: '9000000001',
        message: 'Hi, I am Interested in this event. Please contact ASAP.',
        timeslot: '12:00 PM to 03:00 PM,06:00 PM to 09:00 PM',
      },
    ]);
  });

  it.each([
    ['unset', null, ContactUsScreenEvent, 'Asha'],
    ['true, on the second form, which keeps the stored name', null, ContactUsEventScreenV2, ' Asha '],
  ])('asks for a code when verifymobile is %s', async (_case, verified, form, name) => {
    // Neither row has a verified number, so the tap on SHOW INTEREST leads to the code screen and
    // the lead is sent only after the code.
    const { user } = await openEventForm(verified, form);
    await user.click(screen.getByRole('button', { name: 'SHOW INTEREST' }));
    await screen.findByRole('button', { name: 'VERIFY' }, SLOW);
    await typeCode(user, '1234');
    await waitFor(() => expect(sentBodies('propertyListings/addUserEventLeads')).toHaveLength(1), SLOW);
    expect(sentBodies('propertyListings/addUserEventLeads')[0]).toMatchObject({ name, otp: '1234' });
  });

  it('keeps the form filled when a direct send is refused', async () => {
    demoServer.use(
      http.post('*/addUserEventLeads', () => HttpResponse.json({ message: 'Event closed' }, { status: 400 })),
    );
    const { user, navigator } = await openEventForm(true);
    await user.click(screen.getByRole('button', { name: 'SHOW INTEREST' }));
    await waitFor(() => expect(shownMessages()).toEqual(['Event closed']), SLOW);
    // The event page and the form: the refusal closed nothing.
    expect(navigator.pages).toHaveLength(2);
    // The field keeps the stored blanks, although a send from this form trims them.
    expect(screen.getByRole('textbox', { name: 'NAME' })).toHaveValue(' Asha ');
  });
});
