import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The demo server for node tests; tests may add one-off handlers with `demoServer.use`. */
export const demoServer = setupServer(...handlers);
