import { Color, colors, HexColor } from '../app/theme/colors';
import { contrastRatio } from '../app/theme/contrast';
import { type ColorToken, colorTokens, cssVarName, hm } from '../app/theme/tokens';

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

const ROLE_OF_VAR = new Map(
  (Object.keys(colorTokens) as ColorToken[]).map((token) => [`var(${cssVarName(token)})`, token]),
);

/**
 * The text colour that reads on a caller's fill: a role's own `onX` for a fill of role `x` or
 * `xFill`, else white or black, whichever reads on the colour.
 */
export function onFill(input: ColorInput, color: Color | null = toColor(input)): string {
  const role = typeof input === 'string' ? ROLE_OF_VAR.get(input.trim()) : undefined;
  if (role) {
    const on = `on${role.replace(/Fill$/, '').replace(/^./, (c) => c.toUpperCase())}`;
    if (on in colorTokens) return hm[on as ColorToken];
  }
  if (color === null || color.alpha === 0) return hm.text;
  return contrastRatio(colorTokens.onDarkSurface.light, color.css) >= 4.5
    ? hm.onDarkSurface
    : hm.onLightSurface;
}
