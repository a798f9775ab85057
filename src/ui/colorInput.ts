import { Color, colors, HexColor } from '../app/theme/colors';

/** A colour given by a caller: a `Color`, a hex text, or the names white and transparent. */
export type ColorInput = Color | string;

/** The colour of an input, or null for a CSS colour the app cannot compare (drawn as given). */
export function toColor(input: ColorInput): Color | null {
  if (input instanceof Color) return input;
  const text = input.trim().toLowerCase();
  if (text === 'white') return colors.white;
  if (text === 'black') return colors.black;
  if (text === 'transparent') return colors.transparent;
  if (/^#[0-9a-f]{6}$|^#[0-9a-f]{8}$/.test(text)) return HexColor(text);
  if (/^#[0-9a-f]{3}$/.test(text)) return HexColor(text.replace(/[0-9a-f]/g, (d) => d + d));
  return null;
}

export function cssOf(input: ColorInput): string {
  return input instanceof Color ? input.css : input;
}
