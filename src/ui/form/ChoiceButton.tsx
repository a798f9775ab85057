interface Props {
  label: string;
  selected: boolean;
  onSelect(): void;
  disabled?: boolean;
}

const GOLD = '#E2B93B';

/** One of a row of radio-like choices: an outlined stadium, filled gold once chosen. */
export function ChoiceButton({ label, selected, onSelect, disabled }: Props) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a stadium button that acts as one radio of its group
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      disabled={disabled}
      onClick={onSelect}
      style={{
        minHeight: 40,
        padding: '6px 20px',
        borderRadius: 999,
        border: `2px solid ${selected ? GOLD : 'var(--mantine-color-dimmed, #9e9e9e)'}`,
        background: selected ? GOLD : 'transparent',
        color: selected ? '#000000' : 'inherit',
        fontWeight: 600,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {label}
    </button>
  );
}
