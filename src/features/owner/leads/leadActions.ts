import { messageOr, NOT_CONNECTED, readEnvelope, SORRY_UNEXPECTED } from '../../../data/api/envelope';
import { callUserLead, checkUserLead, unlockUserLead } from '../../../data/api/leads';
import type { DataProvider } from '../../../data/provider/DataProvider';
import { dialer, telUri } from '../../../platform/dialer';
import { mailer, mailtoUri } from '../../../platform/mailer';
import { showNoticeDialog } from '../../../ui/feedback/confirmDialog';
import { askPrice, payFor } from '../../../ui/feedback/paidAction';
import { snackBar } from '../../../ui/feedback/snackBar';
import type { MemberAction } from '../../../ui/feedback/useMemberAction';
import { OWNER_CHARGES } from '../ownerCharges';
import { SOLD_OUT_TEXT, SOLD_OUT_TITLE } from './leadCardState';

/** What a lead card needs of the page that lists it. */
export interface LeadPage {
  provider: DataProvider;
  /** The page's one action: its overlay covers the page while an unlock or call runs. */
  action: MemberAction;
  /** The listing whose leads are reloaded after an action. */
  listingId: string;
  /** The unlock price from the settings, or null when the settings have none. */
  price: number | null;
  /** Whether this device can place calls. */
  callSupport: boolean;
}

export function unlockConfirmText(price: number | null): string {
  return OWNER_CHARGES.unlockLead.question(price);
}

/**
 * The lock button: the sold-out notice, or the server's check and then the price question. The
 * check is part of the unlock's questions: it runs under the page's action without its overlay,
 * so a second lock tap while one is out opens no second dialog.
 */
export async function tapLock(
  page: LeadPage,
  leadId: string | null,
  lock: { kind: 'soldOut' } | { kind: 'check'; refusalTitle: string },
): Promise<void> {
  if (lock.kind === 'soldOut') {
    await showNoticeDialog(SOLD_OUT_TITLE, SOLD_OUT_TEXT);
    return;
  }
  if (leadId === null) return;
  await unlockLead(page, leadId, async () => {
    const reply = await readEnvelope(await checkUserLead(leadId));
    if (reply.kind === 'unreadable') {
      snackBar(SORRY_UNEXPECTED);
      return false;
    }
    if (!reply.ok) {
      await showNoticeDialog(lock.refusalTitle, messageOr(reply, SORRY_UNEXPECTED));
      return false;
    }
    return askPrice(unlockConfirmText(page.price));
  });
}

/** The paid unlock after `ask`; balances and then the leads reload after a success. */
export function unlockLead(page: LeadPage, leadId: string, ask: () => Promise<boolean>): Promise<void> {
  const { action, provider, listingId } = page;
  return payFor(action, provider, {
    ask,
    send: () => unlockUserLead(leadId),
    done: OWNER_CHARGES.unlockLead.done,
    after: () => provider.getAllPropertyLeads(listingId).then(() => undefined),
    fallback: NOT_CONNECTED,
  });
}

/** Records the call with the server, reloads the leads, then dials where the device can. */
export function callLead(page: LeadPage, leadId: string, phone: string): Promise<void> {
  const { action, provider, listingId } = page;
  return action.send(() => callUserLead(leadId), {
    fallback: NOT_CONNECTED,
    onSuccess: async () => {
      await provider.getAllPropertyLeads(listingId);
      const uri = telUri(phone);
      if (page.callSupport && uri) await dialer().launch(uri);
    },
  });
}

/** Opens the mail app on a reply to the lead; a text that is no address opens nothing. */
export async function mailLead(address: string): Promise<void> {
  const uri = mailtoUri(address);
  if (!uri) return;
  try {
    if (await mailer().canLaunch(uri)) await mailer().launch(uri);
  } catch {
    // No mail app took the link; there is nothing the member can do about it here.
  }
}
