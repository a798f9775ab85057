/*
 * Draws a search box and a scrolling list of developer cards without holding any state: the typed
 * text and the items come in as props, and edits and taps go back out through callbacks. The list
 * is generic over its item type, so the caller's toRow turns an item into what a card needs, while
 * a tap hands back the original item rather than the row.
 */
import { mdiChevronRight, mdiMagnify } from '@mdi/js';
import { VirtualRows } from '../../ui/display/VirtualRows';
import { CachedImage } from '../../ui/image/cachedImage';
import { MdiIcon } from '../../ui/MdiIcon';
import './lists.css';

/** The developer lists' search bar. */
export function DeveloperSearchBar({ value, onChange }: { value: string; onChange(text: string): void }) {
  return (
    <label className="hm-search-box">
      <MdiIcon path={mdiMagnify} size={22} />
      <input
        placeholder="Search.."
        aria-label="Search developers"
        value={value}
        onChange={(e) => onChange(e.currentTarget.value)}
      />
    </label>
  );
}

export interface DeveloperRow {
  key: string;
  name: string;
  /**
   * Checked only when drawn: a string becomes the image path, and anything else, such as a number
   * or undefined, becomes null.
   */
  logo: unknown;
}

/** One developer: logo, name on one line, forward arrow. */
export function DeveloperCard({ row, onTap }: { row: DeveloperRow; onTap(): void }) {
  return (
    <button type="button" className="hm-dev-card" onClick={onTap}>
      <span className="hm-dev-card-logo">
        <CachedImage path={typeof row.logo === 'string' ? row.logo : null} fit="contain" alt="" />
      </span>
      <span className="hm-dev-card-name">{row.name}</span>
      <MdiIcon path={mdiChevronRight} size={22} />
    </button>
  );
}

/** The developer cards of either list, drawn as they scroll into view. */
export function DeveloperList<T>({
  items,
  toRow,
  onTap,
}: {
  items: readonly T[];
  /**
   * Called separately for an item's key and for its card, so it must give the same key for the
   * same item and index.
   */
  toRow(item: T, index: number): DeveloperRow;
  onTap(item: T): void;
}) {
  return (
    <VirtualRows
      label="Developers"
      style={{ flex: 1 }}
      items={items}
      estimateSize={76}
      itemKey={(item, index) => toRow(item, index).key}
      renderItem={(item, index) => <DeveloperCard row={toRow(item, index)} onTap={() => onTap(item)} />}
    />
  );
}
