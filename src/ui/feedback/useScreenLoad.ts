import { useCallback, useRef, useState } from 'react';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import { LOADED, type LoadOutcome, type RowsOutcome } from '../../data/api/loadOutcome';
import { useAfterFirstFrame } from '../../nav';
import { LatestRequest } from './latestRequest';
import { snackBar } from './snackBar';
import { useShown } from './useShown';

export type { LoadOutcome } from '../../data/api/loadOutcome';

/** Where a screen's load stands. Empty is not among them: that is a loaded answer without rows. */
export type LoadState =
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded' }
  | { readonly phase: 'failed'; readonly text: string };

/**
 * A screen's load. After each await it may ask `isLatest` whether it is still the one to show:
 * the page is still shown and no later load has started. Rows it keeps itself are written only then.
 */
export type ScreenLoadTask = (isLatest: () => boolean) => Promise<LoadOutcome>;

export interface ScreenLoad {
  readonly state: LoadState;
  readonly loading: boolean;
  /**
   * Loads again; a load still on its way from before no longer writes the state. Resolves when
   * this load has ended, whoever wins.
   */
  reload(): Promise<void>;
  /** `reload` with another load of the same list (a reload after an action, say). */
  run(load: ScreenLoadTask): Promise<void>;
  /** Whether the page is still shown, for work the screen does after a load. */
  readonly shown: { readonly current: boolean };
}

export interface ScreenLoadOptions {
  /** Loads once after the first frame (the default); false leaves the first load to the screen. */
  auto?: boolean;
  /**
   * Starts as loaded rather than loading, for a load that runs only when the screen asks for it and
   * may never be asked for (with `auto: false`).
   */
  idle?: boolean;
  /**
   * How many rows are on show. A failed load that leaves rows on show says what failed in the
   * message bar, as the rows keep the failure's place.
   */
  keptRows?: () => number;
}

const LOADING: LoadState = { phase: 'loading' };
const LOADED_STATE: LoadState = { phase: 'loaded' };

/**
 * A screen's load: loading from the start (so an empty state never flashes before the first
 * answer), then loaded or failed with its text. Only the load started last writes the state, and
 * nothing is written once the page has gone.
 */
export function useScreenLoad(load: ScreenLoadTask, options: ScreenLoadOptions = {}): ScreenLoad {
  const { auto = true } = options;
  const [state, setState] = useState<LoadState>(options.idle ? LOADED_STATE : LOADING);
  const [latest] = useState(() => new LatestRequest());
  const shown = useShown();
  const task = useRef(load);
  task.current = load;
  const kept = useRef(options.keptRows);
  kept.current = options.keptRows;

  const run = useCallback(
    async (load: ScreenLoadTask) => {
      const mine = latest.start();
      const isLatest = () => shown.current && mine();
      setState(LOADING);
      let outcome: LoadOutcome;
      try {
        outcome = await load(isLatest);
      } catch (error) {
        console.warn('A screen load failed:', error);
        outcome = { ok: false, text: SORRY_UNEXPECTED };
      }
      if (!isLatest()) return;
      if (!outcome.ok && (kept.current?.() ?? 0) > 0) snackBar(outcome.text);
      setState(outcome.ok ? LOADED_STATE : { phase: 'failed', text: outcome.text });
    },
    [latest, shown],
  );
  const reload = useCallback(() => run((isLatest) => task.current(isLatest)), [run]);

  useAfterFirstFrame(() => {
    if (auto) void reload();
  });

  return { state, loading: state.phase === 'loading', reload, run, shown };
}

/**
 * A screen's load whose rows the screen holds rather than the shared state: the rows of the load
 * started last; a failed load leaves none, so its failure stands in their place.
 */
export function useRowsLoad<T>(
  fetch: () => Promise<RowsOutcome<T>>,
  options: ScreenLoadOptions = {},
): ScreenLoad & { readonly rows: readonly T[] } {
  const [rows, setRows] = useState<readonly T[]>([]);
  const task = useRef(fetch);
  task.current = fetch;
  const load = useScreenLoad(async (isLatest) => {
    const outcome = await task.current();
    if (isLatest()) setRows(outcome.ok ? outcome.rows : []);
    return outcome.ok ? LOADED : outcome;
  }, options);
  return { ...load, rows };
}

/** What stands in a list's place: its rows, nothing (while loading), its empty state, or the failure. */
export type ListShown = 'rows' | 'nothing' | 'empty' | 'failed';

/**
 * Rows that are there are shown, also after a failed reload that kept them; while loading they
 * show only with `rowsWhileLoading`. A failed load with no rows is failed, never empty.
 */
export function listShown(state: LoadState, rows: number, rowsWhileLoading = false): ListShown {
  if (state.phase === 'loading') return rowsWhileLoading && rows > 0 ? 'rows' : 'nothing';
  if (rows > 0) return 'rows';
  return state.phase === 'failed' ? 'failed' : 'empty';
}
