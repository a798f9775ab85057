import { computed, makeObservable, observable, runInAction } from 'mobx';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import type { LoadOutcome } from '../../data/api/loadOutcome';
import { LatestRequest } from './latestRequest';
import type { LoadState, ScreenLoadTask } from './useScreenLoad';

const LOADING: LoadState = { phase: 'loading' };
const LOADED_STATE: LoadState = { phase: 'loaded' };

/** One load of a `ScreenLoadState`, from its start to the outcome it settles the state with. */
export interface LoadTurn {
  /** Still the load to show: the screen is shown and no later load has started. */
  isLatest(): boolean;
  /** Settles the state with how this load ended, once, and only while it is the latest. */
  end(outcome: LoadOutcome): void;
}

/**
 * A screen's load for state that lives in a MobX class: the same rules as `useScreenLoad`. The
 * state is loading, loaded or failed with its text; only the load started last writes it, and
 * nothing is written once the state is disposed. A screen that keeps a failure to itself still
 * finds it here and decides not to say it.
 */
export class ScreenLoadState {
  state: LoadState;
  private readonly latest = new LatestRequest();
  private disposed = false;

  /** `idle` starts as loaded, for a load that only runs on the member's choice. */
  constructor(start: LoadState | 'loading' | 'idle' = 'loading') {
    this.state = start === 'loading' ? LOADING : start === 'idle' ? LOADED_STATE : start;
    makeObservable<ScreenLoadState>(this, { state: observable.ref, loading: computed, failure: computed });
  }

  get loading(): boolean {
    return this.state.phase === 'loading';
  }

  /** What failed in the load that settled last; null while loading or after one that came. */
  get failure(): string | null {
    return this.state.phase === 'failed' ? this.state.text : null;
  }

  /** Whether the screen is still shown, for work it does after a load (a dialog's answer). */
  get shown(): boolean {
    return !this.disposed;
  }

  /** Starts a load by hand: the state reads loading until this load (if still the latest) ends it. */
  start(): LoadTurn {
    const mine = this.latest.start();
    const isLatest = () => !this.disposed && mine();
    let ended = false;
    this.settle(LOADING);
    return {
      isLatest,
      end: (outcome) => {
        if (ended || !isLatest()) return;
        ended = true;
        this.settle(outcome.ok ? LOADED_STATE : { phase: 'failed', text: outcome.text });
      },
    };
  }

  /**
   * Runs one whole load; `load` may ask `isLatest` after each await before it writes what it
   * keeps. A load that throws has failed with the Sorry text. Resolves with how this load ended.
   */
  async run(load: ScreenLoadTask): Promise<LoadOutcome> {
    if (this.disposed) return { ok: false, text: SORRY_UNEXPECTED };
    const turn = this.start();
    let outcome: LoadOutcome;
    try {
      outcome = await load(turn.isLatest);
    } catch (error) {
      console.warn('A screen load failed:', error);
      outcome = { ok: false, text: SORRY_UNEXPECTED };
    }
    turn.end(outcome);
    return outcome;
  }

  /**
   * The page is shown (again, after a remount): loads may write. Returns `dispose`, for an effect's
   * cleanup.
   */
  attach(): () => void {
    this.disposed = false;
    return () => this.dispose();
  }

  /** The page has gone: no load writes any more. */
  dispose(): void {
    this.disposed = true;
    this.latest.drop();
  }

  private settle(state: LoadState): void {
    runInAction(() => {
      this.state = state;
    });
  }
}
