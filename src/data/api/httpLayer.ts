import { hasNetwork } from '../../platform/connectivity';
import { emitEvent, TOKEN_STREAM_EVENT } from '../../platform/events';
import { failureText, readEnvelope } from './envelope';
import { dataOrRaise, RequestFailure, SOMETHING_WENT_WRONG, transmit } from './transport';

/**
 * The generic request layer: `buildHttpResponse` sends, `handleResponse` checks the reply and
 * hands back its "data" or raises a `RequestFailure` whose message is the text for the user. Both
 * go the shared road of `transport.ts` under its `dataOrRaise` policy.
 */

export { RequestFailure };
export const SOMETHING_WRONG_TEXT = SOMETHING_WENT_WRONG;

export const HttpMethod = {
  GET: 'GET',
  POST: 'POST',
  DELETE: 'DELETE',
  PUT: 'PUT',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

/**
 * Sends one request and returns the raw response; without a network nothing is sent. The token is
 * only ever sent to the API server: an absolute end point on another origin goes without it.
 */
export function buildHttpResponse(
  endPoint: string,
  method: HttpMethod,
  authReq = false,
  request: Record<string, unknown> | null = null,
): Promise<Response> {
  return transmit(dataOrRaise, { method, endPoint, token: authReq, body: request ?? undefined });
}

/** The "data" of a successful reply; otherwise raises the text the user should see. */
export async function handleResponse(response: Response): Promise<unknown> {
  if (dataOrRaise.checksNetwork && !(await hasNetwork())) {
    throw new RequestFailure(dataOrRaise.texts.noNetwork);
  }
  if (response.status === 401) emitEvent(TOKEN_STREAM_EVENT);
  const outcome = await readEnvelope(response, undefined, dataOrRaise);
  if (outcome.ok) return outcome.data;
  // A success whose body cannot be read fails with the reader's own error (not JSON, not an object).
  if (outcome.kind === 'unreadable' && dataOrRaise.succeeds(outcome.status)) throw outcome.error;
  throw new RequestFailure(failureText(outcome, dataOrRaise));
}
