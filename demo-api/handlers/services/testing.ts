import { HttpResponse, http } from 'msw';
import { demoServer } from '../../node';

/** One request as the server received it. */
export interface CapturedCall {
  method: string;
  /** The path after "api/api/v1/". */
  path: string;
  headers: Record<string, string>;
  /** The decoded JSON body, or undefined when none was sent. */
  body: unknown;
}

/**
 * For tests: answers every REST call with a fixed envelope and keeps what was sent,
 * so a call function's exact request can be compared without any demo state involved.
 */
export function captureCalls(): CapturedCall[] {
  const calls: CapturedCall[] = [];
  demoServer.use(
    http.all('*/api/api/v1/*', async ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, key) => {
        headers[key] = value;
      });
      const text = await request.text();
      calls.push({
        method: request.method,
        path: new URL(request.url).pathname.replace(/^\/api\/api\/v1\//, ''),
        headers,
        body: text === '' ? undefined : JSON.parse(text),
      });
      return HttpResponse.json({ data: null, message: 'captured' });
    }),
  );
  return calls;
}
