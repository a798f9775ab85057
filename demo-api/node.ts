import { setupServer } from 'msw/node';
import { dispatcher } from './dispatch';
import { handlers } from './handlers';

/** The demo server for node tests; tests may add one-off handlers with `demoServer.use`. */
export const demoServer = setupServer(dispatcher(handlers));
