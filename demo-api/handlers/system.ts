import { bypass, delay, HttpResponse, http } from 'msw';
import { demoSwitches } from '../state';

/** The network probe: answers at once unless the demo is switched offline. */
export const systemHandlers = [
  http.all('*/__probe', async () => {
    if (demoSwitches.offline) await delay('infinite');
    return new HttpResponse(null, { status: 204 });
  }),
];

/** The settings record's brochure links, answered with the app's sample brochure. */
export const brochureHandlers = [
  http.get('https://www.homora.in/brochure/:name', async () => {
    const origin = globalThis.location?.origin;
    if (!origin) return new HttpResponse(null, { status: 404 });
    const sample = await fetch(bypass(`${origin}/assets/demo/sample-brochure.pdf`));
    return new HttpResponse(await sample.arrayBuffer(), {
      status: sample.status,
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
];
