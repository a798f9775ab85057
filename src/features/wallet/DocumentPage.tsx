/*
 * Draws an invoice or receipt from one wallet row and turns that same drawing into a PNG to share.
 * The page opens on START_STATE; after the first frame and a further wait, fillDocument builds the
 * figures from the row and the provider's user, and setDoc puts them on the paper. The paper ref
 * marks the part that is captured, so the frame's title and the share button, which sit outside
 * it, stay out of the picture. The kind decides the headings, the amount printed and whether tax
 * lines appear.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { hm } from '../../app/theme/tokens';
import { settings } from '../../config/settings';
import { useDataProvider } from '../../data/provider/useDataProvider';
import { useAfterFirstFrame } from '../../nav';
import { capture } from '../../platform/capture';
import { shareSheet } from '../../platform/share';
import { snackBar } from '../../ui/feedback/snackBar';
import { CustomButton } from '../../ui/form/CustomButton';
import {
  captureFileName,
  type DocumentState,
  fillDocument,
  moneyText,
  printsTax,
  START_STATE,
} from './documentFigures';
import type { WalletRow } from './screens';
import { WalletFrame } from './WalletFrame';

/**
 * Counted from the first frame, not from mount. A picture taken before it has run out shows the
 * START_STATE values.
 */
const FILL_DELAY_MS = 500;
const CAPTURE_DELAY_MS = 10;

const Dash = () => <hr className="hm-doc-dash" />;

/**
 * Leaving out right drops the second span altogether, while an empty string still draws an empty
 * one, because the test is against undefined and not for a falsy value.
 */
function Line({ left, right, strong }: { left: ReactNode; right?: ReactNode; strong?: boolean }) {
  return (
    <div className="hm-doc-line" style={strong ? { fontSize: 16, fontWeight: 700 } : undefined}>
      <span>{left}</span>
      {right !== undefined && <span className="hm-doc-right">{right}</span>}
    </div>
  );
}

interface Props {
  kind: 'invoice' | 'receipt';
  /**
   * May be missing; it goes to fillDocument as it is, so that function has to cope with undefined.
   */
  row?: WalletRow;
}

/** A tax invoice or a receipt voucher rebuilt from one history row, to read and to share as a picture. */
export function DocumentPage({ kind, row }: Props) {
  const dataProvider = useDataProvider({ listen: false });
  const [doc, setDoc] = useState<DocumentState>(START_STATE);
  const paper = useRef<HTMLDivElement>(null);
  // Kept in a ref so that the unmount cleanup, created on the first render, still reads the id of
  // a timer started later.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An invoice prints doc.base beside the particulars, then the taxes, then doc.amount as the
  // total. A receipt prints doc.amount beside the particulars and stops there.
  const invoice = kind === 'invoice';
  const company = settings.invoice;

  useAfterFirstFrame(() => {
    // The user is read when the timer fires, so a user loaded during the wait still reaches the
    // document.
    timer.current = setTimeout(() => setDoc(fillDocument(row, dataProvider.user)), FILL_DELAY_MS);
  });
  // Without this the timer could set state on a page already left. Clearing an undefined id does
  // nothing, so leaving before the first frame is harmless.
  useEffect(() => () => clearTimeout(timer.current), []);

  const downloadAndShare = async () => {
    await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
    const element = paper.current;
    // The ref is read after the wait and is null if the page was closed meanwhile; there is then
    // nothing to capture.
    if (!element) return;
    try {
      const png = await capture().toPng(element);
      const file = new File([png], captureFileName(), { type: 'image/png' });
      const outcome = await shareSheet().share({ text: '', files: [file] });
      // Only a download gets a message; any other outcome ends without one.
      if (outcome === 'downloaded') snackBar('The picture is saved in your downloads.');
    } catch (error) {
      // The button discards the promise, so a failed capture or share has to be caught here or it
      // would surface as an unhandled rejection.
      console.warn('The document picture was not shared:', error);
    }
  };

  return (
    <WalletFrame
      title={invoice ? 'INVOICE DETAILS' : 'RECEIPT DETAILS'}
      busy={false}
      footer={
        <div className="hm-doc-footer">
          <CustomButton label="Download & Share" onTap={() => void downloadAndShare()} />
        </div>
      }
    >
      <div className="hm-doc-scroll">
        <div ref={paper} className="hm-doc" data-testid="wallet-document">
          <section className="hm-doc-block">
            <Line
              left={<strong>COMPANY DETAILS</strong>}
              right={<strong style={{ fontSize: 18 }}>{invoice ? 'TAX INVOICE' : 'RECEIPT VOUCHER'}</strong>}
            />
            <Dash />
            <div style={{ fontWeight: 700 }}>{company.companyName}</div>
            <Line left={`PAN NO : ${company.pan}`} right={`GST NO : ${company.gstin}`} />
            <Dash />
            <div style={{ fontSize: 11 }}>{company.address}</div>
          </section>
          <section className="hm-doc-block">
            <strong>{invoice ? 'INVOICE DETAILS' : 'RECEIPT DETAILS'}</strong>
            <Dash />
            <Line
              left={`${invoice ? 'Invoice No' : 'REC No'} : ${doc.number}`}
              right={`${invoice ? 'Invoice Date' : 'REC Date'} : ${doc.date}`}
            />
          </section>
          <section className="hm-doc-block">
            <strong>CUSTOMER DETAILS</strong>
            <Dash />
            <div>{doc.customerName}</div>
            <div>GST NO : {doc.customerGst}</div>
            <Dash />
          </section>
          <section className="hm-doc-block">
            <div>Attn.: </div>
            <Dash />
            <Line left={<strong>Particulars</strong>} right={<strong>Amount</strong>} />
            <Dash />
            <Line left={doc.particulars} right={moneyText(invoice ? doc.base : doc.amount)} />
            <div style={{ color: hm.infoFill }}>TXN NO. </div>
            <Dash />
            {invoice && (
              <>
                {printsTax(doc.cgst) && <Line left="CGST" right={moneyText(doc.cgst)} />}
                {printsTax(doc.sgst) && <Line left="SGST" right={moneyText(doc.sgst)} />}
                <Dash />
                <Line left="TOTAL" right={moneyText(doc.amount)} strong />
              </>
            )}
          </section>
        </div>
      </div>
    </WalletFrame>
  );
}
