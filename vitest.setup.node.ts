/*
 * Runs the demo server around the tests, failing unhandled requests and resetting handlers and
 * demo state after each test.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from './demo-api/node';
import { resetDemoApi } from './demo-api/state';
import { trackRequests } from './src/test/network';

trackRequests(demoServer);
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoApi();
});
afterAll(() => demoServer.close());
