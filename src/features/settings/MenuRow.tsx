import { Switch } from '@mantine/core';
import type { ReactNode } from 'react';
import { MdiIcon } from '../../ui/MdiIcon';
import { mdiChevronRight } from './icons';

const FILL = 'color-mix(in srgb, var(--hm-primary) 12%, transparent)';

function Circle({ icon, accent, light }: { icon: string; accent: string; light: boolean }) {
  return (
    <span
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: light ? 'rgba(0,0,0,0.06)' : `color-mix(in srgb, ${accent} 22%, transparent)`,
        color: light ? '#000000' : accent,
      }}
    >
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
  light: boolean;
  onTap(): void;
  count?: string;
}): ReactNode {
  return (
    <button type="button" style={{ ...rowStyle, cursor: 'pointer' }} onClick={props.onTap}>
      <Circle icon={props.icon} accent={props.accent} light={props.light} />
      <span style={labelStyle}>{props.label}</span>
      {props.count !== undefined && (
        <span
          data-testid="row-badge"
          style={{
            minWidth: 24,
            padding: '2px 8px',
            borderRadius: 12,
            background: 'var(--hm-primary)',
            color: '#ffffff',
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
  light: boolean;
  checked: boolean;
  onFlip(): void;
}) {
  return (
    <div style={rowStyle}>
      <Circle icon={props.icon} accent={props.accent} light={props.light} />
      <span style={labelStyle}>{props.label}</span>
      <Switch
        aria-label={props.label}
        checked={props.checked}
        color="var(--hm-primary)"
        onChange={() => props.onFlip()}
      />
    </div>
  );
}
