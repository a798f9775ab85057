import {
  type Context,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

export type NotifierContext<T extends ChangeNotifier> = Context<T | null>;

/** A context for one app-wide change-notifying object. */
export function createNotifierContext<T extends ChangeNotifier>(name: string): NotifierContext<T> {
  const context = createContext<T | null>(null);
  context.displayName = name;
  return context;
}

export function NotifierProvider<T extends ChangeNotifier>({
  context,
  value,
  children,
}: {
  context: NotifierContext<T>;
  value: T;
  children: ReactNode;
}) {
  return <context.Provider value={value}>{children}</context.Provider>;
}

const never = () => () => {};

/**
 * Looks the shared object up. With `listen` (the default) the caller redraws on every
 * notification; without it the caller only reads the object.
 */
export function useNotifierContext<T extends ChangeNotifier>(
  context: NotifierContext<T>,
  options?: { listen?: boolean },
): T {
  const notifier = useContext(context);
  if (!notifier)
    throw new Error(`${context.displayName ?? 'The object'} is not provided above this component.`);
  const listen = options?.listen ?? true;
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  useSyncExternalStore(
    listen ? subscribe : never,
    () => (listen ? notifier.changeCount : 0),
    () => 0,
  );
  return notifier;
}

/** Redraws the caller whenever `notifier` notifies; for notifiers that are not provided. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  useSyncExternalStore(
    subscribe,
    () => notifier.changeCount,
    () => 0,
  );
  return notifier;
}
