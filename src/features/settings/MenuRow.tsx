import { Switch } from '@mantine/core';
import type { CSSProperties, ReactNode } from 'react';
import { hm } from '../../app/theme/tokens';
import { MdiIcon } from '../../ui/MdiIcon';
import { mdiChevronRight } from './icons';
import './settings.css';

const FILL = hm.menuRow;

function Circle({ icon, accent }: { icon: string; accent: string }) {
  return (
    <span className="hm-menu-circle" style={{ '--hm-row-accent': accent } as CSSProperties}>
      <MdiIcon path={icon} size={22} />
    </span>
  );
}

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 14,
  width: '100%',
  minHeight: 60,
  padding: '8px 14px',
  border: 0,
  borderRadius: 12,
  background: FILL,
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left' as const,
};

const labelStyle = { flex: 1, fontWeight: 600, fontSize: 14, letterSpacing: 0.3, minWidth: 0 };

/** One tappable row: the icon in a circle, the label, an optional count and the forward arrow. */
export function rowIcon(props: {
  label: string;
  icon: string;
  accent: string;
  onTap(): void;
  count?: string;
}): ReactNode {
  return (
    <button type="button" style={{ ...rowStyle, cursor: 'pointer' }} onClick={props.onTap}>
      <Circle icon={props.icon} accent={props.accent} />
      <span style={labelStyle}>{props.label}</span>
      {props.count !== undefined && (
        <span
          data-testid="row-badge"
          style={{
            minWidth: 24,
            padding: '2px 8px',
            borderRadius: 12,
            background: hm.primary,
            color: hm.onPrimary,
            fontWeight: 700,
            fontSize: 12,
            textAlign: 'center',
          }}
        >
          {props.count}
        </span>
      )}
      <MdiIcon path={mdiChevronRight} size={22} />
    </button>
  );
}

/** A row with a count badge before the arrow; the count is shown as it is, "0" included. */
export function rowIcon1(props: Parameters<typeof rowIcon>[0] & { count: string }): ReactNode {
  return rowIcon(props);
}

/** The BRIGHT MODE row: not tappable itself, a switch at its end. */
export function SwitchRow(props: {
  label: string;
  icon: string;
  accent: string;
  checked: boolean;
  onFlip(): void;
}) {
  return (
    <div style={rowStyle}>
      <Circle icon={props.icon} accent={props.accent} />
      <span style={labelStyle}>{props.label}</span>
      <Switch
        aria-label={props.label}
        checked={props.checked}
        color={hm.primaryText}
        onChange={() => props.onFlip()}
      />
    </div>
  );
}
