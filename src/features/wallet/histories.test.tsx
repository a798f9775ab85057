/*
 * Runs the wallet history and document screens against the demo server, from sign-in to the shared
 * picture. The history tests check which rows are drawn, what a failed load leaves behind and
 * which screen a tap opens. The document tests hand a row straight to the screen and replace the
 * device's capture and share sheet with fakes that record their calls.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo-api/node';
import { WalletRow } from '../../data/models/walletRecords';
import { UserModel } from '../../data/session/UserModel';
import { FakeCapture, setCapture } from '../../platform/capture';
import { FakeShareSheet, setShareSheet } from '../../platform/share';
import { renderAuthScreen, resetDevice, signedInDevice, topScreen } from '../../test/authTestKit';
import { preloadScreens, screen, waitFor } from '../../test/render';
import { FreeWalletHistory, InvoiceDetails, ReceiptDetails, WalletHistory } from './screens';

beforeAll(() => preloadScreens(WalletHistory, FreeWalletHistory, InvoiceDetails, ReceiptDetails));
// Runs after a failing test too, so a fake or a signed-in session does not reach the next one.
afterEach(() => {
  setCapture(null);
  setShareSheet(null);
  resetDevice();
});

const HISTORY = '*/api/api/v1/propertyTransactions/listUserWalletHistory';

/**
 * Signing in comes first because the page starts its own load once it is rendered.
 */
async function open(page: typeof WalletHistory) {
  await signedInDevice('demo-token-101');
  return renderAuthScreen(page);
}

describe('wallet histories', () => {
  it('lists the rows of its own load, in India time, and opens the document of a debit', async () => {
    const { user, navigator } = await open(WalletHistory);
    expect(await screen.findByText('TXN : TXN1010004')).toBeInTheDocument();
    expect(screen.getByText('-12.50')).toBeInTheDocument();
    // Several rows may carry this time, and a single-match query would throw on more than one.
    expect(screen.getAllByText('2026-11-20 – 12:00:00').length).toBeGreaterThan(0);
    await user.click(screen.getByText('+500.00'));
    // The credit row was tapped and the history must still be on top.
    expect(topScreen(navigator)).toBe(WalletHistory);
    await user.click(screen.getByText('Wallet Balance Transfer to 9000000003'));
    await waitFor(() => expect(topScreen(navigator)).toBe(ReceiptDetails));
    // Back to the list, so that the next row can be tapped.
    navigator.pop();
    await user.click(await screen.findByText('Property Boosted'));
    await waitFor(() => expect(topScreen(navigator)).toBe(InvoiceDetails));
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'No' }, { status: 500 })],
    ['nonsense', () => new HttpResponse('<html>', { status: 200 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('shows the empty state after %s, not rows of an earlier load', async (_name, reply) => {
    const { dataProvider } = await open(WalletHistory);
    // The first load must have drawn its rows before the reply is swapped. Otherwise the failing
    // reply could answer that load, and the test would not show that old rows disappear.
    await screen.findByText('TXN : TXN1010004');
    demoServer.use(http.get(HISTORY, reply));
    // Called on the provider, not through the page, which redraws because it listens. The call
    // must also resolve: a rejection would fail the test here.
    await dataProvider.getWalletHistory();
    expect(await screen.findByText('No Data Present')).toBeInTheDocument();
  });

  it.each([
    [WalletHistory, HISTORY],
    [FreeWalletHistory, '*/api/api/v1/propertyTransactions/listUserFreeWalletHistory'],
  ])('draws only the rows that are maps, never a blank row (%#)', async (page, path) => {
    const row = { orderid: 'TXN9', trans_type: 'I', amount: '20', remarks: 'Top up' };
    // Only the second entry is a map; the number, null, text and nested array must each vanish.
    // The reply is set before the page opens so that its first load receives it.
    demoServer.use(http.get(path, () => HttpResponse.json({ data: [7, row, null, 'x', [row]] })));
    await open(page);
    expect(await screen.findByText('TXN : TXN9')).toBeInTheDocument();
    expect(screen.getByText('+20.00')).toBeInTheDocument();
    // Counts the reference labels, since a blank row would still print "TXN :" without a number.
    expect(screen.getAllByText(/^TXN :/)).toHaveLength(1);
  });

  it('shows the free credit rows, which open nothing', async () => {
    const { user, navigator } = await open(FreeWalletHistory);
    await user.click(await screen.findByText('Open Inventory Lead'));
    expect(screen.getByText('FREE CREDIT HISTORY')).toBeInTheDocument();
    // One page on the stack means the tap pushed nothing.
    expect(navigator.pages).toHaveLength(1);
  });
});

describe('documents', () => {
  const row = new WalletRow({
    orderid: 'TXN1',
    trans_type: 'O',
    amount: 500,
    remarks: 'Property Boosted',
    createdAt: '2023-03-01T20:30:00.000Z',
  });

  // The document is drawn empty first and filled later, so the bare "Invoice No :" is awaited
  // before the one with the number.
  it('fills the invoice after half a second and shares it as a picture', async () => {
    const capture = new FakeCapture();
    const share = new FakeShareSheet();
    setCapture(capture);
    setShareSheet(share);
    await signedInDevice('demo-token-101');
    const { user, dataProvider } = renderAuthScreen(InvoiceDetails, { args: { row } });
    // Set right after the render and before the delayed fill, which is expected to print this GST
    // number.
    dataProvider.user = new UserModel({ userName: 'Asha', userPan: 'GSTIN9' });
    expect(await screen.findByText('Invoice No :')).toBeInTheDocument();
    expect(await screen.findByText('Invoice No : TXN1')).toBeInTheDocument();
    expect(screen.getByText('Invoice Date : 2023-03-01')).toBeInTheDocument();
    expect(screen.getByText('₹ 423.73')).toBeInTheDocument();
    // CGST and SGST each take half of the 76.27 tax inside 500, so the same figure appears twice.
    expect(screen.getAllByText('₹ 38.14')).toHaveLength(2);
    expect(screen.getByText('₹ 500.00')).toBeInTheDocument();
    expect(screen.getByText('GST NO : GSTIN9')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Download & Share' }));
    await waitFor(() => expect(share.requests).toHaveLength(1));
    // The picture is taken of the document element alone, not of the page with its button.
    expect(capture.elements[0]).toBe(screen.getByTestId('wallet-document'));
    // Fourteen digits are day, month, year and time; the optional number appears when an earlier
    // capture fell in the same second.
    expect(share.requests[0]?.files?.[0]?.name).toMatch(/^ScreenShot_\d{14}(-\d+)?_image\.png$/);
  });

  // A transfer is not split: the full 1,000.00 is printed, where an invoice would show a base of
  // 847.46.
  it('prints a receipt with the whole amount and no tax lines', async () => {
    await signedInDevice('demo-token-101');
    renderAuthScreen(ReceiptDetails, {
      args: { row: new WalletRow({ ...row, amount: 1000, remarks: 'Wallet Balance Transfer to 9' }) },
    });
    expect(await screen.findByText('REC No : TXN1')).toBeInTheDocument();
    expect(screen.getByText('₹ 1,000.00')).toBeInTheDocument();
    expect(screen.queryByText('CGST')).toBeNull();
    expect(screen.getByText('RECEIPT VOUCHER')).toBeInTheDocument();
  });
});
