import { delay, HttpResponse, type HttpResponseResolver, http } from 'msw';
import { demoSwitches, recordRequest } from './state';

/** The path pattern of a REST call: any host, then "api/api/v1/<area>/<call>". */
export function apiPath(areaAndCall: string): string {
  return `*/api/api/v1/${areaAndCall}`;
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'head';

async function logRequest(request: Request): Promise<void> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  let bodyText = '';
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    try {
      bodyText = await request.clone().text();
    } catch {
      bodyText = '';
    }
  }
  recordRequest({
    method: request.method,
    url: request.url,
    path: url.pathname,
    query: url.searchParams,
    headers,
    bodyText,
  });
}

export const DEMO_FAILURE_MESSAGE = 'The demo server is switched to fail.';
/** What a broken proxy in front of the server might send: a page, not JSON. */
export const NONSENSE_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';

const KIND_DEPTH = 4;

/**
 * The same value with every leaf of another kind: texts become numbers, numbers and flags texts,
 * lists objects, null an object; an object keeps its keys so each member read meets a wrong kind.
 */
export function otherKinds(value: unknown, depth = KIND_DEPTH): unknown {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'yes' : 'no';
  if (value === null || value === undefined) return {};
  if (Array.isArray(value)) return { length: value.length };
  if (typeof value === 'object') {
    if (depth <= 0) return 'object';
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, otherKinds(v, depth - 1)]));
  }
  return 0;
}

async function withWrongKinds(response: Response): Promise<Response> {
  let parsed: unknown;
  try {
    parsed = await response.clone().json();
  } catch {
    // Not JSON to begin with: a reply of the envelope's keys, both of the wrong kind.
    parsed = { data: '', message: '' };
  }
  return new HttpResponse(JSON.stringify(otherKinds(parsed)), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** The reply as the demo switches have it go out. */
async function misbehave(info: Parameters<HttpResponseResolver>[0], resolver: HttpResponseResolver) {
  const { reply } = demoSwitches;
  if (reply === 'fail') return failure(DEMO_FAILURE_MESSAGE, 500);
  const answer = await resolver(info);
  if (reply === 'normal' || !(answer instanceof Response)) return answer;
  if (reply === 'nonsense') {
    return new HttpResponse(NONSENSE_BODY, { status: 200, headers: { 'Content-Type': 'text/html' } });
  }
  return withWrongKinds(answer);
}

/** A string token of JSON text that begins "/demo/" and is a value (a key is followed by ":"). */
const DEMO_PATH_VALUE = /(?<=(?:^|[:[,])\s*)"\/demo\/((?:[^"\\]|\\.)*)"(?!\s*:)/g;

/**
 * The seed names the demo pictures by their path in the app; the server sends whole web addresses,
 * so every "/demo/…" text value of a JSON reply becomes an address of the app's origin. It works on
 * the text the reply carries, as parsing and writing it again cost the page more than the handler.
 */
export function withPictureAddresses(json: string, origin: string): string {
  const start = JSON.stringify(`${origin}/demo/`).slice(0, -1);
  return json.replace(DEMO_PATH_VALUE, (_all, rest: string) => `${start}${rest}"`);
}

/** Where the app that asks is served: its shipped demo pictures live there. */
function appOrigin(request: Request): string {
  return globalThis.location?.origin ?? new URL(request.url).origin;
}

async function withAppAddresses(answer: unknown, request: Request): Promise<unknown> {
  if (!(answer instanceof Response)) return answer;
  if (!answer.headers.get('Content-Type')?.includes('json')) return answer;
  const text = await answer.clone().text();
  if (!text.includes('"/demo/')) return answer;
  const body = withPictureAddresses(text, appOrigin(request));
  const headers = new Headers(answer.headers);
  headers.set('Content-Length', String(new Blob([body]).size));
  return new HttpResponse(body, { status: answer.status, headers });
}

/**
 * Makes MSW handlers without the stack trace each one takes to name where it was declared (only
 * MSW's own messages print it): over a hundred traces were most of the demo server's start.
 */
export function withoutCallFrames<T>(make: () => T): T {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return make();
  } finally {
    Error.stackTraceLimit = limit;
  }
}

let inTasks = false;

/**
 * In a page, each answer is worked out in a task of its own, so a burst of calls (the start's)
 * never holds the page for long; tests keep answering at once, fake clocks included.
 */
export function answerInTasks(): void {
  inTasks = true;
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function route(method: Method) {
  return (path: string, resolver: HttpResponseResolver) =>
    withoutCallFrames(() =>
      http[method](path, async (info) => {
        await logRequest(info.request);
        if (inTasks) await nextTask();
        if (demoSwitches.latencyMs > 0) await delay(demoSwitches.latencyMs);
        return misbehave(info, async (i) => {
          const answer = await resolver(i);
          // Writing a long reply out is as much work again as making it.
          if (inTasks) await nextTask();
          return withAppAddresses(answer, i.request) as never;
        });
      }),
    );
}

/** MSW's `http`, with every request logged and answered as the demo switches say. */
export const demoHttp = {
  get: route('get'),
  post: route('post'),
  put: route('put'),
  patch: route('patch'),
  delete: route('delete'),
  head: route('head'),
};

/** The server's reply envelope. */
export function envelope(data: unknown, message = 'Success', status = 200): Response {
  return HttpResponse.json({ data, message }, { status });
}

export function failure(message: string, status = 400): Response {
  return HttpResponse.json({ data: null, message }, { status });
}
