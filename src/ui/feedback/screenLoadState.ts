import { action, makeObservable, observable } from 'mobx';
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
 * A screen's load for state that lives in a class (a MobX state) rather than in React: loading,
 * loaded or failed with its text. Only the load started last settles the state, and nothing lands
 * after `dispose`. Where a failure is kept silent, the state still carries it; the screen decides
 * whether to say it.
 */
export class ScreenLoadState {
  state: LoadState;
  private readonly latest = new LatestRequest();
  private isShown = true;

  constructor(start: LoadState = LOADING) {
    this.state = start;
    makeObservable<ScreenLoadState, 'settle'>(this, { state: observable.ref, settle: action });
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
    return this.isShown;
  }

  /** Starts a load: the state reads loading until this load (if still the latest) ends it. */
  start(): LoadTurn {
    const mine = this.latest.start();
    const isLatest = () => this.isShown && mine();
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

  /** Runs one whole load; a load that throws has failed with the Sorry text. */
  async run(task: ScreenLoadTask): Promise<void> {
    const turn = this.start();
    let outcome: LoadOutcome;
    try {
      outcome = await task(turn.isLatest);
    } catch (error) {
      console.warn('A screen load failed:', error);
      outcome = { ok: false, text: SORRY_UNEXPECTED };
    }
    turn.end(outcome);
  }

  /** The screen is shown (again, after a development remount). */
  attach(): void {
    this.isShown = true;
  }

  /** The screen has gone: loads still on their way change nothing. */
  dispose(): void {
    this.isShown = false;
  }

  private settle(state: LoadState): void {
    this.state = state;
  }
}
