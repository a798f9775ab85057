import { computed, makeObservable, observable, runInAction } from 'mobx';
import { SORRY_UNEXPECTED } from '../../data/api/envelope';
import type { LoadOutcome } from '../../data/api/loadOutcome';
import { LatestRequest } from './latestRequest';
import type { LoadState, ScreenLoadTask } from './useScreenLoad';

const LOADING: LoadState = { phase: 'loading' };
const LOADED_STATE: LoadState = { phase: 'loaded' };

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
  constructor(start: 'loading' | 'idle' = 'loading') {
    this.state = start === 'loading' ? LOADING : LOADED_STATE;
    makeObservable<ScreenLoadState>(this, { state: observable.ref, loading: computed, failure: computed });
  }

  get loading(): boolean {
    return this.state.phase === 'loading';
  }

  /** The failed load's text, or null. */
  get failure(): string | null {
    return this.state.phase === 'failed' ? this.state.text : null;
  }

  /**
   * Runs `load`; a load still on its way from before no longer writes. `load` may ask `isLatest`
   * after each await before it writes what it keeps. Resolves when this load has ended.
   */
  async run(load: ScreenLoadTask): Promise<LoadOutcome> {
    if (this.disposed) return { ok: false, text: SORRY_UNEXPECTED };
    const mine = this.latest.start();
    const isLatest = () => !this.disposed && mine();
    runInAction(() => {
      this.state = LOADING;
    });
    let outcome: LoadOutcome;
    try {
      outcome = await load(isLatest);
    } catch (error) {
      console.warn('A screen load failed:', error);
      outcome = { ok: false, text: SORRY_UNEXPECTED };
    }
    if (isLatest()) {
      runInAction(() => {
        this.state = outcome.ok ? LOADED_STATE : { phase: 'failed', text: outcome.text };
      });
    }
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
}
