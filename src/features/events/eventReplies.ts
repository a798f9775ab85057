import { messageOr, NOT_CONNECTED, type ReplyOutcome, readEnvelope } from '../../data/api/envelope';
import { LOADED, type LoadOutcome, NO_ANSWER, replyFailure } from '../../data/api/loadOutcome';
import { type EventRecord, readEventRows } from '../../data/models/eventRecords';
import { snackBar } from '../../ui/feedback/snackBar';

/** "data" as a list of event records; anything else is unreadable. */
export function readEventList(data: unknown): EventRecord[] {
  if (!Array.isArray(data)) throw new Error('"data" is not a list');
  return readEventRows(data);
}

/**
 * One list call: hands `store` the records on status 200 with a list in "data"; otherwise stores
 * nothing (the caller keeps what it held) and tells what failed. Never throws.
 */
export async function fetchEventList(
  call: () => Promise<Response>,
  store: (list: EventRecord[]) => void,
): Promise<LoadOutcome> {
  let response: Response;
  try {
    response = await call();
  } catch {
    return NO_ANSWER;
  }
  const outcome = await readEnvelope(response, readEventList);
  if (!(outcome.kind === 'reply' && outcome.ok && outcome.data)) return replyFailure(outcome);
  store(outcome.data);
  return LOADED;
}

/**
 * What a refused tap shows: the server's own words, else the no-internet text (a reply that
 * cannot be read is treated as a lost connection).
 */
export function showRefusal(outcome: ReplyOutcome<unknown>): void {
  snackBar(messageOr(outcome, NOT_CONNECTED));
}
