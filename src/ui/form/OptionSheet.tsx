import { FocusTrap, TextInput } from '@mantine/core';
import { mdiCheck, mdiClose, mdiMagnify } from '@mdi/js';
import {
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { showAppDialog } from '../feedback/appDialog';
import { MdiIcon } from '../MdiIcon';
import { draggedHeight, SHEET_START, settleSheet } from './sheetDrag';
import './multiSelect.css';

export interface MultiSelectItem {
  value: string;
  label: string;
}

export interface OptionSheetRequest {
  title: string;
  items: readonly MultiSelectItem[];
  /** The values ticked when the sheet opens. */
  selected: readonly string[];
}

/** How long the sheet takes to slide away; the CSS animation matches it. */
const LEAVE_MS = 180;

/** The options whose label holds the searched text, in any letter case; a blank search keeps all. */
export function matchingOptions(items: readonly MultiSelectItem[], search: string): MultiSelectItem[] {
  const wanted = search.trim().toLocaleLowerCase();
  if (wanted === '') return [...items];
  return items.filter((item) => item.label.toLocaleLowerCase().includes(wanted));
}

/**
 * A tap on an option: an untick takes it out where it stood, a tick puts it last, so that what was
 * chosen before keeps its order in front and new choices follow in the order they were made.
 */
export function toggleOption(ticked: readonly string[], value: string): string[] {
  return ticked.includes(value) ? ticked.filter((v) => v !== value) : [...ticked, value];
}

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}
const screenHeight = () => window.innerHeight;

/** Focus goes back where it came from, unless the member has already moved it elsewhere. */
function giveFocusBack(sheet: Element | null, opener: Element | null): void {
  const now = document.activeElement;
  const lost = now === null || now === document.body || (sheet?.contains(now) ?? false);
  if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
}

interface Drag {
  pointerId: number;
  startY: number;
  startHeight: number;
  /** Recent positions, for the speed at release. */
  trail: { t: number; y: number }[];
}

function releaseSpeed(trail: Drag['trail']): number {
  const last = trail[trail.length - 1];
  const first = trail.find((p) => last !== undefined && last.t - p.t <= 100);
  if (!first || !last || last.t <= first.t) return 0;
  return (last.y - first.y) / (last.t - first.t);
}

function OptionSheet({
  request,
  answer,
  close,
}: {
  request: OptionSheetRequest;
  /** Gives the opener its answer at once, while the sheet still slides away. */
  answer(result?: string[]): void;
  close(): void;
}) {
  const { title, items } = request;
  const [ticked, setTicked] = useState<string[]>(() => [...new Set(request.selected)]);
  // null while the title shows; the searched text once the search box took its place.
  const [search, setSearch] = useState<string | null>(null);
  const screen = useSyncExternalStore(subscribeToResize, screenHeight, screenHeight);
  const [share, setShare] = useState(SHEET_START);
  const [dragging, setDragging] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const drag = useRef<Drag | null>(null);
  const opener = useRef<Element | null>(null);
  const searchBox = useRef<HTMLInputElement>(null);
  const searchShown = search !== null;
  useEffect(() => {
    if (searchShown) searchBox.current?.focus();
  }, [searchShown]);

  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const from = document.activeElement;
    opener.current = from;
    return () => giveFocusBack(null, from);
  }, []);

  const finish = (result?: string[]) => {
    if (leaving) return;
    giveFocusBack(root.current, opener.current);
    answer(result);
    setLeaving(true);
    window.setTimeout(close, LEAVE_MS);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (leaving || (e.pointerType === 'mouse' && e.button !== 0)) return;
    if ((e.target as Element).closest('button, input')) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      startHeight: share * screen,
      trail: [{ t: e.timeStamp, y: e.clientY }],
    };
    setDragging(true);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    d.trail = [...d.trail.slice(-8), { t: e.timeStamp, y: e.clientY }];
    setShare(draggedHeight(d.startHeight, d.startY, e.clientY, screen) / screen);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    setDragging(false);
    const height = draggedHeight(d.startHeight, d.startY, e.clientY, screen);
    const settled = settleSheet({
      height,
      screen,
      moved: e.clientY - d.startY,
      speed: releaseSpeed([...d.trail, { t: e.timeStamp, y: e.clientY }]),
    });
    if (settled === 'close') {
      setShare(height / screen);
      finish();
    } else setShare(settled / screen);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') return;
    e.stopPropagation();
    if (search !== null) setSearch(null);
    else finish();
  };

  const shown = matchingOptions(items, search ?? '');
  return (
    // A sheet on its way out is out of reach already: no focus, no taps, not read out.
    <div
      ref={root}
      className="hm-os"
      data-leaving={leaving || undefined}
      aria-hidden={leaving || undefined}
      inert={leaving}
    >
      <div className="hm-os-scrim" aria-hidden="true" onClick={() => finish()} />
      <FocusTrap active={!leaving}>
        <section
          role="dialog"
          aria-modal="true"
          aria-label={title}
          className="hm-os-sheet"
          data-dragging={dragging || undefined}
          style={{ height: `${Math.round(share * screen)}px` }}
          onKeyDown={onKeyDown}
        >
          <div
            className="hm-os-grab"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
          >
            <div className="hm-os-handle" data-testid="sheet-handle" aria-hidden="true">
              <span />
            </div>
            <div className="hm-os-head">
              {search === null ? (
                <h2 className="hm-os-title">{title}</h2>
              ) : (
                <TextInput
                  className="hm-os-search"
                  placeholder="Search"
                  aria-label="Search"
                  value={search}
                  onChange={(e) => setSearch(e.currentTarget.value)}
                  ref={searchBox}
                />
              )}
              <button
                type="button"
                className="hm-os-icon"
                aria-label={search === null ? 'Search' : 'Close search'}
                onClick={() => setSearch((now) => (now === null ? '' : null))}
              >
                <MdiIcon path={search === null ? mdiMagnify : mdiClose} size={22} />
              </button>
            </div>
          </div>
          <div className="hm-os-options">
            {items.length === 0 && <p className="hm-os-none">Nothing to choose from yet.</p>}
            {items.length > 0 && shown.length === 0 && <p className="hm-os-none">Nothing matches.</p>}
            {shown.map((item) => {
              const on = ticked.includes(item.value);
              return (
                <label key={item.value} className="hm-os-chip" data-checked={on || undefined}>
                  <input
                    type="checkbox"
                    className="hm-os-chip-input"
                    checked={on}
                    onChange={() => setTicked((now) => toggleOption(now, item.value))}
                  />
                  {on && <MdiIcon path={mdiCheck} size={16} />}
                  <span>{item.label}</span>
                </label>
              );
            })}
          </div>
          <div className="hm-os-actions">
            <button type="button" onClick={() => finish()}>
              CANCEL
            </button>
            <button type="button" onClick={() => finish(ticked)}>
              OK
            </button>
          </div>
        </section>
      </FocusTrap>
    </div>
  );
}

/**
 * Opens the option sheet from the bottom of the screen. It answers the ticked values after "OK"
 * (what was ticked before keeps its order in front, new ticks follow in the order made), and
 * nothing after "CANCEL", a tap beside it, a drag down, Escape or the back gesture.
 */
export function openOptionSheet(request: OptionSheetRequest): Promise<string[] | undefined> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (result?: string[]) => {
      if (answered) return;
      answered = true;
      resolve(result);
    };
    void showAppDialog((close) => (
      <OptionSheet request={request} answer={answer} close={() => close()} />
    )).then(() => answer(undefined));
  });
}
