/*
 * Connects the data provider to the shared history page: balance, rows and the call that loads
 * them. A tapped row is sorted by its type and remarks, which decide whether a document opens on
 * top.
 */
import { useCallback } from 'react';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useNavigator } from '../../nav';
import { HistoryPage } from './HistoryPage';
import { documentOf } from './historyRows';
import { InvoiceDetails, ReceiptDetails, type WalletRow } from './screens';

/** The paid wallet's history; a debit opens its receipt or tax invoice. */
export function WalletHistory() {
  const dataProvider = useDataProvider({ listen: true });
  const nav = useNavigator();
  // Keeps one function identity across renders until the provider object itself changes.
  const loadAllData = useCallback(() => dataProvider.getWalletHistory(), [dataProvider]);
  // A credit gives null here and matches neither branch, so tapping it does nothing.
  const open = (row: WalletRow) => {
    const doc = documentOf(row);
    if (doc === 'receipt') void nav.open(ReceiptDetails, { row });
    else if (doc === 'invoice') void nav.open(InvoiceDetails, { row });
  };
  return (
    <HistoryPage
      title="WALLET HISTORY"
      cardLabel="Wallet History"
      balance={dataProvider.creditScore}
      rows={dataProvider.walletHistoryList}
      load={loadAllData}
      onRowTap={open}
    />
  );
}
