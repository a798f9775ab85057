/*
 * Lists the properties handed over by a home section, under that section's title, and opens one
 * when it is tapped. The rows come entirely from the arguments and no request is made here.
 * Pulling the list hides it for a while and then draws the same rows again.
 */
import { useState } from 'react';
import type { propertyJson } from '../../data/models/propertyJson';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { PullToRefresh } from '../../ui/display/PullToRefresh';
import { TopBar } from '../../ui/display/TopBar';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { EmptyView } from '../../ui/feedback/EmptyView';
import { APP_ASSETS } from '../../ui/image/assets';
import { CachedImage } from '../../ui/image/cachedImage';
import { LottieView } from '../../ui/LottieView';
import { CommonPropertyScreen } from './CommonPropertyScreen';
import { firstPicture, openListingPage } from './listingView';
import type { SectionArgs } from './screens';
import './listings.css';

export const ROW_PICTURE_HEIGHT = 182;
/** How long a pulled list stays hidden before it shows again. */
export const REFRESH_HIDE_MS = 2000;
/**
 * The drawn picture plus 110 for the rest of the row, 292 in all; it is only the list's starting
 * guess.
 */
const ROW_ESTIMATE = ROW_PICTURE_HEIGHT + 110;

/** The full list behind a home section's SEE ALL. */
export function SectionPropertyScreen(args: Partial<SectionArgs>) {
  const [pageTitle, setPageTitle] = useState('Search Properties');
  const [rptData, setRptData] = useState<readonly propertyJson[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // The arguments are optional, so each is checked at run time. A missing or mistyped one leaves
  // the default title or the empty list in place.
  useAfterFirstFrame(() => {
    if (Array.isArray(args.properties)) setRptData(args.properties);
    if (typeof args.pagetitle === 'string') setPageTitle(args.pagetitle);
  });

  // The promise ends only after the 2000 ms have passed and the rows are back. An empty list keeps
  // its empty view throughout, because that case is tested before refreshing.
  const refresh = async () => {
    setRefreshing(true);
    await new Promise((resolve) => setTimeout(resolve, REFRESH_HIDE_MS));
    setRefreshing(false);
  };

  return (
    <div className="hm-section-page">
      <TopBar title={pageTitle.toUpperCase()} />
      <PullToRefresh onRefresh={refresh} className="hm-section-list">
        {rptData.length === 0 ? (
          <EmptyView
            picture={
              <LottieView path={APP_ASSETS.noDataAnimation} label="No listings" height={300} maxWidth={320} />
            }
          />
        ) : (
          !refreshing && <SectionRows rows={rptData} />
        )}
      </PullToRefresh>
    </div>
  );
}

/**
 * Rows are keyed by position, so repeated or missing ids do no harm. That suits a list that is set
 * once and never reordered here.
 */
function SectionRows({ rows }: { rows: readonly propertyJson[] }) {
  const navigator = useNavigator();
  return (
    <VirtualRows
      scroller="page"
      items={rows}
      itemKey={(_row, index) => index}
      estimateSize={ROW_ESTIMATE}
      overscan={3}
      renderItem={(row) => (
        <div style={{ padding: '6px 12px' }}>
          <button type="button" className="hm-section-row" onClick={() => openListingPage(navigator, row)}>
            <CommonPropertyScreen
              json={row}
              picture={
                <span className="hm-list-picture" style={{ height: ROW_PICTURE_HEIGHT }}>
                  <CachedImage path={firstPicture(row)} fit="cover" alt="" />
                </span>
              }
            />
          </button>
        </div>
      )}
    />
  );
}
