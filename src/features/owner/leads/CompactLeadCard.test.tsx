/*
 * Checks the short lead card in its two variants, first as plain data from `compactLead`, then as
 * drawn cards that are tapped. Raw entries go through `readListingLeads` before they reach the
 * card, as in the app. The drawn tests share one setup with a fake dialer and mailer, which record
 * what would be launched, and an action that never runs its task.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readListingLeads } from '../../../data/models/listingLeads';
import { DataProvider } from '../../../data/provider/DataProvider';
import { FakeDialer, setDialer } from '../../../platform/dialer';
import { FakeMailer, setMailer } from '../../../platform/mailer';
import { renderWithApp, screen, waitFor, within } from '../../../test/render';
import type { MemberAction } from '../../../ui/feedback/useMemberAction';
import { type CompactLead, CompactLeadList, type CompactVariant, compactLead } from './CompactLeadCard';

/**
 * Exactly the longest message the banner card shows whole; one character more is cut to these 50
 * and "...", while the compact card shows it in full.
 */
const FIFTY = 'x'.repeat(50);
const SLOTS = '9:00 AM to 12:00 NOON,03:00 PM to 06:00 PM';

/** An enquiry as the provider stores it. */
const stored = (raw: unknown) => readListingLeads([raw])[0]!;

/**
 * An opened lead by default. Its inner `propertyleads` record says the opposite on purpose, so a
 * card that read the inner flag would come out masked and fail.
 */
const lead = (change: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Asha Rao',
  conactno: '9812300001',
  emailid: 'asha@example.in',
  message: FIFTY,
  timeslot: SLOTS,
  createdAt: '2027-01-01T00:00:00.000Z',
  leadopened: true,
  propertyleads: { leadopened: false, iscontacted: false, main_user_id: 1 },
  ...change,
});

/**
 * What both variants show of a lead that is not opened, with `phone` and `email` empty so that no
 * real contact detail reaches the card. `leadId` is left out because a masked lead still carries
 * its id, which the unlock needs.
 */
const MASKED: Omit<CompactLead, 'leadId'> = {
  opened: false,
  nameLine: 'XXXX XXXXX',
  subLine: '+91 XXXXX-XXXXX',
  phone: '',
  emailLine: 'xxxxxxxx@xxxxx.xxx',
  email: '',
  messageLine: 'xxxxxxxxxxxxxxxxx',
  slots: [],
};

describe('compactLead', () => {
  it.each<[string, unknown, CompactVariant, Partial<CompactLead>]>([
    [
      'opened, 50 characters',
      lead(),
      'banner',
      {
        opened: true,
        nameLine: 'Asha Rao',
        subLine: null,
        emailLine: 'asha@example.in',
        email: 'asha@example.in',
        messageLine: FIFTY,
        slots: ['9:00 AM to 12:00 NOON', '03:00 PM to 06:00 PM'],
      },
    ],
    ['opened, 51 characters', lead({ message: `${FIFTY}y` }), 'banner', { messageLine: `${FIFTY}...` }],
    [
      'opened, 51 characters',
      lead({ message: `${FIFTY}y` }),
      'compact',
      {
        opened: true,
        nameLine: 'Asha Rao',
        subLine: '9812300001',
        phone: '9812300001',
        emailLine: null,
        email: '',
        messageLine: `${FIFTY}y`,
        slots: ['9:00 AM to 12:00 NOON', '03:00 PM to 06:00 PM'],
      },
    ],
    ['opened, one slot', lead({ timeslot: ' 10 AM ' }), 'compact', { slots: [' 10 AM '] }],
    ['opened, keys missing', { leadopened: true }, 'compact', { nameLine: '', subLine: '', slots: [] }],
    ['not opened', lead({ leadopened: false }), 'banner', MASKED],
    ['not opened', lead({ leadopened: false }), 'compact', MASKED],
    [
      'opened only inside its record',
      lead({ leadopened: undefined, propertyleads: { leadopened: true, main_user_id: 1 } }),
      'compact',
      MASKED,
    ],
    ['opened as text', lead({ leadopened: 'true' }), 'banner', MASKED],
    ['no map', null, 'compact', { ...MASKED, leadId: null }],
  ])('%s (%s)', (_case, entry, variant, expected) => {
    // Matches only the fields a row names, so a row can state just the difference it is about,
    // such as the shortened message.
    expect(compactLead(stored(entry), variant)).toMatchObject(expected);
  });

  // Only 1 to 15 digits count as an id, given as a number or as text, and the result is text.
  // Anything else becomes null, and the lock button then does nothing.
  it.each([
    [7, '7'],
    ['12', '12'],
    ['7; drop', null],
    [-1, null],
    [undefined, null],
  ])('takes the id %s as %s', (id, expected) => {
    expect(compactLead(stored(lead({ id })), 'compact').leadId).toBe(expected);
  });
});

// Asks the tap's questions, as a member action does, and sends nothing.
const idle: MemberAction = {
  busy: false,
  // Only `prepare` runs and the task is dropped, so a test can reach the price question without
  // unlocking a lead.
  run: async (_task, options) => {
    await options?.prepare?.();
  },
  send: async () => {},
};

/**
 * Draws one opened and one masked card. The fakes are set before the render so that taps reach
 * them.
 */
function drawCards(variant: CompactVariant, options: { callSupport?: boolean; price?: number | null } = {}) {
  const dialer = new FakeDialer();
  const mailer = new FakeMailer();
  setDialer(dialer);
  setMailer(mailer);
  // `price` is compared with undefined rather than defaulted with `??`, because null is a case of
  // its own: a price the settings lack, which the compact question shows as "-".
  const page = {
    provider: new DataProvider(),
    action: idle,
    listingId: '2301',
    price: options.price === undefined ? 75 : options.price,
    callSupport: options.callSupport ?? true,
  };
  const view = renderWithApp(
    <CompactLeadList
      entries={readListingLeads([lead(), lead({ id: 8, leadopened: false })])}
      page={page}
      variant={variant}
    />,
  );
  // The cards are taken by position, the opened entry first, so this relies on the document
  // holding no cards from an earlier draw.
  const [opened, masked] = screen.getAllByRole('article') as [HTMLElement, HTMLElement];
  return { ...view, dialer, mailer, opened, masked };
}

// The fakes live outside the rendered page, so unmounting does not remove them; they are cleared
// here to keep them out of the next test.
afterEach(() => {
  setDialer(null);
  setMailer(null);
});

describe('CompactLeadCard', () => {
  it.each<[CompactVariant, number | null, string]>([
    [
      'banner',
      75,
      'You will be charged ₹75 from your wallet, to unlock this lead. Are you sure you want to continue?',
    ],
    ['compact', 75, 'You will be charged ₹ 75 to open this lead?'],
    ['compact', null, 'You will be charged ₹ - to open this lead?'],
  ])('the %s lock asks at once with its own text (price %s)', async (variant, price, text) => {
    const view = drawCards(variant, { price });
    // The lock button exists only on the masked card, and the search is limited to that card.
    await view.user.click(within(view.masked).getByRole('button', { name: 'Unlock lead' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Confirmation!!');
    expect(dialog).toHaveTextContent(text);
    if (variant === 'banner') expect(dialog).toHaveTextContent('Note : 50% of the amount');
    else expect(dialog).not.toHaveTextContent('Note');
  });

  // Both variants name their phone button "Call" and the number, though one is a chip and the
  // other a tile, so one query finds either. With `callSupport` false the button is still drawn
  // but the tap launches nothing.
  it.each<[CompactVariant, boolean, string[]]>([
    ['banner', true, ['tel:9812300001']],
    ['compact', true, ['tel:9812300001']],
    ['compact', false, []],
  ])('the %s phone dials where the device can (%s)', async (variant, callSupport, dialled) => {
    const view = drawCards(variant, { callSupport });
    await view.user.click(within(view.opened).getByRole('button', { name: 'Call 9812300001' }));
    await waitFor(() => expect(view.dialer.launched).toEqual(dialled));
    expect(view.dialer.launched).toEqual(dialled);
  });

  it('the banner card writes to the lead, the compact card shows no e-mail', async () => {
    const view = drawCards('banner');
    // The banner card does show the number, on its phone chip; the selector limits this check to
    // the line under the name, which that variant leaves out.
    expect(within(view.opened).queryByText('9812300001', { selector: '.hm-lead-received' })).toBeNull();
    await view.user.click(within(view.opened).getByRole('button', { name: 'asha@example.in' }));
    await waitFor(() =>
      expect(view.mailer.launched).toEqual(['mailto:asha@example.in?subject=Lead%20Response&body=']),
    );
    // Without this the banner cards would still be on the page, and the second draw could pick
    // them up as its own.
    view.unmount();
    const compact = drawCards('compact');
    expect(within(compact.opened).queryByText('asha@example.in')).toBeNull();
    expect(within(compact.opened).getByText('9812300001')).toBeInTheDocument();
    expect(within(compact.masked).getByText('+91 XXXXX-XXXXX')).toBeInTheDocument();
  });
});
