import { type ReactNode, useEffect, useRef, useState } from 'react';
import { onFill } from '../colorInput';
import { MdiIcon } from '../MdiIcon';

export interface SwipeAction {
  label: string;
  icon: string;
  color: string;
  onAction(): void;
}

interface Props {
  children: ReactNode;
  /** Uncovered at the start edge by dragging the row towards the end edge. */
  startAction?: SwipeAction;
  /** Uncovered at the end edge by dragging the row towards the start edge. */
  endAction?: SwipeAction;
  /** A drag of the start action past three quarters of the width runs it at once. */
  dismissStart?: boolean;
  /** Bumped by the list (on scroll, say) to close an open pane. */
  closeSignal?: number;
  /** The row's own background, which covers the panes while it is closed. */
  surface?: string;
}

const SLIDE_MS = 300;
const DRAG_SLOP = 8;

/**
 * A list row that slides sideways to uncover an action on either side. Each pane takes half the row.
 * The actions are ordinary buttons as well, so they are reachable by keyboard: focusing one opens it.
 */
export function SwipeActionRow({
  children,
  startAction,
  endAction,
  dismissStart,
  closeSignal,
  surface = 'var(--mantine-color-body)',
}: Props) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; from: number; moving: boolean } | null>(null);
  const [offset, setOffset] = useState(0);
  const [animate, setAnimate] = useState(true);
  const [leaving, setLeaving] = useState(false);
  const dragged = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new signal closes the pane
  useEffect(() => {
    setAnimate(true);
    setOffset(0);
  }, [closeSignal]);

  const width = () => box.current?.offsetWidth || 390;

  const run = (action: SwipeAction) => {
    setAnimate(true);
    setOffset(0);
    action.onAction();
  };

  const end = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.moving) return;
    dragged.current = true;
    setAnimate(true);
    const w = width();
    if (offset > 0 && startAction && dismissStart && offset > w * 0.75) {
      setLeaving(true);
      setOffset(w);
      window.setTimeout(() => {
        setLeaving(false);
        setOffset(0);
        startAction.onAction();
      }, SLIDE_MS);
      return;
    }
    if (offset > w * 0.2 && startAction) setOffset(w / 2);
    else if (offset < -w * 0.2 && endAction) setOffset(-w / 2);
    else setOffset(0);
  };

  const pane = (action: SwipeAction, side: 'start' | 'end') => (
    <button
      type="button"
      onClick={() => run(action)}
      onFocus={() => {
        setAnimate(true);
        setOffset(side === 'start' ? width() / 2 : -width() / 2);
      }}
      onBlur={() => setOffset(0)}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [side === 'start' ? 'left' : 'right']: 0,
        width: '50%',
        border: 0,
        background: action.color,
        color: onFill(action.color),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        font: 'inherit',
        fontSize: 12,
        cursor: 'pointer',
      }}
    >
      <MdiIcon path={action.icon} size={20} />
      {action.label}
    </button>
  );

  return (
    <div
      ref={box}
      style={{
        position: 'relative',
        overflow: 'hidden',
        maxHeight: leaving ? 0 : undefined,
        transition: leaving ? `max-height ${SLIDE_MS}ms ease ${SLIDE_MS}ms` : undefined,
        touchAction: 'pan-y',
      }}
    >
      {startAction && pane(startAction, 'start')}
      {endAction && pane(endAction, 'end')}
      <div
        onPointerDown={(e) => {
          dragged.current = false;
          drag.current = { x: e.clientX, y: e.clientY, from: offset, moving: false };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d) return;
          const dx = e.clientX - d.x;
          if (!d.moving) {
            if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
            d.moving = true;
            setAnimate(false);
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }
          let next = d.from + dx;
          if (!startAction) next = Math.min(0, next);
          if (!endAction) next = Math.max(0, next);
          setOffset(next);
        }}
        onPointerUp={end}
        onPointerCancel={end}
        onClickCapture={(e) => {
          // The click that ends a drag does nothing; a tap on an open row only closes it.
          if (dragged.current) {
            dragged.current = false;
            e.stopPropagation();
            e.preventDefault();
            return;
          }
          if (offset !== 0) {
            e.stopPropagation();
            e.preventDefault();
            setAnimate(true);
            setOffset(0);
          }
        }}
        style={{
          position: 'relative',
          transform: `translateX(${offset}px)`,
          transition: animate ? `transform ${SLIDE_MS}ms ease` : undefined,
          background: surface,
        }}
      >
        {children}
      </div>
    </div>
  );
}
