import type { ComponentType, ReactElement } from 'react';
import { lazyScreen } from './lazyScreen';
import type { Transition, TransitionType } from './Navigator';

/** Arguments of a screen that takes none. */
export type NoArgs = Record<never, never>;

/** Arguments reach the page as props, where React keeps "key" and "ref" for itself. */
type NotReserved = { key?: never; ref?: never };

/**
 * A screen declared once: its name, its page component (fetched on demand, with its own error
 * boundary) and, in its type, the arguments it is opened with and the value it pops with.
 */
export interface Screen<Args extends object = NoArgs, Result = never> {
  readonly name: string;
  readonly Page: ComponentType<Args>;
  /** Fetches the screen's code ahead of its first opening. */
  preload(): Promise<void>;
  /** Only carries the result type; never set. */
  readonly resultType?: Result;
}

/** How a screen is placed by `open`: on top (the default), over the top page, or alone on the stack. */
export interface OpenOptions {
  transition?: TransitionType | Transition;
  /** The route name, for pages opened by name. */
  name?: string;
  replace?: 'top' | 'all';
}

/** What `open` takes after the screen: its arguments (optional when it needs none), then options. */
export type OpenRest<A extends object> = NoArgs extends A
  ? [args?: A, options?: OpenOptions]
  : [args: A, options?: OpenOptions];

/**
 * Declares a screen. `load` is called the first time the screen is drawn (or preloaded), so each
 * feature's code arrives only when a member goes there.
 */
export function defineScreen<Args extends object & NotReserved = NoArgs, Result = never>(
  name: string,
  load: () => Promise<ComponentType<Args>>,
): Screen<Args, Result> {
  let loading: Promise<ComponentType<Args>> | undefined;
  const once = () => {
    loading ??= load().catch((error: unknown) => {
      // A failed fetch may succeed on the next try.
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Page = lazyScreen<Args>(name, once);
  return {
    name,
    Page,
    preload: async () => {
      await Page.preload();
    },
  };
}

/** The page element of a screen with its arguments as props. */
export function screenElement<A extends object, R>(screen: Screen<A, R>, args: A): ReactElement {
  const { Page } = screen;
  return <Page {...args} />;
}

/**
 * Fetches the code of screens a member is likely to open next once the page has nothing else to
 * do, so their first opening does not wait for it; a finger (or button) going down anywhere asks
 * for it at once, as a tap is on its way. Returns a cancel for a page that goes first.
 */
export function preloadWhenIdle(...screens: readonly Pick<Screen<never, unknown>, 'preload'>[]): () => void {
  let stop = () => {};
  const run = () => {
    stop();
    for (const screen of screens) void screen.preload().catch(() => undefined);
  };
  if (typeof window === 'undefined') return stop;
  // Capture: a page that stops the event on its way still gets its next screen fetched.
  window.addEventListener('pointerdown', run, { capture: true, passive: true });
  const unlisten = () => window.removeEventListener('pointerdown', run, { capture: true });
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: 3000 });
    stop = () => {
      window.cancelIdleCallback(id);
      unlisten();
    };
  } else {
    const timer = setTimeout(run, 1500);
    stop = () => {
      clearTimeout(timer);
      unlisten();
    };
  }
  return () => stop();
}
