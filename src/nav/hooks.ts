import { useContext, useEffect, useRef } from 'react';
import { appNavigator, type BackHandler, type Navigator } from './Navigator';
import { PageContext } from './PageContext';

/** The navigator of the calling page (the app's one navigator outside a page). */
export function useNavigator(): Navigator {
  return useContext(PageContext)?.navigator ?? appNavigator;
}

/** The arguments the page was pushed with. */
export function useRouteArgs<A = unknown>(): A | undefined {
  return useContext(PageContext)?.entry.args as A | undefined;
}

/** Whether the calling page is the visible one. */
export function useIsTopPage(): boolean {
  return useContext(PageContext)?.isTop ?? true;
}

/**
 * Lets the page decide about a back gesture: return false to stay. The latest handler function is
 * used, so it may read current state.
 */
export function useBackHandler(handler: BackHandler): void {
  const page = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!page) return;
    const registered: BackHandler = () => latest.current();
    page.entry.backHandlers.add(registered);
    return () => {
      page.entry.backHandlers.delete(registered);
    };
  }, [page]);
}

/** Runs once after the page's first frame has been drawn (where screens read their arguments). */
export function useAfterFirstFrame(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const id = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(id);
  }, []);
}
