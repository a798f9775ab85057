import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import type { LoadOutcome } from '../../data/api/loadOutcome';
import { measureShown } from '../../ui/display/measureShown';
import { PullToRefresh } from '../../ui/display/PullToRefresh';
import { ListStates } from '../../ui/feedback/LoadStates';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { APP_ASSETS, assetUrl } from '../../ui/image/assets';
import { MdiIcon } from '../../ui/MdiIcon';
import { balanceText } from '../../ui/price/balanceText';
import { historyRow } from './historyRows';
import { mdiWallet } from './icons';
import type { WalletRow } from './screens';
import { WalletFrame } from './WalletFrame';

const ROW_ESTIMATE = 92;

interface Props {
  title: string;
  cardLabel: string;
  /** Null while no balance reply came: drawn as unknown, never as 0. */
  balance: number | null;
  rows: readonly unknown[];
  /** Loads the rows; the page shows them only once it has ended. */
  load(): Promise<LoadOutcome>;
  onRowTap?(row: WalletRow): void;
}

function asRow(value: unknown): WalletRow {
  return value !== null && typeof value === 'object' ? (value as WalletRow) : {};
}

function Row({ row, onTap }: { row: WalletRow; onTap?(row: WalletRow): void }) {
  const view = historyRow(row);
  const body = (
    <>
      <span className="hm-history-line">
        <span>
          <span className="hm-history-txn">{view.txn}</span>
          <span className="hm-history-kind">{view.kind}</span>
        </span>
        {view.amount && (
          <span
            className="hm-history-amount"
            style={{ color: view.color === 'green' ? '#2e9e4f' : '#e53935' }}
          >
            {view.amount}
          </span>
        )}
      </span>
      <hr className="hm-wallet-divider" />
      <span className="hm-history-line">
        <span className="hm-history-remarks">{view.remarks}</span>
        <span className="hm-history-time">{view.time}</span>
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="hm-history-row" onClick={() => onTap(row)}>
      {body}
    </button>
  ) : (
    <div className="hm-history-row">{body}</div>
  );
}

/** The box's size; one not laid out yet counts as the window's, so the first rows draw at once. */
function observeBox(
  instance: Virtualizer<HTMLElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width || 390, height: window.innerHeight || 844 }),
  );
}

/** The nearest ancestor that scrolls: the list's pull-to-refresh box. */
function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

function Rows({ rows, onRowTap }: { rows: readonly unknown[]; onRowTap?(row: WalletRow): void }) {
  const anchor = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setScroller(scrollParent(anchor.current)), []);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    observeElementRect: observeBox,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 6,
    measureElement: measureShown,
    initialRect: { width: 390, height: 8 * ROW_ESTIMATE },
  });
  return (
    <div ref={anchor} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            transform: `translateY(${item.start}px)`,
          }}
        >
          <Row row={asRow(rows[item.index])} onTap={onRowTap} />
        </div>
      ))}
    </div>
  );
}

/** One wallet history: the balance, then the rows of the page's own last load. */
export function HistoryPage({ title, cardLabel, balance, rows, load, onRowTap }: Props) {
  const loadAllData = useScreenLoad(load);

  return (
    <WalletFrame title={title} busy={loadAllData.loading}>
      <div className="hm-wallet-balance" style={{ margin: '12px 16px 0', width: 'auto', cursor: 'default' }}>
        <MdiIcon path={mdiWallet} size={24} color="var(--hm-primary)" />
        <span>{cardLabel}</span>
        <span className="hm-wallet-balance-value">{balanceText(balance)}</span>
      </div>
      <ListStates
        load={loadAllData}
        rows={rows.length}
        pull
        empty={
          <div className="hm-history-empty">
            <img src={assetUrl(APP_ASSETS.noData)} alt="" width={300} />
            <strong>No Data Present</strong>
          </div>
        }
      >
        <PullToRefresh
          onRefresh={() => {
            // The overlay shows the reload; the pull spinner goes at once.
            void loadAllData.reload();
          }}
          style={{ flex: 1, maxHeight: '80vh', padding: '12px 16px' }}
        >
          <Rows rows={rows} onRowTap={onRowTap} />
        </PullToRefresh>
      </ListStates>
    </WalletFrame>
  );
}
