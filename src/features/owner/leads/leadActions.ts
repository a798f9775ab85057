import { messageOr, NOT_CONNECTED, readEnvelope, SORRY_UNEXPECTED } from '../../../data/api/envelope';
import { callUserLead, checkUserLead, unlockUserLead } from '../../../data/api/leads';
import type { DataProvider } from '../../../data/provider/DataProvider';
import { dialer, telUri } from '../../../platform/dialer';
import { mailer, mailtoUri } from '../../../platform/mailer';
import { showConfirmDialog, showNoticeDialog } from '../../../ui/feedback/confirmDialog';
import { snackBar } from '../../../ui/feedback/snackBar';
import type { MemberAction } from '../../../ui/feedback/useMemberAction';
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

export const NOTE_50_50 =
  'Note : 50% of the amount will be deducted from free wallet & balance 50% from Main Wallet.';

export function unlockConfirmText(price: number | null): string {
  const amount = price === null ? '' : `₹${price} `;
  return `You will be charged ${amount}from your wallet, to unlock this lead. Are you sure you want to continue?\n\n${NOTE_50_50}`;
}

// One check at a time for the whole app: a second lock tap while one is out opens no second dialog.
let checking = false;

/** The lock button: the sold-out notice, or the server's check and then the price question. */
export async function tapLock(
  page: LeadPage,
  leadId: string | null,
  lock: { kind: 'soldOut' } | { kind: 'check'; refusalTitle: string },
): Promise<void> {
  if (lock.kind === 'soldOut') {
    await showNoticeDialog(SOLD_OUT_TITLE, SOLD_OUT_TEXT);
    return;
  }
  if (leadId === null || checking || page.action.busy) return;
  checking = true;
  try {
    let reply: Awaited<ReturnType<typeof readEnvelope>>;
    try {
      reply = await readEnvelope(await checkUserLead(leadId));
    } catch {
      snackBar(NOT_CONNECTED);
      return;
    }
    if (reply.kind === 'unreadable') {
      snackBar(SORRY_UNEXPECTED);
      return;
    }
    if (!reply.ok) {
      await showNoticeDialog(lock.refusalTitle, messageOr(reply, SORRY_UNEXPECTED));
      return;
    }
    if (await showConfirmDialog({ title: 'Confirmation!!', text: unlockConfirmText(page.price) })) {
      await unlockLead(page, leadId);
    }
  } finally {
    checking = false;
  }
}

/** The paid unlock; balances and then the leads reload after a success. */
export function unlockLead(page: LeadPage, leadId: string): Promise<void> {
  const { action, provider, listingId } = page;
  return action.send(() => unlockUserLead(leadId), {
    fallback: NOT_CONNECTED,
    onSuccess: async (reply) => {
      if (reply.message) snackBar(messageOr(reply, ''));
      await provider.fetchCreditScore();
      await provider.getAllPropertyLeads(listingId);
    },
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
