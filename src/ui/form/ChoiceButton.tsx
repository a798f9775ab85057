interface Props {
  label: string;
  selected: boolean;
  onSelect(): void;
  disabled?: boolean;
}

/** One of a row of radio-like choices: an outlined stadium, gold when chosen. */
export function ChoiceButton({ label, selected, onSelect, disabled }: Props) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      disabled={disabled}
      onClick={onSelect}
      style={{
        borderRadius: 999,
        border: `2px solid ${selected ? '#E2B93B' : 'var(--mantine-color-dimmed)'}`,
        background: selected ? '#E2B93B' : 'transparent',
        color: selected ? '#000000' : 'var(--mantine-color-text)',
        padding: '6px 16px',
        fontWeight: 600,
        fontSize: 13,
        whiteSpace: 'nowrap',
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {label}
    </button>
  );
}
