/*
 * Draws a single notification as one wide button and keeps no state of its own. The caller
 * supplies finished strings and a read flag, and a tap goes straight back through onTap. The read
 * flag reaches sighted users as the bell colour and screen readers as hidden words at the end.
 */
import { VisuallyHidden } from '@mantine/core';
import { hm } from '../../app/theme/tokens';
import { MdiIcon } from '../../ui/MdiIcon';
import { mdiBell } from './icons';

interface Props {
  title: string;
  /**
   * Already formatted for display. It does not shrink, so a long title is cut with an ellipsis
   * before the time loses any room.
   */
  time: string;
  /**
   * Clamped to three lines; words too long for the row may break anywhere.
   */
  text: string;
  seen: boolean;
  id: number | null;
  onTap(): void;
}

/** One notification row: the bell (red until read), title, text and time. */
export function ChatItem({ title, time, text, seen, onTap }: Props) {
  // The whole row is a real button, so keyboard focus, Enter and Space work without extra
  // handlers. Its content is spans because a button may not hold block elements.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        gap: 12,
        alignItems: 'flex-start',
        width: '100%',
        padding: '10px 14px',
        border: 0,
        background: 'transparent',
        color: 'inherit',
        font: 'inherit',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ paddingTop: 2 }} data-seen={seen}>
        <MdiIcon path={mdiBell} size={24} color={seen ? hm.warning : hm.danger} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontWeight: 700,
              fontSize: 12,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`${title} `}
          </span>
          <span style={{ fontSize: 11, fontWeight: 300, flex: 'none' }}>{time}</span>
        </span>
        <span
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            fontSize: 10,
            marginTop: 2,
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </span>
      </span>
      {/* Named by what it shows, so the name a screen reader reads holds every visible word. */}
      {!seen && <VisuallyHidden>, unread</VisuallyHidden>}
    </button>
  );
}
