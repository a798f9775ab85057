/*
 * Loads purchased requirements for the chosen date range and shows them as unlocked cards,
 * searchable by location. Separately, the device is asked once on mount whether it can open a
 * phone link, and a tap on call consults that answer.
 */
import { useEffect, useRef } from 'react';
import { dataOf, readEnvelope } from '../../data/api/envelope';
import { loadedRows, replyFailure } from '../../data/api/loadOutcome';
import { getPurchasedRequirements_filter } from '../../data/api/purchasedLeads';
import { postrequirement } from '../../data/models/postrequirement';
import { dialer, telUri } from '../../platform/dialer';
import { RequirementItemWidget } from '../inventory/InventoryCards';
import { LeadListFrame, useLeadList } from './LeadListFrame';

const readRequirements = (data: unknown) => dataOf.list(data).map((entry) => postrequirement.fromJson(entry));

/** The requirements whose contacts the agent bought, by date range; each can be called. */
export function ReqLeadDataScreen() {
  // A ref, because the answer is only read when a call is tapped and needs no new render. Until it
  // arrives, or if the probe fails, it stays false and taps do nothing.
  const canCall = useRef(false);
  useEffect(() => {
    let live = true;
    void dialer()
      .canLaunch('tel:123')
      .then((yes) => {
        if (live) canCall.current = yes;
      })
      .catch(() => {});
    // An answer that arrives after unmounting is dropped.
    return () => {
      live = false;
    };
  }, []);
  const list = useLeadList(
    async (range) => {
      const reply = await readEnvelope(
        await getPurchasedRequirements_filter({ datefrom: range.from, dateto: range.to }),
        readRequirements,
      );
      // An ok reply whose data is null becomes a failure, not an empty list.
      return reply.ok && reply.data !== null ? loadedRows(reply.data) : replyFailure(reply);
    },
    (requirement: postrequirement) => requirement.location ?? '',
  );
  const call = (requirement: postrequirement) => {
    // A contact that yields no link is skipped even when the device can call.
    const uri = telUri(requirement.contact);
    if (canCall.current && uri) void dialer().launch(uri);
  };
  return (
    <LeadListFrame
      title="PURCHASED REQUIREMENTS"
      list={list}
      tools="dates"
      itemKey={(requirement, index) => requirement.id ?? `at-${index}`}
      estimate={260}
      renderItem={(requirement) => (
        <RequirementItemWidget
          item={requirement}
          showDetails
          unlocked
          onUnlock={() => {}}
          onCall={() => call(requirement)}
        />
      )}
    />
  );
}
