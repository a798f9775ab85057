import { messageOr, NOT_CONNECTED, type ReplyOutcome, readEnvelope } from '../../data/api/envelope';
import { snackBar } from '../../ui/feedback/snackBar';
import { type EventRecord, eventRecords } from './eventRecord';

/** "data" as a list of event records; anything else is unreadable. */
export function readEventList(data: unknown): EventRecord[] {
  if (!Array.isArray(data)) throw new Error('"data" is not a list');
  return eventRecords(data);
}

/**
 * One list call: the records on status 200 with a list in "data", else null (the caller keeps what
 * it held). Never throws.
 */
export async function fetchEventList(call: () => Promise<Response>): Promise<EventRecord[] | null> {
  try {
    const outcome = await readEnvelope(await call(), readEventList);
    return outcome.kind === 'reply' && outcome.ok && outcome.data ? outcome.data : null;
  } catch {
    return null;
  }
}

/**
 * What a refused tap shows: the server's own words, else the no-internet text (a reply that
 * cannot be read is treated as a lost connection).
 */
export function showRefusal(outcome: ReplyOutcome<unknown>): void {
  snackBar(outcome.kind === 'reply' ? messageOr(outcome, NOT_CONNECTED) : NOT_CONNECTED);
}
