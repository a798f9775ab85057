/*
 * Picks the highest id among the member's requirements that are not approved and opens the edit
 * form on it, or says there is none.
 */
import { dataOf, readEnvelope } from '../../data/api/envelope';
import { getReqs } from '../../data/api/listings';
import type { Navigator } from '../../nav';
import { snackBar } from '../../ui/feedback/snackBar';
import { PostRequirementEdit } from './screens';

/** Opens the edit form on the signed-in member's newest requirement not yet approved. */
export async function openNewestRequirementEdit(navigator: Navigator): Promise<void> {
  const reply = await readEnvelope(await getReqs(), dataOf.list);
  const pending = (reply.ok ? (reply.data ?? []) : []).flatMap((row) => {
    const r = row as { id?: unknown; isapproved?: unknown } | null;
    // Only a literal true counts as approved, so a row without the flag is still pending. Null
    // rows and ids that are not numbers are dropped.
    return r && typeof r.id === 'number' && r.isapproved !== true ? [r.id] : [];
  });
  if (pending.length === 0) {
    snackBar('You have no pending requirement to edit.');
    return;
  }
  await navigator.open(
    PostRequirementEdit,
    { id: String(Math.max(...pending)) },
    { transition: 'slideFromRight' },
  );
}
