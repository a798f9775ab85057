import type { ReactNode } from 'react';
import type { DataProvider } from './DataProvider';
import { createNotifierContext, NotifierProvider, useNotifierContext } from './notifierContext';

export const DataProviderContext = createNotifierContext<DataProvider>('DataProvider');

/** Hands the one provider of the run down to every screen below it. */
export function DataProviderScope({ value, children }: { value: DataProvider; children: ReactNode }) {
  return (
    <NotifierProvider context={DataProviderContext} value={value}>
      {children}
    </NotifierProvider>
  );
}

/**
 * Looks the provider up. Most screens read it once and redraw after awaiting a fetch
 * (`listen: false`); the few that show its fields live pass `listen: true` and redraw on every change.
 */
export function useDataProvider(options: { listen: boolean }): DataProvider {
  return useNotifierContext(DataProviderContext, options);
}
