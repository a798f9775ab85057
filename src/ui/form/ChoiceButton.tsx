import './form.css';

interface Props {
  label: string;
  selected: boolean;
  onSelect(): void;
  disabled?: boolean;
}

/** One radio-like choice of a group: an outlined stadium, filled with the accent gold while chosen. */
export function ChoiceButton({ label, selected, onSelect, disabled = false }: Props) {
  return (
    <button
      type="button"
      className="hm-choice"
      data-selected={selected || undefined}
      aria-pressed={selected}
      disabled={disabled}
      onClick={onSelect}
    >
      {label}
    </button>
  );
}
