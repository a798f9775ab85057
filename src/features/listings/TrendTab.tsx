import { mdiMagnify, mdiMagnifyClose } from '@mdi/js';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { useNavigator } from '../../nav';
import { PullToRefresh } from '../../ui/display/PullToRefresh';
import { CustomButton } from '../../ui/form/CustomButton';
import { MdiIcon } from '../../ui/MdiIcon';
import { openPostRequirement } from '../posting/screens';
import { ICON_TUNE } from './listIcons';
import type { ListingMap } from './listingView';
import { openListingRow } from './listTaps';
import { PICTURE_CARD_HEIGHT, PictureCard } from './PictureCard';
import './lists.css';

interface Props {
  label: string;
  rows: readonly ListingMap[];
  /** The place searched last in this tab; the filter icon shows once there is one. */
  place: string;
  refreshing: boolean;
  onRefresh(): Promise<void>;
  onSearch(): void;
  onFilter(): void;
}

/** One tab of the trends page: its search bar, then its listings or the empty view. */
export function TrendTab({ label, rows, place, refreshing, onRefresh, onSearch, onFilter }: Props) {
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
      <PulledRows rows={rows} refreshing={refreshing} onRefresh={onRefresh} />
    </div>
  );
}

function EmptyView() {
  const navigator = useNavigator();
  return (
    <div className="hm-trend-empty">
      <MdiIcon path={mdiMagnifyClose} size={64} color="#9e9e9e" />
      <strong>No Records Found</strong>
      <p>Try adjusting your search or filter to find what you're looking for.</p>
      <CustomButton label="Post Your Requirement" onTap={() => openPostRequirement(navigator)} />
    </div>
  );
}

function PulledRows({
  rows,
  refreshing,
  onRefresh,
}: {
  rows: readonly ListingMap[];
  refreshing: boolean;
  onRefresh(): Promise<void>;
}) {
  const navigator = useNavigator();
  const column = useRef<HTMLDivElement>(null);
  const shown = refreshing ? [] : rows;
  const virtualizer = useVirtualizer({
    count: shown.length,
    getScrollElement: () => column.current,
    estimateSize: () => PICTURE_CARD_HEIGHT + 12,
    overscan: 3,
    initialRect: { width: 390, height: 800 },
  });
  return (
    <PullToRefresh ref={column} onRefresh={onRefresh} style={{ flex: 1, minHeight: 0 }}>
      {rows.length === 0 ? (
        <EmptyView />
      ) : (
        // The room at the foot lets the last card scroll clear of the tab bar.
        <div style={{ height: virtualizer.getTotalSize() + 96, position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => {
            const row = shown[item.index];
            if (!row) return null;
            return (
              <div
                key={item.key}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  height: item.size,
                  transform: `translateY(${item.start}px)`,
                  padding: '6px 12px',
                }}
              >
                <PictureCard
                  kind="trend"
                  json={row}
                  onTap={() => openListingRow(navigator, row, { from: 'trend' })}
                />
              </div>
            );
          })}
        </div>
      )}
    </PullToRefresh>
  );
}
