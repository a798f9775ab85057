/*
 * Checks how a wallet row turns into the texts of the history list and which document it opens.
 * Raw rows go through the reply reader first, so odd values arrive here as they would in the app.
 */
import { describe, expect, it } from 'vitest';
import { readWalletRows } from '../../data/models/walletRecords';
import { documentOf, historyRow } from './historyRows';

/** One row as the history reads it from the reply. */
const read = (row: Record<string, unknown>) => readWalletRows([row])[0]!;

describe('history rows', () => {
  // 20:00 UTC plus 5 h 30 min is 01:30 the next day. A time without a zone counts as UTC, while
  // 10:15+05:30 goes back to 04:45 UTC and returns to 10:15. Text that does not match the pattern
  // gives an empty time.
  it.each([
    ['2023-03-01T20:00:00.000Z', '2023-03-02 – 01:30:00'],
    ['2023-03-01T10:15:00.000Z', '2023-03-01 – 15:45:00'],
    ['2023-03-01T10:15:00', '2023-03-01 – 15:45:00'],
    ['2023-03-01T10:15:00+05:30', '2023-03-01 – 10:15:00'],
    ['2023-12-31T23:00:00Z', '2024-01-01 – 04:30:00'],
    ['yesterday', ''],
    [undefined, ''],
    [20230301, ''],
  ])('%s shows as %s', (createdAt, text) => {
    expect(historyRow(read({ createdAt })).time).toBe(text);
  });

  // Every type but "I" is labelled a debit, yet only "I" and "O" get a signed amount. Without one
  // the colour is null as well.
  it.each([
    [{ trans_type: 'I', amount: 500, orderid: 'T1' }, 'Credit', '+500.00', 'green'],
    [{ trans_type: 'O', amount: 120, orderid: 'T2' }, 'Debit', '-120.00', 'red'],
    [{ trans_type: 'O', amount: 12.5 }, 'Debit', '-12.50', 'red'],
    [{ trans_type: 'X', amount: 50 }, 'Debit', null, null],
    [{ trans_type: 'I' }, 'Credit', null, null],
    [{ trans_type: 'I', amount: ' 500 ' }, 'Credit', '+500.00', 'green'],
    [{ trans_type: 'O', amount: 'ten' }, 'Debit', null, null],
    [{ trans_type: null, amount: 5 }, 'Debit', null, null],
    [{}, 'Debit', null, null],
  ])('%o shows %s %s', (row, kind, amount, color) => {
    expect(historyRow(read(row))).toMatchObject({ kind, amount, color });
  });

  it('names the reference and keeps the remarks as text', () => {
    expect(historyRow(read({ orderid: 77, remarks: 'Property Boosted' }))).toMatchObject({
      txn: 'TXN : 77',
      remarks: 'Property Boosted',
    });
    expect(historyRow(read({ orderid: null, remarks: 12 }))).toMatchObject({ txn: 'TXN : ', remarks: '12' });
  });

  // The credit check comes before the remarks, so a credited transfer opens nothing. An unknown
  // type still opens the invoice.
  it.each([
    [{ trans_type: 'I', remarks: 'Wallet Balance Transfer to 9' }, null],
    [{ trans_type: 'O', remarks: 'Wallet Balance Transfer to 9000000003' }, 'receipt'],
    [{ trans_type: 'O', remarks: 'Property Boosted' }, 'invoice'],
    [{ trans_type: 'X' }, 'invoice'],
  ])('%o opens %s', (row, doc) => {
    expect(documentOf(read(row))).toBe(doc);
  });
});
