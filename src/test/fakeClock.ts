import { type MockInstance, vi } from 'vitest';

let timeoutSpy: MockInstance<typeof AbortSignal.timeout> | null = null;

/**
 * Fake timers that time limits follow too. `AbortSignal.timeout` runs on the platform's own timer,
 * out of the fake timers' reach, so here it fires from a faked `setTimeout` instead.
 */
export function useFakeClock(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  timeoutSpy = vi.spyOn(AbortSignal, 'timeout').mockImplementation((ms: number) => {
    const controller = new AbortController();
    setTimeout(() => controller.abort(new DOMException('The operation timed out.', 'TimeoutError')), ms);
    return controller.signal;
  });
}

export function useRealClock(): void {
  timeoutSpy?.mockRestore();
  timeoutSpy = null;
  vi.useRealTimers();
}
