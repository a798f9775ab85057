/*
 * Drives the shell worker's registration through a fake page whose load event, frames and timers
 * run only when a test says so. Registration must pass through those three queues in turn, so the
 * tests empty them one at a time and look at the register mock between steps. The last test
 * compares the resulting scope with the push worker's.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushOptions } from '../config/settings';
import { pushWorkerFor } from './push';
import { registerShellWorker } from './shellWorker';

/** A page whose load, frames and timers the test drives. */
function fakePage(readyState: DocumentReadyState, serviceWorker = true) {
  const register = vi.fn(
    async (_url: string, _options?: RegistrationOptions) => ({}) as ServiceWorkerRegistration,
  );
  const onLoad: (() => void)[] = [];
  const frames: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const page = {
    document: { readyState },
    navigator: serviceWorker ? { serviceWorker: { register } } : {},
    addEventListener: (_type: 'load', listener: () => void) => onLoad.push(listener),
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    setTimeout: (handler: () => void) => timers.push(handler),
  };
  const run = (list: (() => void)[]) => {
    // splice(0) empties the list before its callbacks run, so whatever they queue waits for the
    // next call.
    for (const f of list.splice(0)) f();
  };
  return { page, register, load: () => run(onLoad), paint: () => run(frames), runTimers: () => run(timers) };
}

describe('shell worker registration', () => {
  it('waits for the page to load and to paint a frame', () => {
    const { page, register, load, paint, runTimers } = fakePage('interactive');
    registerShellWorker(page, '/');
    // Before load nothing has been queued, so this frame and the timers after it have no effect.
    paint();
    runTimers();
    expect(register).not.toHaveBeenCalled();
    load();
    // Load has queued only a frame; the timer is not set until that frame is painted.
    runTimers();
    expect(register).not.toHaveBeenCalled();
    paint();
    expect(register).not.toHaveBeenCalled();
    runTimers();
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it.each([
    ['/', '/sw.js', '/'],
    ['/app', '/app/sw.js', '/app/'],
  ])('under base %s registers %s for the scope %s once the page has loaded', (base, url, scope) => {
    // A page already "complete" fires no further load event, so the frame is requested at once.
    // For base "/app" the code adds the slash, giving "/app/" and "/app/sw.js".
    const { page, register, paint, runTimers } = fakePage('complete');
    registerShellWorker(page, base);
    paint();
    runTimers();
    expect(register).toHaveBeenCalledWith(url, { scope });
  });

  it('does nothing in a browser without service workers', () => {
    const { page, load, paint, runTimers } = fakePage('interactive', false);
    registerShellWorker(page, '/');
    load();
    paint();
    // Without a worker container the function returns before it queues anything.
    expect(runTimers).not.toThrow();
  });

  it('leaves the push worker a scope of its own, inside the app but not the app’s root', () => {
    const options: PushOptions = { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'p' };
    const { page, register, paint, runTimers } = fakePage('complete');
    registerShellWorker(page, '/');
    paint();
    runTimers();
    const shellScope = register.mock.calls[0]?.[1]?.scope ?? '';
    const pushScope = pushWorkerFor(options, false, '/')?.scope ?? '';
    // A browser keeps one registration per scope, so equal scopes would make one worker replace
    // the other.
    expect(pushScope.startsWith(shellScope)).toBe(true);
    expect(pushScope).not.toBe(shellScope);
  });
});
