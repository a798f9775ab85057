import { delay, HttpResponse, http } from 'msw';
import { demoSwitches } from '../state';

/** The network probe: answers at once unless the demo is switched offline. */
export const systemHandlers = [
  http.all('*/__probe', async () => {
    if (demoSwitches.offline) await delay('infinite');
    return new HttpResponse(null, { status: 204 });
  }),
];
