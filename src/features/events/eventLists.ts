import { readEnvelope } from '../../data/api/envelope';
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
