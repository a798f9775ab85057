import type { ReactNode } from 'react';
import { ChangeNotifier } from '../data/provider/ChangeNotifier';

export type TransitionType = 'default' | 'zoom' | 'fade' | 'slideFromRight' | 'slideFromLeft' | 'none';

export interface Transition {
  type: TransitionType;
  /** Only fade takes a custom duration; the others use the theme's. */
  durationMs?: number;
}

/** Says whether the page may be left by a back gesture: false keeps it. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface PushOptions<A = unknown> {
  args?: A;
  transition?: TransitionType | Transition;
  /** The route name, for pages opened by name and for popUntil. */
  name?: string;
}

export interface PageEntry {
  readonly key: string;
  readonly element: ReactNode;
  readonly args: unknown;
  readonly transition: Transition;
  readonly name: string | undefined;
  readonly backHandlers: Set<BackHandler>;
  /** Settles the push's promise with what the page popped with. */
  readonly settle: (result: unknown) => void;
}

export type RouteTable = Record<string, () => ReactNode>;

const GUARD = 'homoraNavGuard';

let nextKey = 1;

function toTransition(t: PushOptions['transition']): Transition {
  if (!t) return { type: 'default' };
  return typeof t === 'string' ? { type: t } : t;
}

/**
 * The app's screen stack. Pages below the top stay mounted, `push` resolves with the value the page
 * pops with (undefined when it is removed without one), and the browser's back button pops the top
 * page unless one of its back handlers refuses.
 */
export class Navigator extends ChangeNotifier {
  private entries: PageEntry[] = [];
  private routes: RouteTable = {};
  private history: History | null = null;

  get pages(): readonly PageEntry[] {
    return this.entries;
  }

  get top(): PageEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  setRoutes(routes: RouteTable): void {
    this.routes = routes;
  }

  hasRoute(name: string): boolean {
    return name in this.routes;
  }

  private makeEntry<R>(
    element: ReactNode,
    options: PushOptions | undefined,
  ): [PageEntry, Promise<R | undefined>] {
    let settle!: (result: unknown) => void;
    const promise = new Promise<R | undefined>((resolve) => {
      settle = (r) => resolve(r as R | undefined);
    });
    const entry: PageEntry = {
      key: `page-${nextKey++}`,
      element,
      args: options?.args,
      transition: toTransition(options?.transition),
      name: options?.name,
      backHandlers: new Set(),
      settle,
    };
    return [entry, promise];
  }

  push<R = unknown, A = unknown>(element: ReactNode, options?: PushOptions<A>): Promise<R | undefined> {
    const [entry, promise] = this.makeEntry<R>(element, options);
    this.entries = [...this.entries, entry];
    this.armGuard();
    this.notifyListeners();
    return promise;
  }

  pushNamed<R = unknown, A = unknown>(name: string, options?: PushOptions<A>): Promise<R | undefined> {
    const build = this.routes[name];
    if (!build) return Promise.reject(new Error(`No route named "${name}".`));
    return this.push<R, A>(build(), { ...options, name });
  }

  /** Replaces the top page; the replaced page's push settles with `result`. */
  pushReplacement<R = unknown, A = unknown>(
    element: ReactNode,
    options?: PushOptions<A>,
    result?: unknown,
  ): Promise<R | undefined> {
    const [entry, promise] = this.makeEntry<R>(element, options);
    const old = this.top;
    this.entries = [...this.entries.slice(0, -1), entry];
    old?.settle(result);
    this.armGuard();
    this.notifyListeners();
    return promise;
  }

  /** Clears the stack and leaves the new page alone on it. */
  pushAndRemoveAll<R = unknown, A = unknown>(
    element: ReactNode,
    options?: PushOptions<A>,
  ): Promise<R | undefined> {
    const [entry, promise] = this.makeEntry<R>(element, options);
    const removed = this.entries;
    this.entries = [entry];
    for (const page of removed) page.settle(undefined);
    this.armGuard();
    this.notifyListeners();
    return promise;
  }

  /** Pops the top page; refused (false) when it is the only page. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries[this.entries.length - 1]!;
    this.entries = this.entries.slice(0, -1);
    top.settle(result);
    this.notifyListeners();
    return true;
  }

  /** Pops pages until `predicate` holds for the top page or only one is left. */
  popUntil(predicate: (page: PageEntry) => boolean): void {
    let changed = false;
    while (this.canPop() && !predicate(this.top!)) {
      const top = this.entries[this.entries.length - 1]!;
      this.entries = this.entries.slice(0, -1);
      top.settle(undefined);
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  /** Asks the top page's back handlers first; pops only when none refuses. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top || !(await this.askHandlers(top))) return false;
    if (top !== this.top) return false;
    return this.pop(result);
  }

  /**
   * Connects the browser's back button. One guard entry sits on top of the page's own history
   * entry; a back press lands below it, we treat that as a back gesture and put the guard back.
   * Programmatic pops never touch history, so no browser traversal can race a push.
   */
  attachHistory(win: Window): () => void {
    this.history = win.history;
    const onPopState = (event: PopStateEvent) => {
      const state = event.state as Record<string, unknown> | null;
      if (state?.[GUARD]) return;
      void this.handleBrowserBack();
    };
    win.addEventListener('popstate', onPopState);
    this.armGuard();
    return () => {
      win.removeEventListener('popstate', onPopState);
      this.history = null;
    };
  }

  private guardArmed = false;

  private armGuard(): void {
    const history = this.history;
    if (!history) return;
    const state = history.state as Record<string, unknown> | null;
    if (state?.[GUARD]) {
      this.guardArmed = true;
      return;
    }
    if (this.guardArmed) return;
    history.pushState({ ...(state ?? {}), [GUARD]: true }, '');
    this.guardArmed = true;
  }

  private async handleBrowserBack(): Promise<void> {
    this.guardArmed = false;
    const top = this.top;
    const refused = top ? !(await this.askHandlers(top)) : false;
    if (refused || this.canPop()) {
      if (!refused) this.pop();
      this.armGuard();
    }
    // At the root with nothing refusing, the guard stays down so the next back leaves the app.
  }

  private async askHandlers(page: PageEntry): Promise<boolean> {
    for (const handler of [...page.backHandlers]) {
      if (!(await handler())) return false;
    }
    return true;
  }
}

/** The one navigator of the app, usable outside components (push messages, links). */
export const appNavigator = new Navigator();
