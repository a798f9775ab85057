import { http } from 'msw';
import type { SetupServer } from 'msw/node';
import { act } from 'react';
import { demoServer } from '../../demo-api/node';

let inFlight = 0;
const idleWaiters = new Set<() => void>();

/** Counts the requests the test server is answering; installed once by the test set-up. */
export function trackRequests(server: SetupServer): void {
  server.events.on('request:start', () => {
    inFlight++;
  });
  server.events.on('request:end', () => {
    inFlight--;
    if (inFlight === 0) for (const wake of [...idleWaiters]) wake();
  });
}

/** One full turn of the event loop, inside act, so replies already in hand are read and drawn. */
async function turn(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Resolves once no request is being answered and the page has handled the replies it got: the moment
 * after which a check that something did not happen means it.
 */
export async function whenRepliesHandled(): Promise<void> {
  // A request sent in the last turn may not have reached the server yet.
  await turn();
  while (inFlight > 0) {
    await new Promise<void>((resolve) => {
      const wake = () => {
        idleWaiters.delete(wake);
        resolve();
      };
      idleWaiters.add(wake);
    });
    await turn();
  }
  await turn();
}

/**
 * Answers the POST requests to `path` with `reply` in place of the demo server and keeps the JSON
 * body of each, in order (the demo server's request log does not see answers put in its place).
 * A `reply` of undefined leaves that request to the demo server.
 */
export function answerKeepingBodies(
  path: string,
  reply: () => Response | undefined | Promise<Response | undefined>,
): unknown[] {
  const bodies: unknown[] = [];
  demoServer.use(
    http.post(path, async ({ request }) => {
      // A clone, so that the demo server can still read a request this one passes on.
      bodies.push(await request.clone().json());
      return reply();
    }),
  );
  return bodies;
}
