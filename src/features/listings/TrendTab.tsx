import { mdiMagnify, mdiMagnifyClose } from '@mdi/js';
import type { ReactNode } from 'react';
import { hm } from '../../app/theme/tokens';
import type { ListingEntry } from '../../data/models/listingEntries';
import { useNavigator } from '../../nav';
import { PullToRefresh } from '../../ui/display/PullToRefresh';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { ADJUST_SEARCH_HINT, EmptyView } from '../../ui/feedback/EmptyView';
import { CustomButton } from '../../ui/form/CustomButton';
import { MdiIcon } from '../../ui/MdiIcon';
import { openPostRequirement } from '../posting/screens';
import { ICON_TUNE } from './listIcons';
import { openListingRow } from './listTaps';
import { PICTURE_CARD_HEIGHT, PictureCard } from './PictureCard';
import './lists.css';

interface Props {
  label: string;
  rows: readonly ListingEntry[];
  /** The place searched last in this tab; the filter icon shows once there is one. */
  place: string;
  refreshing: boolean;
  /** Stands in the empty view's place when the page's load failed. */
  failed?: ReactNode;
  onRefresh(): Promise<void>;
  onSearch(): void;
  onFilter(): void;
}

/** One tab of the trends page: its search bar, then its listings or the empty view. */
export function TrendTab({ label, rows, place, refreshing, failed, onRefresh, onSearch, onFilter }: Props) {
  return (
    <div className="hm-lists-page" style={{ flex: 1 }}>
      <div className="hm-search-box">
        <MdiIcon path={mdiMagnify} size={22} />
        <input
          readOnly
          placeholder="Search.."
          aria-label={`Search ${label}`}
          value={place}
          onClick={onSearch}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') onSearch();
          }}
        />
        {place !== '' && (
          <button type="button" className="hm-search-box-icon" aria-label="Filter" onClick={onFilter}>
            <MdiIcon path={ICON_TUNE} size={22} />
          </button>
        )}
      </div>
      <PulledRows rows={rows} refreshing={refreshing} failed={failed} onRefresh={onRefresh} />
    </div>
  );
}

function NoTrends() {
  const navigator = useNavigator();
  return (
    <EmptyView
      className="hm-trend-empty"
      picture={<MdiIcon path={mdiMagnifyClose} size={64} color={hm.muted} />}
      title="No Records Found"
      hint={ADJUST_SEARCH_HINT}
      action={<CustomButton label="Post Your Requirement" onTap={() => openPostRequirement(navigator)} />}
    />
  );
}

function PulledRows({
  rows,
  refreshing,
  failed,
  onRefresh,
}: {
  rows: readonly ListingEntry[];
  refreshing: boolean;
  failed?: ReactNode;
  onRefresh(): Promise<void>;
}) {
  const navigator = useNavigator();
  const shown = refreshing ? [] : rows;
  return (
    <PullToRefresh onRefresh={onRefresh} style={{ flex: 1, minHeight: 0 }}>
      {rows.length === 0 ? (
        (failed ?? <NoTrends />)
      ) : (
        <VirtualRows
          scroller="page"
          items={shown}
          itemKey={(_row, index) => index}
          estimateSize={PICTURE_CARD_HEIGHT + 12}
          overscan={3}
          // A hidden tab or a page under another holds no cards.
          unsized="none"
          // The room at the foot lets the last card scroll clear of the tab bar.
          paddingEnd={96}
          renderItem={(row) => (
            <div style={{ padding: '6px 12px' }}>
              <PictureCard
                kind="trend"
                json={row.sent}
                onTap={() => openListingRow(navigator, row, { from: 'trend' })}
              />
            </div>
          )}
        />
      )}
    </PullToRefresh>
  );
}
