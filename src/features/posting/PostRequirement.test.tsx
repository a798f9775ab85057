/*
 * Runs the requirement forms from typed text to the request body, for a visitor, for a member and
 * for an edit without a network. The create form passes through a one-time code before it posts,
 * while the edit form sends a PATCH straight away, so the shared table test branches on the form.
 * The place search is mocked, and the request log shows what was really sent.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../../demo-api/state';
import { NOT_CONNECTED } from '../../data/api/envelope';
import { Suggestion } from '../../data/models/Suggestion';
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
import { PostRequirement, PostRequirementEdit, VerifyOTPReq } from './screens';

// Vitest hoists this call above the imports, so the forms already receive the mock. Each search
// resolves at once with the same Pune suggestion and no search page opens.
vi.mock('../../ui/places/openPlaceSearch', () => ({
  openAddressSearch: () => Promise.resolve(new Suggestion('demo-place-pune', 'Pune, Maharashtra, India')),
}));

beforeAll(() => preloadScreens(PostRequirement, PostRequirementEdit, VerifyOTPReq));
afterEach(resetDevice);

type Tester = ReturnType<typeof renderAuthScreen>['user'];

const IMRAN = new UserModel({
  userName: 'Imran Shaikh',
  userMobile: '9876500011',
  userEmail: 'imran@example.in',
  address: 'I',
});

/**
 * Picks one call slot by its label. The sheet opens asynchronously, and the clicks are scoped to
 * it so that a like-named control on the page behind cannot match.
 */
async function chooseSlot(user: Tester, label: string) {
  await user.click(screen.getByRole('button', { name: /PREFERABLE TIME SLOT FOR CALL/ }));
  const sheet = await screen.findByRole('dialog', { name: 'SELECT TIME SLOT' });
  await user.click(within(sheet).getByRole('checkbox', { name: label }));
  await user.click(within(sheet).getByRole('button', { name: 'OK' }));
}

/** The requirement page of the create form, filled so that every check passes. */
async function fillRequirement(user: Tester) {
  // The first lookup waits, because the form has only just been opened; the later ones can be
  // immediate.
  await user.click(await screen.findByRole('button', { name: 'RENT' }));
  await user.click(screen.getByRole('button', { name: 'Built Up' }));
  // Both ranges run from low to high, 10000 to 50000 and 500 to 2000.
  await user.type(screen.getByRole('textbox', { name: 'Price From' }), '10000');
  await user.type(screen.getByRole('textbox', { name: 'Price To' }), '50000');
  await user.type(screen.getByRole('textbox', { name: 'Area From' }), '500');
  await user.type(screen.getByRole('textbox', { name: 'Area To' }), '2000');
  await user.click(screen.getByRole('button', { name: 'Enter Location' }));
  // Waits for the mocked suggestion to reach the page before going on, since it arrives through a
  // promise.
  await screen.findByText('Pune, Maharashtra, India');
  await chooseSlot(user, '9:00 AM to 12:00 NOON');
}

const contactBox = (name: string) => screen.getByRole('textbox', { name });

/** What a visitor's posted requirement carried, once the code confirmed it. */
async function postedAfterCode(user: Tester) {
  // The code box appears only after the send-code reply, so this waits for it and then types into
  // the focused field.
  await user.click(await screen.findByRole('textbox', { name: 'One-time code' }));
  await user.keyboard('1234');
  // Waiting for exactly one POST makes sure that the body read next exists and that the
  // requirement was not posted twice.
  await waitFor(() =>
    expect(
      requestLog().filter((r) => r.path.endsWith('/postrequirement2') && r.method === 'POST'),
    ).toHaveLength(1),
  );
  return sentBodies('propertyListings/postrequirement2')[0];
}

describe('the contact fields of the requirement forms', () => {
  // In each row, shows is the box's text with its spaces kept and sent is the same text trimmed.
  // The second row starts from a member's name: "Imran Shaikh" plus the typed " Ravi Kumar " shows
  // both, and only the trailing space is gone from what is sent.
  it.each([
    {
      form: 'create',
      field: 'Name',
      member: null,
      typed: ' Ravi Kumar ',
      shows: ' Ravi Kumar ',
      key: 'username',
      sent: 'Ravi Kumar',
    },
    {
      form: 'create',
      field: 'Name',
      member: IMRAN,
      typed: ' Ravi Kumar ',
      shows: 'Imran Shaikh Ravi Kumar ',
      key: 'username',
      sent: 'Imran Shaikh Ravi Kumar',
    },
    {
      form: 'create',
      field: 'Contact',
      member: null,
      typed: ' 9876512345 ',
      shows: ' 9876512345 ',
      key: 'contact',
      sent: '9876512345',
    },
    {
      form: 'create',
      field: 'Email',
      member: null,
      typed: '  meera@example.in ',
      shows: '  meera@example.in ',
      key: 'email',
      sent: 'meera@example.in',
    },
    {
      form: 'edit',
      field: 'Name',
      member: null,
      typed: ' Ravi Kumar ',
      shows: ' Ravi Kumar ',
      key: 'username',
      sent: 'Ravi Kumar',
    },
  ])(
    '$form form, $field typed key by key as $typed: shows $shows, sends $sent',
    async ({ form, field, member, typed, shows, key, sent }) => {
      if (form === 'create') freshDevice();
      else await signedInDevice('demo-token-103');
      const view = renderAuthScreen(<p>opener</p>);
      // Set before the form opens, because the create form prefills its contact fields after its
      // first frame.
      if (member) view.dataProvider.user = member;
      const { user, navigator } = view;
      if (form === 'create') {
        void navigator.open(PostRequirement, {}, { transition: 'none' });
        await fillRequirement(user);
      } else {
        void navigator.open(PostRequirementEdit, { id: '3202' }, { transition: 'none' });
        // The stored amount on screen shows that the requirement has loaded, so the slot chosen
        // next is not overwritten by it.
        expect(await screen.findByDisplayValue('12000')).toBeInTheDocument();
        // The edit form words this slot "12:00 PM", where the create form says "12:00 NOON".
        await chooseSlot(user, '9:00 AM to 12:00 PM');
      }
      await user.click(screen.getByRole('button', { name: 'Continue' }));
      // The other contact fields get plain values, so the one under test decides the body alone.
      for (const [other, value] of [
        ['Name', 'Meera'],
        ['Contact', '9876512345'],
        ['Email', 'meera@example.in'],
      ] as const) {
        // Typing appends to what a box holds, so only empty boxes are filled; a prefilled one
        // keeps its value.
        if (other !== field && (contactBox(other) as HTMLInputElement).value === '') {
          await user.type(contactBox(other), value);
        }
      }
      await user.type(contactBox(field), typed);
      // Checked before submitting, to show that spaces survive in the box while the member is
      // typing.
      expect(contactBox(field)).toHaveValue(shows);
      await user.click(screen.getByRole('button', { name: 'Confirm & Submit' }));

      if (form === 'create') {
        // The contact is also the number the code goes to, so the send-code request must carry the
        // trimmed form as well.
        if (key === 'contact') {
          await waitFor(() => expect(sentBodies('user/sendOtp')).toEqual([{ phone_number: sent }]));
        }
        expect(await postedAfterCode(user)).toMatchObject({ [key]: sent });
      } else {
        await waitFor(() => expect(requestLog().filter((r) => r.method === 'PATCH')).toHaveLength(1));
        const patch = requestLog().find((r) => r.method === 'PATCH');
        // If no body was logged, the empty object makes the match fail with a readable difference
        // instead of a parse error.
        expect(JSON.parse(patch?.bodyText ?? '{}')).toMatchObject({ [key]: sent });
      }
    },
  );
});

describe('the edit form without a network', () => {
  it("says the lookup's own no-internet text, fetches nothing and will not save over the requirement", async () => {
    const { network } = await signedInDevice('demo-token-103');
    // Switched off before the form opens, so its very first lookup already meets the missing
    // connection.
    network.online = false;
    const { user, navigator } = renderAuthScreen(<p>opener</p>);
    void navigator.open(PostRequirementEdit, { id: '3202' }, { transition: 'none' });
    // Messages are gathered over the repeated polls, so one seen in an early poll still counts if
    // a later poll no longer returns it.
    const shown: string[] = [];
    await waitFor(() => {
      shown.push(...shownMessages());
      expect(shown).toContain('Your internet is not working');
    });
    // NOT_CONNECTED is the general envelope text; the lookup's own wording must appear in its
    // place.
    expect(shown).not.toContain(NOT_CONNECTED);
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    await user.click(screen.getByRole('button', { name: 'Confirm & Submit' }));
    await waitFor(() => expect(shownMessages()).toEqual(['Your internet is not working']));
    // Covers reading and writing alike: no request for the requirement was logged, neither a fetch
    // nor a save.
    expect(requestLog().filter((r) => r.path.includes('postrequirement'))).toEqual([]);

    // The form says what failed; back online, "Try again" fills it with the stored requirement.
    await user.click(screen.getByRole('tab', { name: 'Requirement Details' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Your internet is not working');
    // The connection returns before the retry, so the values that appear next come from a real
    // load.
    network.online = true;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByDisplayValue('12000')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
