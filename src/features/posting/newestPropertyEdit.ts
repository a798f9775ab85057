/*
 * Collects the ids of the member's pending and approved properties in two requests, then opens the
 * edit form on the highest. A list that is refused or unreadable adds nothing, and the other still
 * counts.
 */
import { readEnvelope } from '../../data/api/envelope';
import { listUserProperties } from '../../data/api/listings';
import type { Navigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { PostPropertyEdit } from './screens';

function ids(data: unknown): number[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row) => {
    const id = typeof row === 'object' && row !== null ? (row as Record<string, unknown>).id : undefined;
    return typeof id === 'number' && Number.isInteger(id) ? [id] : [];
  });
}

/** Opens the edit form on the signed-in member's newest property, pending or approved. */
export async function openNewestPropertyEdit(navigator: Navigator): Promise<void> {
  const found: number[] = [];
  for (const approved of [false, true]) {
    const outcome = await readEnvelope(await listUserProperties({ status: approved, isproject: false }));
    if (outcome.kind === 'reply' && outcome.ok) found.push(...ids(outcome.data));
  }
  if (found.length === 0) {
    snackBar('You have no listed property to edit.');
    return;
  }
  // The highest id is taken as the newest: 12, 40 and 7 open "40". The empty case must return
  // earlier, since Math.max of nothing is -Infinity.
  await navigator.open(PostPropertyEdit, { id: String(Math.max(...found)) });
}
