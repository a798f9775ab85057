/*
 * Binds the provider's free credit balance, rows and loader to the shared history page.
 */
import { useCallback } from 'react';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { HistoryPage } from './HistoryPage';

/** The free credit's history; its rows open nothing. */
export function FreeWalletHistory() {
  const dataProvider = useDataProvider({ listen: true });
  // Memoised so that load keeps its identity between renders for as long as the provider object
  // stays the same.
  const loadAllData = useCallback(() => dataProvider.getFreeWalletHistory(), [dataProvider]);
  return (
    <HistoryPage
      title="FREE CREDIT HISTORY"
      cardLabel="Free Credit History"
      balance={dataProvider.freeReports}
      rows={dataProvider.freeWalletHistoryList}
      load={loadAllData}
    />
  );
}
