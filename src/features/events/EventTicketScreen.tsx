/*
 * Shows a ticket card with a QR code built from the event and the current user, and turns that
 * card into a PNG to share. The code is made asynchronously and starts as null, so the card first
 * appears without it. A tap on the button marks the page busy, waits briefly, captures the card's
 * element through its ref and passes the named file to the share sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { capture } from '../../platform/capture';
import { shareSheet } from '../../platform/share';
import { snackBar } from '../../ui/feedback/snackBar';
import { useShown } from '../../ui/feedback/useShown';
import { CustomButton } from '../../ui/form/CustomButton';
import { EventFrame } from './EventFrame';
import {
  dayPart,
  type EventArgs,
  type EventRecord,
  priceText,
  ticketCode,
  ticketFileName,
} from './eventRecord';
import './ticket.css';

/** Ticket capture waits this long, so the code has been drawn. */
const CAPTURE_DELAY_MS = 10;

/**
 * Each pair is a label and its value; without a second pair the row has one cell, as for the
 * price.
 */
function ticketDetailsWidget(left: [string, string], right?: [string, string]) {
  return (
    <div className="evt-row">
      <div>
        <span className="evt-label">{left[0]}</span>
        <span className="evt-value">{left[1]}</span>
      </div>
      {right && (
        <div>
          <span className="evt-label">{right[0]}</span>
          <span className="evt-value">{right[1]}</span>
        </div>
      )}
    </div>
  );
}

/** The ticket's code as a picture address; the code library arrives with this page only. */
function useQrCode(text: string): string | null {
  const [address, setAddress] = useState<string | null>(null);
  const shown = useShown();
  useEffect(() => {
    void import('qrcode')
      .then((qr) => qr.toDataURL(text, { margin: 1, width: 200, errorCorrectionLevel: 'M' }))
      .then((url) => {
        // The import and the drawing finish later, perhaps after the page has closed, so the ref
        // is read at this moment and not when the effect began.
        if (shown.current) setAddress(url);
      })
      .catch((error: unknown) => console.warn('The ticket code could not be drawn:', error));
  }, [text, shown]);
  return address;
}

function TicketDetail({ event, code }: { event: EventRecord; code: string | null }) {
  return (
    <>
      <span className="evt-pill">{event.eventtype}</span>
      <h2 className="evt-title">{event.eventtitle}</h2>
      {ticketDetailsWidget(
        ['Orgnised By', event.eventorganizedby ?? ''],
        ['Date', dayPart(event.eventdate ?? '')],
      )}
      {ticketDetailsWidget(['Special Guest', event.eventkeyinvites ?? ''], ['Time', event.eventtime ?? ''])}
      {ticketDetailsWidget(['Price', priceText(event)])}
      <div className="evt-code">{code && <img src={code} alt="Ticket code" width={100} height={100} />}</div>
    </>
  );
}

/** The member's ticket with its code; Download & Share hands a picture of it to the share sheet. */
export function EventTicketScreen({ event }: EventArgs) {
  const provider = useDataProvider({ listen: false });
  const ticket = useRef<HTMLDivElement>(null);
  // The effect in useQrCode depends on this text, so a re-render that yields an equal string does
  // not draw the code again.
  const code = useQrCode(ticketCode(event, provider.user.userId));
  const [sharing, setSharing] = useState(false);

  const downloadAndShare = async () => {
    // Taps made once the busy state is rendered stop here, as do taps while no card is mounted.
    if (sharing || !ticket.current) return;
    setSharing(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
      const png = await capture().toPng(ticket.current);
      const file = new File([png], ticketFileName(new Date()), { type: 'image/png' });
      const outcome = await shareSheet().share({ text: '', files: [file] });
      // The share sheet reports these two results as values instead of throwing; any other outcome
      // passes without a message.
      if (outcome === 'downloaded') snackBar('The ticket has been saved to your downloads.');
      if (outcome === 'failed') snackBar('The ticket could not be shared on this device.');
    } catch (error) {
      console.warn('The ticket picture could not be made:', error);
      snackBar('The ticket picture could not be made. Please try again.');
    } finally {
      // Runs after success and failure alike, so an error cannot leave the page busy.
      setSharing(false);
    }
  };

  return (
    <EventFrame
      title="Ticket Details"
      busy={sharing}
      footer={<CustomButton label="Download & Share" onTap={() => void downloadAndShare()} />}
    >
      <div className="evt-stage">
        <div className="evt-card" ref={ticket} data-testid="ticket">
          <TicketDetail event={event} code={code} />
        </div>
      </div>
    </EventFrame>
  );
}
