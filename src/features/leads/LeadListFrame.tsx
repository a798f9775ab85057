import { Menu } from '@mantine/core';
import { mdiArrowLeft, mdiFilterVariant, mdiMagnify } from '@mdi/js';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { RowsOutcome } from '../../data/api/loadOutcome';
import { useNavigator } from '../../nav';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { EmptyView } from '../../ui/feedback/EmptyView';
import { ListStates } from '../../ui/feedback/LoadStates';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { useRowsLoad } from '../../ui/feedback/useScreenLoad';
import { APP_ASSETS } from '../../ui/image/assets';
import { LottieView } from '../../ui/LottieView';
import { MdiIcon } from '../../ui/MdiIcon';
import { DATE_MENU, type DateRange, dateRange, filterBy } from './dateMenu';
import './leadLists.css';

/** One load of a list for a date range: its entries, or what failed. */
export type ListFetch<T> = (range: DateRange) => Promise<RowsOutcome<T>>;

/**
 * A lead list's state: the fetched list, the shown list (the fetched one or its search matches),
 * the search text and the load. The first load runs after the first frame with an open range.
 */
export function useLeadList<T>(fetch: ListFetch<T>, searched: (item: T) => string) {
  const range = useRef<DateRange>({ from: '', to: '' });
  const load = useRowsLoad(() => fetch(range.current));
  const [search, setSearch] = useState('');
  // The search filters the rows it was typed over; a new load shows everything it brought,
  // whatever the box holds.
  const [searchedRows, setSearchedRows] = useState<readonly T[] | null>(null);
  const shown = searchedRows === load.rows ? filterBy(load.rows, search, searched) : load.rows;

  return {
    load,
    shown,
    search,
    onSearch: (text: string) => {
      setSearch(text);
      setSearchedRows(load.rows);
    },
    onRange: (value: number) => {
      range.current = dateRange(value, new Date());
      void load.reload();
    },
  };
}

export type LeadList<T> = ReturnType<typeof useLeadList<T>>;

interface Props<T> {
  title: string;
  list: Pick<LeadList<T>, 'load' | 'shown' | 'search' | 'onSearch' | 'onRange'>;
  /** "none": no search box; "search": the box alone; "dates": the box with the date menu. */
  tools: 'none' | 'search' | 'dates';
  itemKey(item: T, index: number): string | number;
  renderItem(item: T): ReactNode;
  estimate: number;
}

/** How long after the first rows appear their entry animation may still play. */
const ENTRY_MS = 1500;

/** The frame of the lead lists: title, search box, empty state and the list of cards. */
export function LeadListFrame<T>({ title, list, tools, itemKey, renderItem, estimate }: Props<T>) {
  const [entering, setEntering] = useState(true);
  const hasRows = list.shown.length > 0;
  useEffect(() => {
    if (!hasRows || !entering) return;
    const timer = setTimeout(() => setEntering(false), ENTRY_MS);
    return () => clearTimeout(timer);
  }, [hasRows, entering]);

  return (
    <ProgressHUD inAsyncCall={list.load.loading}>
      <main className="hm-leadlist">
        <header className="hm-leadlist-bar" data-top-bar>
          <BackArrow />
          <h1 className="hm-leadlist-title">{title}</h1>
        </header>
        {tools !== 'none' && (
          <div className="hm-leadlist-search">
            <MdiIcon path={mdiMagnify} size={22} />
            <input
              className="hm-leadlist-input"
              placeholder="Search.."
              aria-label="Search"
              value={list.search}
              onChange={(e) => list.onSearch(e.target.value)}
            />
            {tools === 'dates' && <DateMenu onPick={list.onRange} />}
          </div>
        )}
        <ListStates
          load={list.load}
          rows={list.shown.length}
          rowsWhileLoading
          empty={
            <EmptyView
              className="hm-leadlist-empty"
              picture={<LottieView path={APP_ASSETS.noDataAnimation} height={260} label="Nothing here yet" />}
            />
          }
        >
          <VirtualRows
            items={list.shown}
            itemKey={itemKey}
            estimateSize={estimate}
            label={title}
            style={{ flex: 1 }}
            renderItem={(item, index) => (
              <div
                className="hm-leadlist-row"
                data-entering={entering || undefined}
                style={{ animationDelay: `${Math.min(index, 8) * 70}ms` }}
              >
                {renderItem(item)}
              </div>
            )}
          />
        </ListStates>
      </main>
    </ProgressHUD>
  );
}

/** The bar's back arrow, in the title's colour. */
function BackArrow() {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="hm-leadlist-filter"
      aria-label="Back"
      onClick={() => void nav.maybePop()}
    >
      <MdiIcon path={mdiArrowLeft} size={24} />
    </button>
  );
}

function DateMenu({ onPick }: { onPick(value: number): void }) {
  return (
    // Only menu items may sit in a menu: the opened menu focuses its first item instead of a placeholder.
    <Menu position="bottom-end" zIndex={3000} withinPortal withInitialFocusPlaceholder={false}>
      <Menu.Target>
        <button type="button" className="hm-leadlist-filter" aria-label="Date range">
          <MdiIcon path={mdiFilterVariant} size={22} />
        </button>
      </Menu.Target>
      <Menu.Dropdown>
        {DATE_MENU.map((entry) => (
          <Menu.Item key={entry.value} className="hm-leadlist-menuitem" onClick={() => onPick(entry.value)}>
            {entry.label}
          </Menu.Item>
        ))}
      </Menu.Dropdown>
    </Menu>
  );
}
