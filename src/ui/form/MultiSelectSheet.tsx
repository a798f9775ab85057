import { useState } from 'react';
import { showAppDialog } from '../feedback/appDialog';
import './multiSelect.css';

export interface MultiSelectItem {
  value: string;
  label: string;
}

interface Props {
  label: string;
  title: string;
  items: readonly MultiSelectItem[];
  selected: readonly string[];
  onChange(values: string[]): void;
  /** Chips of the selection under the field; a tap on one removes it. */
  chips?: boolean;
}

/**
 * What "OK" makes of the selection: chosen values that are still ticked keep their place, those the
 * sheet does not list stay (nothing could untick them), and newly ticked ones follow in ticking order.
 */
export function confirmedSelection(
  selected: readonly string[],
  items: readonly MultiSelectItem[],
  ticked: readonly string[],
): string[] {
  const listed = new Set(items.map((i) => i.value));
  const kept = selected.filter((v) => !listed.has(v) || ticked.includes(v));
  return [...kept, ...ticked.filter((v) => !kept.includes(v))];
}

function Sheet({
  title,
  items,
  selected,
  onClose,
}: {
  title: string;
  items: readonly MultiSelectItem[];
  selected: readonly string[];
  onClose(result?: string[]): void;
}) {
  const [ticked, setTicked] = useState<string[]>(() =>
    selected.filter((v) => items.some((i) => i.value === v)),
  );
  const [search, setSearch] = useState<string | null>(null);
  const needle = (search ?? '').trim().toLowerCase();
  const shown = needle === '' ? items : items.filter((i) => i.label.toLowerCase().includes(needle));
  const toggle = (value: string) =>
    setTicked((t) => (t.includes(value) ? t.filter((v) => v !== value) : [...t, value]));
  return (
    <div className="hm-ms-backdrop">
      <button type="button" className="hm-ms-dismiss" aria-label="Close" onClick={() => onClose()} />
      <div className="hm-ms-sheet" role="dialog" aria-label={title}>
        <div className="hm-ms-head">
          {search === null ? (
            <h2>{title}</h2>
          ) : (
            <input
              className="hm-ms-search"
              placeholder="Search"
              aria-label="Search"
              value={search}
              onChange={(e) => setSearch(e.currentTarget.value)}
            />
          )}
          <button
            type="button"
            className="hm-ms-search-toggle"
            aria-label={search === null ? 'Search' : 'Close search'}
            onClick={() => setSearch((s) => (s === null ? '' : null))}
          >
            {search === null ? '⌕' : '×'}
          </button>
        </div>
        <div className="hm-ms-options">
          {shown.map((item) => (
            <button
              key={item.value}
              type="button"
              className="hm-ms-option"
              aria-pressed={ticked.includes(item.value)}
              onClick={() => toggle(item.value)}
            >
              {item.label}
            </button>
          ))}
        </div>
        <div className="hm-ms-actions">
          <button type="button" onClick={() => onClose()}>
            CANCEL
          </button>
          <button type="button" onClick={() => onClose(confirmedSelection(selected, items, ticked))}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

/** A field that opens a sheet of options to tick; "OK" replaces the selection, "CANCEL" keeps it. */
export function MultiSelectSheet({ label, title, items, selected, onChange, chips = true }: Props) {
  const open = async () => {
    const result = await showAppDialog<string[]>((close) => (
      <Sheet title={title} items={items} selected={selected} onClose={close} />
    ));
    if (result) onChange(result);
  };
  const labelOf = (value: string) => items.find((i) => i.value === value)?.label ?? value;
  return (
    <div className="hm-ms">
      <button type="button" className="hm-ms-field" onClick={() => void open()}>
        {label}
      </button>
      {chips && selected.length > 0 && (
        <div className="hm-ms-chips">
          {selected.map((value) => (
            <button
              key={value}
              type="button"
              className="hm-ms-chip"
              aria-label={`Remove ${labelOf(value)}`}
              onClick={() => onChange(selected.filter((v) => v !== value))}
            >
              {labelOf(value)} ×
            </button>
          ))}
        </div>
      )}
      {selected.length === 0 && <p className="hm-ms-none">NONE SELECTED</p>}
    </div>
  );
}
