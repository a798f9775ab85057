import { Menu } from '@mantine/core';
import { mdiArrowLeft, mdiFilterVariant, mdiMagnify } from '@mdi/js';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAfterFirstFrame, useNavigator } from '../../nav';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { ProgressHUD } from '../../ui/feedback/ProgressHUD';
import { APP_ASSETS } from '../../ui/image/assets';
import { LottieView } from '../../ui/LottieView';
import { MdiIcon } from '../../ui/MdiIcon';
import { DATE_MENU, type DateRange, dateRange, filterBy } from './dateMenu';
import './leadLists.css';

/** One load of a list: its entries, or null when the load failed (the list then stays empty). */
export type ListFetch<T> = (range: DateRange) => Promise<readonly T[] | null>;

/**
 * A lead list's state: the fetched list, the shown list (the fetched one or its search matches),
 * the search text and the loading flag. The first load runs after the first frame with an open range.
 */
export function useLeadList<T>(fetch: ListFetch<T>, searched: (item: T) => string) {
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState<readonly T[]>([]);
  const [search, setSearch] = useState('');
  const full = useRef<readonly T[]>([]);

  const loadAllData = async (range: DateRange) => {
    setLoading(true);
    full.current = [];
    try {
      const entries = await fetch(range);
      // A new load shows everything it brought, whatever the search box holds.
      if (entries !== null) {
        full.current = entries;
        setShown(entries);
      }
    } catch {
      // A failed load leaves the list empty; choosing a range again retries.
    } finally {
      setLoading(false);
    }
  };

  useAfterFirstFrame(() => void loadAllData({ from: '', to: '' }));

  return {
    loading,
    shown,
    search,
    onSearch: (text: string) => {
      setSearch(text);
      setShown(filterBy(full.current, text, searched));
    },
    onRange: (value: number) => void loadAllData(dateRange(value, new Date())),
  };
}

export type LeadList<T> = ReturnType<typeof useLeadList<T>>;

interface Props<T> {
  title: string;
  list: Pick<LeadList<T>, 'loading' | 'shown' | 'search' | 'onSearch' | 'onRange'>;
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
    <ProgressHUD inAsyncCall={list.loading}>
      <main className="hm-leadlist">
        <header className="hm-leadlist-bar">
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
        {hasRows ? (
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
        ) : (
          !list.loading && (
            <div className="hm-leadlist-empty">
              <LottieView path={APP_ASSETS.noDataAnimation} height={260} label="Nothing here yet" />
            </div>
          )
        )}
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
