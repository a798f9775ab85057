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

function route(method: Method) {
  return (path: string, resolver: HttpResponseResolver) =>
    http[method](path, async (info) => {
      await logRequest(info.request);
      if (demoSwitches.latencyMs > 0) await delay(demoSwitches.latencyMs);
      return resolver(info);
    });
}

/** MSW's `http`, with every request written to the request log first. */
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
