import { useContext, useEffect, useRef } from 'react';
import { appNavigator, type BackHandler, type Navigator } from './Navigator';
import { PageContext } from './PageContext';
import type { Screen } from './screen';

/** The navigator of the calling page (the app's one navigator outside a page). */
export function useNavigator(): Navigator {
  return useContext(PageContext)?.navigator ?? appNavigator;
}

/**
 * The arguments the calling page was opened with, typed by its screen. A page shown some other way
 * (not opened as `screen`) gets empty arguments, which a screen's argument type always allows for
 * its optional fields only: screens read each field defensively where it may be missing.
 */
export function useRouteArgs<A extends object>(screen: Screen<A, unknown>): Partial<A> {
  const entry = useContext(PageContext)?.entry;
  if (!entry || entry.screen !== screen) return {};
  return entry.args as A;
}

/** Closes the calling page with a result of its screen's result type. */
export function usePop<A extends object, R>(_screen: Screen<A, R>): (result?: R) => boolean {
  const nav = useNavigator();
  return (result?: R) => nav.pop(result);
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
