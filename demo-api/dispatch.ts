import { getResponse, HttpHandler, RequestHandler } from 'msw';
import { withoutCallFrames } from './http';

/** A path segment that a pattern names literally: no parameter, wildcard or expression in it. */
const LITERAL = /^[\w.~-]+$/;

/** Where a path pattern stops being literal: a parameter, a wildcard, a group or a modifier. */
const NOT_LITERAL = /:[A-Za-z_$]|[*({?+]/;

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

/** What a request is told apart by before any handler is asked: its method, address and path. */
interface Asked {
  method: string;
  /** The address without query or fragment, as MSW matches it. */
  clean: string;
  /** The same in small letters. */
  lower: string;
}

/**
 * A quick test that is true for every request a handler can match (it may be true for more): the
 * handler's method, and for a pattern that a parameter or an expression ends, its literal start
 * or its expression. MSW's own matching still decides.
 */
function mightMatch(handler: RequestHandler): (asked: Asked) => boolean {
  if (!(handler instanceof HttpHandler)) return () => true;
  const { method, path } = handler.info;
  const methodMatches =
    typeof method === 'string'
      ? (asked: Asked) => asked.method === method.toUpperCase()
      : (asked: Asked) => method.test(asked.method);
  if (path instanceof RegExp) {
    const expression = new RegExp(path.source, path.flags.replace(/[gy]/g, ''));
    return (asked) => methodMatches(asked) && expression.test(asked.clean);
  }
  if (typeof path !== 'string') return methodMatches;
  const start = path.replace(/^\*/, '');
  const cut = start.search(NOT_LITERAL);
  // A trailing slash is optional to MSW; the fragment stops before it.
  const fragment = (cut < 0 ? start : start.slice(0, cut)).replace(/\/$/, '').toLowerCase();
  return (asked) => methodMatches(asked) && asked.lower.includes(fragment);
}

interface Found extends Record<string, unknown> {
  found: readonly RequestHandler[];
}

/**
 * The demo server's handlers behind one: MSW asks every handler in turn, and each parses the request
 * and the page's cookies afresh, which, with over a hundred of them, cost the page's main thread
 * milliseconds for every request it makes, its scripts and pictures included (they pass through the
 * demo server's worker too). This one asks only the handlers whose path ends in the request's last
 * segment, and those that could match any path, in their order, once their method and the literal
 * start of their path fit; MSW's own matching still decides, so the first match answers as before.
 * It parses nothing itself, so a request no handler can answer costs next to nothing.
 */
class Dispatcher extends RequestHandler<{ header: string }, Found, Found> {
  constructor(private readonly candidatesFor: (request: Request) => readonly RequestHandler[]) {
    super({
      info: { header: 'demo server' },
      resolver: ({ request, found }) => getResponse([...found], request),
    });
  }

  override async parse({ request }: { request: Request }): Promise<Found> {
    return { found: this.candidatesFor(request) };
  }

  predicate({ parsedResult }: { parsedResult: Found }): boolean {
    return parsedResult.found.length > 0;
  }

  protected override extendResolverArgs({ parsedResult }: { parsedResult: Found }): Found {
    return parsedResult;
  }

  log(): void {}
}

export function dispatcher(handlers: readonly RequestHandler[]): RequestHandler {
  const byKey = new Map<string, RequestHandler[]>();
  const open: RequestHandler[] = [];
  for (const handler of handlers) {
    const key = literalKey(handler);
    if (key === null) open.push(handler);
    else byKey.set(key, [...(byKey.get(key) ?? []), handler]);
  }
  const order = new Map(handlers.map((handler, i) => [handler, i]));
  const tests = new Map(handlers.map((handler) => [handler, mightMatch(handler)]));
  const byLastSegment = new Map<string, RequestHandler[]>();
  const inOrderFor = (key: string): RequestHandler[] => {
    let found = byLastSegment.get(key);
    if (!found) {
      found = [...(byKey.get(key) ?? []), ...open].sort((a, b) => order.get(a)! - order.get(b)!);
      byLastSegment.set(key, found);
    }
    return found;
  };
  return withoutCallFrames(
    () =>
      new Dispatcher((request) => {
        const url = new URL(request.url);
        const clean = url.origin + url.pathname;
        const asked = { method: request.method.toUpperCase(), clean, lower: clean.toLowerCase() };
        return inOrderFor(lastSegment(url.pathname)).filter((handler) => tests.get(handler)!(asked));
      }),
  );
}
