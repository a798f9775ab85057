import { hm } from '../../app/theme/tokens';

/** How a ticket's "status" is shown: red, amber and green as icon colours that read on either page. */
export const TicketStatusCode: Readonly<Record<string, { label: string; color: string }>> = {
  Open: { label: 'OPENED', color: hm.danger },
  WIP: { label: 'WORK IN PROGRESS', color: hm.warning },
  Close: { label: 'Close', color: hm.success },
};

/** Any other status shows as it is, in yellow. */
export function ticketStatus(status: string | null): { label: string; color: string } {
  const text = status ?? '';
  return Object.hasOwn(TicketStatusCode, text)
    ? (TicketStatusCode[text] as { label: string; color: string })
    : { label: text, color: hm.warning };
}
