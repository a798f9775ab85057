/*
 * Drives a charge from the tap to the last reload through a rendered button, the real question
 * dialog and the real message queue. Only the edges are faked: the network state, the wallet and
 * the call that charges. Each test taps Pay, answers the dialog, waits for the outcome, then
 * checks what was sent, what was said and whether balances and screen reloads followed. The order
 * of message and balances is read from what the fake wallet saw in the queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOT_CONNECTED, SORRY_UNEXPECTED } from '../../data/api/envelope';
import { FakeConnectivity, setConnectivity } from '../../platform/connectivity';
import { act, renderWithApp, screen, waitFor, within } from '../../test/render';
import { askPrice, type PaidEntry, usePaidAction, type Wallet } from './paidAction';
import { messageBarQueue } from './snackBar';

/**
 * The status goes into both the HTTP reply and the envelope, so the two agree on whether the
 * charge went through.
 */
const reply = (status: number, message: string | null) =>
  new Response(JSON.stringify({ status, data: null, message }), { status });

let network: FakeConnectivity;
beforeEach(() => {
  network = new FakeConnectivity();
  setConnectivity(network);
});
afterEach(() => setConnectivity(null));

/** A wallet that notes, as the balances are asked for, which message was up by then. */
function fakeWallet() {
  const seen: (string | undefined)[] = [];
  const wallet: Wallet = {
    fetchCreditScore: vi.fn(async () => {
      seen.push(messageBarQueue.current()?.message);
    }),
  };
  return { wallet, seen };
}

function Payer({ wallet, entry }: { wallet: Wallet; entry: PaidEntry }) {
  const action = usePaidAction(wallet);
  return (
    <button type="button" onClick={() => void action.pay(entry)}>
      {action.busy ? 'busy' : 'Pay'}
    </button>
  );
}

/**
 * `entry` is spread last and so replaces any default. The `send` and `after` handed back are the
 * default mocks: a test that passes its own `send` must watch that one instead.
 */
function setUp(entry: Partial<PaidEntry> = {}) {
  const { wallet, seen } = fakeWallet();
  const send = vi.fn(async () => reply(200, 'Lead opened'));
  const after = vi.fn();
  const full: PaidEntry = {
    ask: () => askPrice('You will be charged ₹50?'),
    send,
    done: (r) => r.message ?? '',
    after,
    fallback: NOT_CONNECTED,
    ...entry,
  };
  const view = renderWithApp(<Payer wallet={wallet} entry={full} />);
  return { ...view, wallet, seen, send, after };
}

/**
 * `findByRole` fails on more than one match, so answering also proves that a single question is
 * open.
 */
const answer = async (user: ReturnType<typeof setUp>['user'], label: string) =>
  user.click(
    within(await screen.findByRole('dialog', { name: 'Confirmation!!' })).getByRole('button', {
      name: label,
    }),
  );

describe('payFor', () => {
  it('charges once for a double tap: one question, one call, the text, then the balances and reloads', async () => {
    const { user, send, wallet, seen, after } = setUp();
    const pay = screen.getByRole('button', { name: 'Pay' });
    // The second click lands while the first tap's question is still pending, and the action's
    // lock drops it.
    await user.dblClick(pay);
    await answer(user, 'Confirm');
    await waitFor(() => expect(after).toHaveBeenCalledTimes(1));
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
    expect(send).toHaveBeenCalledTimes(1);
    expect(wallet.fetchCreditScore).toHaveBeenCalledTimes(1);
    // The text was already showing when the balances were asked for, which is the default order.
    expect(seen).toEqual(['Lead opened']);
  });

  it('says the result after the balances where the screen wants it so', async () => {
    const { user, seen, after } = setUp({ sayAfterBalance: true });
    await user.click(screen.getByRole('button', { name: 'Pay' }));
    await answer(user, 'Confirm');
    await waitFor(() => expect(after).toHaveBeenCalled());
    // `undefined` means that no message was up when the balances were asked for; the text came
    // only after them.
    expect(seen).toEqual([undefined]);
    expect(messageBarQueue.current()?.message).toBe('Lead opened');
  });

  it.each([
    ['a refusal says the server', reply(402, 'Insufficient balance'), 'Insufficient balance'],
    ['a refusal without words says the Sorry text', reply(402, null), SORRY_UNEXPECTED],
    ['an unreadable reply says the Sorry text', new Response('<html>', { status: 200 }), SORRY_UNEXPECTED],
  ])('%s and reloads nothing', async (_case, answerOf, text) => {
    // The refusal branch returns before the success text, the balances and `after`, so a reply
    // that cannot be read counts as a refusal even with status 200.
    const { user, wallet, after } = setUp({ send: vi.fn(async () => answerOf) });
    await user.click(screen.getByRole('button', { name: 'Pay' }));
    await answer(user, 'Confirm');
    await waitFor(() => expect(messageBarQueue.current()?.message).toBe(text));
    expect(wallet.fetchCreditScore).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeInTheDocument();
  });

  it.each([
    ['the member cancels', {}, 'Cancel', undefined],
    [
      'a check refuses',
      { check: () => 'Please add funds to wallet to proceed.' },
      'Confirm',
      'Please add funds to wallet to proceed.',
    ],
  ])('sends nothing when %s', async (_case, entry, label, text) => {
    const { user, send, wallet } = setUp(entry);
    await user.click(screen.getByRole('button', { name: 'Pay' }));
    await answer(user, label);
    // Both waits come before the queue is read: on a cancel the expected message is `undefined`,
    // which would also hold while the tap was still under way.
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay' })).toBeInTheDocument());
    expect(messageBarQueue.current()?.message).toBe(text);
    expect(send).not.toHaveBeenCalled();
    expect(wallet.fetchCreditScore).not.toHaveBeenCalled();
  });

  it('offline, asks but sends nothing and says so; a call that throws says the fallback', async () => {
    // The question comes before the network check, so the dialog still opens offline and only the
    // call is held back.
    network.online = false;
    const { user, send } = setUp();
    await user.click(screen.getByRole('button', { name: 'Pay' }));
    await answer(user, 'Confirm');
    await waitFor(() => expect(messageBarQueue.current()?.message).toBe(NOT_CONNECTED));
    expect(send).not.toHaveBeenCalled();

    // Both halves end in the same text, so the first message is cleared; left in the queue, it
    // would satisfy the second wait at once.
    act(() => messageBarQueue.clear());
    network.online = true;
    send.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await user.click(screen.getByRole('button', { name: 'Pay' }));
    await answer(user, 'Confirm');
    await waitFor(() => expect(messageBarQueue.current()?.message).toBe(NOT_CONNECTED));
    // One call over both taps: the offline one made none, and the one that threw was not sent
    // again.
    expect(send).toHaveBeenCalledTimes(1);
  });
});
