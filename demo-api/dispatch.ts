import { getResponse, HttpHandler, http, type RequestHandler } from 'msw';

/** A path segment that a pattern names literally: no parameter, wildcard or expression in it. */
const LITERAL = /^[\w.~-]+$/;

/** The last segment of a path, without a trailing slash, in small letters (MSW matches paths so). */
function lastSegment(path: string): string {
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.slice(trimmed.lastIndexOf('/') + 1).toLowerCase();
}

/** The literal last segment of a handler's path, or null when any request might match it. */
function literalKey(handler: RequestHandler): string | null {
  if (!(handler instanceof HttpHandler)) return null;
  const { path } = handler.info;
  if (typeof path !== 'string') return null;
  const key = lastSegment(path.replace(/[?#].*$/, ''));
  return LITERAL.test(key) ? key : null;
}

/**
 * The demo server's handlers behind one: MSW asks every handler in turn, and each parses the request
 * and the page's cookies afresh, which, with over a hundred of them, cost the page's main thread
 * milliseconds for every request it makes, its scripts and pictures included (they pass through the
 * demo server's worker too). This one asks only the handlers whose path ends in the request's last
 * segment, and those that could match any path, in their order; MSW's own matching still decides,
 * so the first match answers as before.
 */
export function dispatcher(handlers: readonly RequestHandler[]): RequestHandler {
  const byKey = new Map<string, RequestHandler[]>();
  const open: RequestHandler[] = [];
  for (const handler of handlers) {
    const key = literalKey(handler);
    if (key === null) open.push(handler);
    else byKey.set(key, [...(byKey.get(key) ?? []), handler]);
  }
  const order = new Map(handlers.map((handler, i) => [handler, i]));
  const candidates = new Map<string, RequestHandler[]>();
  const candidatesFor = (key: string): RequestHandler[] => {
    let found = candidates.get(key);
    if (!found) {
      found = [...(byKey.get(key) ?? []), ...open].sort((a, b) => order.get(a)! - order.get(b)!);
      candidates.set(key, found);
    }
    return found;
  };
  return http.all(
    () => true,
    async ({ request }) => {
      const found = candidatesFor(lastSegment(new URL(request.url).pathname));
      return found.length === 0 ? undefined : getResponse(found, request);
    },
  );
}
