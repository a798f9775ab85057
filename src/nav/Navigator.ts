import type { ReactNode } from 'react';
import { ChangeNotifier } from '../data/provider/ChangeNotifier';
import { type OpenOptions, type OpenRest, type Screen, screenElement } from './screen';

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
  /** The route name, for pages opened by name. */
  name?: string;
}

export interface PageEntry {
  readonly key: string;
  /** The declared screen the page was opened as, when it was opened through `open`. */
  readonly screen: object | undefined;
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
    screen?: object,
  ): [PageEntry, Promise<R | undefined>] {
    let settle!: (result: unknown) => void;
    const promise = new Promise<R | undefined>((resolve) => {
      settle = (r) => resolve(r as R | undefined);
    });
    const entry: PageEntry = {
      key: `page-${nextKey++}`,
      screen,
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
    this.place(entry, undefined);
    return promise;
  }

  /**
   * Opens a declared screen with its arguments (given to the page as props and as route arguments);
   * resolves with what it pops with, or undefined when it goes without a result. The arguments are
   * checked against the screen's own type, never widened to fit what was passed.
   */
  open<A extends object, R>(screen: Screen<A, R>, ...rest: OpenRest<NoInfer<A>>): Promise<R | undefined> {
    const [args, options] = rest as [A | undefined, OpenOptions | undefined];
    const given = args ?? ({} as A);
    const [entry, promise] = this.makeEntry<R>(
      screenElement(screen, given),
      { args: given, transition: options?.transition, name: options?.name },
      screen,
    );
    this.place(entry, options?.replace);
    return promise;
  }

  private place(entry: PageEntry, replace: OpenOptions['replace']): void {
    const removed = replace === 'all' ? this.entries : replace === 'top' ? this.entries.slice(-1) : [];
    this.entries =
      replace === 'all'
        ? [entry]
        : replace === 'top'
          ? [...this.entries.slice(0, -1), entry]
          : [...this.entries, entry];
    for (const page of removed) page.settle(undefined);
    this.armGuard();
    this.notifyListeners();
  }

  pushNamed<R = unknown, A = unknown>(name: string, options?: PushOptions<A>): Promise<R | undefined> {
    const build = this.routes[name];
    if (!build) return Promise.reject(new Error(`No route named "${name}".`));
    return this.push<R, A>(build(), { ...options, name });
  }

  /** Clears the stack and leaves the new page alone on it. */
  pushAndRemoveAll<R = unknown, A = unknown>(
    element: ReactNode,
    options?: PushOptions<A>,
  ): Promise<R | undefined> {
    const [entry, promise] = this.makeEntry<R>(element, options);
    this.place(entry, 'all');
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

  /** Set while a back press waits for the top page's handlers; later presses are taken as the same. */
  private deciding = false;
  /** Set while we step below the guard ourselves, so that step is not taken as a back press. */
  private steppingDown = false;

  private async handleBrowserBack(): Promise<void> {
    this.guardArmed = false;
    if (this.steppingDown) {
      this.steppingDown = false;
      return;
    }
    const top = this.top;
    const asks = top !== undefined && top.backHandlers.size > 0;
    // At the root with nothing to ask, the guard stays down so the next back leaves the app.
    if (!asks && !this.canPop()) return;
    // The guard goes back up before any handler is asked, so a second press while one decides
    // lands on it instead of leaving the app.
    this.armGuard();
    if (this.deciding) return;
    this.deciding = true;
    try {
      const refused = top ? !(await this.askHandlers(top)) : false;
      if (refused || top !== this.top) return;
      if (this.canPop()) {
        this.pop();
      } else if (this.history && this.guardArmed) {
        // The root allowed leaving: take the guard down, so the next back leaves the app.
        this.steppingDown = true;
        this.guardArmed = false;
        this.history.back();
      }
    } finally {
      this.deciding = false;
    }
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
