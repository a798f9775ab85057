/** How a ticket's "status" is shown. */
export const TicketStatusCode: Readonly<Record<string, { label: string; color: string }>> = {
  Open: { label: 'OPENED', color: '#F44336' },
  WIP: { label: 'WORK IN PROGRESS', color: '#FFC107' },
  Close: { label: 'Close', color: '#4CAF50' },
};

/** Any other status shows as it is, in yellow. */
export function ticketStatus(status: unknown): { label: string; color: string } {
  const text =
    typeof status === 'string' ? status : status === undefined || status === null ? '' : String(status);
  return Object.hasOwn(TicketStatusCode, text)
    ? (TicketStatusCode[text] as { label: string; color: string })
    : { label: text, color: '#FFC107' };
}
