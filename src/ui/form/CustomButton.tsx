import type { CSSProperties } from 'react';
import { hm } from '../../app/theme/tokens';
import { type ColorInput, cssOf, onFill, toColor } from '../colorInput';
import './form.css';

interface Props {
  label: string;
  onTap?: () => void;
  /** Fill colour; the gold of the theme when absent. White or transparent make an outlined button. */
  color?: ColorInput;
  type?: 'button' | 'submit';
  /** Greyed and deaf to taps, for an action whose inputs have not come yet. */
  disabled?: boolean;
}

/** The app's standard full-width button. */
export function CustomButton({ label, onTap, color, type = 'button', disabled = false }: Props) {
  const c = color === undefined ? undefined : toColor(color);
  const transparent = c !== undefined && c !== null && c.alpha === 0;
  const white = c !== undefined && c !== null && c.value === 0xffffffff;
  const outlined = transparent || white;
  const background = color === undefined ? hm.primary : cssOf(color);
  // White and transparent make the outlined button: gold border and label, in the gold that reads
  // on the white fill, or on the page under a transparent one.
  const gold = white ? hm.primaryOnLight : hm.primaryText;
  const border = color === undefined ? hm.primary : outlined ? gold : cssOf(color);
  const text = color === undefined ? hm.onPrimary : outlined ? gold : onFill(color, c);
  const style: CSSProperties = { background, borderColor: border, color: text };
  return (
    // A message bar never covers the app's main buttons.
    <button
      type={type}
      className="hm-button"
      style={style}
      onClick={onTap}
      disabled={disabled}
      data-keep-clear
    >
      {label}
    </button>
  );
}
