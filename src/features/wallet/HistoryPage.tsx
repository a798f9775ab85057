/*
 * Lays out a wallet history from what its caller passes in: a balance card, then a pull-to-refresh
 * list of rows. The rows and balance arrive as props while load returns just an outcome, so the
 * caller must re-render with new props once its data has changed. One useScreenLoad object ties
 * the page together: it sets the frame's busy state, tells ListStates what to show and reloads on
 * a pull.
 */
import { hm } from '../../app/theme/tokens';
import type { LoadOutcome } from '../../data/api/loadOutcome';
import { PullToRefresh } from '../../ui/display/PullToRefresh';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { EmptyView } from '../../ui/feedback/EmptyView';
import { ListStates } from '../../ui/feedback/LoadStates';
import { useScreenLoad } from '../../ui/feedback/useScreenLoad';
import { APP_ASSETS, assetUrl } from '../../ui/image/assets';
import { MdiIcon } from '../../ui/MdiIcon';
import { balanceText } from '../../ui/price/balanceText';
import { historyRow } from './historyRows';
import { mdiWallet } from './icons';
import type { WalletRow } from './screens';
import { WalletFrame } from './WalletFrame';

/**
 * A guess used by the virtual list for row height; revisit it when the row's layout changes.
 */
const ROW_ESTIMATE = 92;

interface Props {
  title: string;
  cardLabel: string;
  /** Null while no balance reply came: drawn as unknown, never as 0. */
  balance: number | null;
  rows: readonly WalletRow[];
  /** Loads the rows; the page shows them only once it has ended. */
  load(): Promise<LoadOutcome>;
  /**
   * Leave it out for a history whose rows lead nowhere; the rows are then not buttons.
   */
  onRowTap?(row: WalletRow): void;
}

/**
 * Texts and colour name come from historyRow, so wording rules belong there. An empty amount draws
 * no amount span, and any colour other than 'green' is drawn in the danger colour.
 */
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
            style={{ color: view.color === 'green' ? hm.success : hm.danger }}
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
  // A real button gives tappable rows keyboard focus and a role; a plain div keeps the others from
  // announcing an action they lack. The handler gets the original row, not the derived view.
  return onTap ? (
    <button type="button" className="hm-history-row" onClick={() => onTap(row)}>
      {body}
    </button>
  ) : (
    <div className="hm-history-row">{body}</div>
  );
}

/** One wallet history: the balance, then the rows of the page's own last load. */
export function HistoryPage({ title, cardLabel, balance, rows, load, onRowTap }: Props) {
  // The balance card sits outside ListStates, so it is drawn whatever state the list is in, even
  // with no rows.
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
          <EmptyView
            className="hm-history-empty"
            picture={<img src={assetUrl(APP_ASSETS.noData)} alt="" width={300} />}
            title="No Data Present"
          />
        }
      >
        <PullToRefresh
          onRefresh={() => {
            // The overlay shows the reload; the pull spinner goes at once.
            void loadAllData.reload();
          }}
          style={{ flex: 1, maxHeight: '80vh', padding: '12px 16px' }}
        >
          <VirtualRows
            scroller="page"
            items={rows}
            // Rows carry no id the list can rely on.
            itemKey={(_row, index) => index}
            estimateSize={ROW_ESTIMATE}
            renderItem={(row) => <Row row={row} onTap={onRowTap} />}
          />
        </PullToRefresh>
      </ListStates>
    </WalletFrame>
  );
}
