/** A colour as a 32-bit ARGB value, the form the app's colour constants are written in. */
export class Color {
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** The same colour with another opacity (0 to 1). */
  withOpacity(opacity: number): Color {
    const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new Color(((a << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** A CSS colour text. */
  get css(): string {
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    const rgb = `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}`;
    if (this.alpha === 0xff) return rgb;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number((this.alpha / 255).toFixed(3))})`;
  }

  toString(): string {
    return this.css;
  }
}

/** Raised for a colour text that is not hexadecimal. */
export class ColorFormatError extends Error {
  constructor(text: string) {
    super(`Invalid radix-16 number: ${text}`);
    this.name = 'ColorFormatError';
  }
}

function getColorFromHex(hexColor: string): number {
  let text = hexColor.toUpperCase().replaceAll('#', '');
  if (text.length === 6) text = `FF${text}`;
  // parseInt accepts a valid prefix and ignores the rest; a colour text must be all hex digits.
  if (!/^[0-9A-F]{1,8}$/.test(text)) throw new ColorFormatError(hexColor);
  return Number.parseInt(text, 16);
}

/** The colour of a hex text such as "#E2B93B"; six digits are opaque, eight keep their alpha. */
export function HexColor(text: string): Color {
  return new Color(getColorFromHex(text));
}

export const primaryColorHex = '#E2B93B';
export const secondaryColorHex = '#F5F7FE';

export const defaultPrimaryColor = new Color(0xffffffff);
export const primaryColor = defaultPrimaryColor;
export const primaryColor2 = new Color(0xffe2b93b);

/** Named colours the shared pieces and screens use. */
export const colors = {
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
  offWhite: new Color(0xfffcfcfc),
  darkText: new Color(0xff2a2a2a),
  scaffoldDark: new Color(0xff303030),
  placeholder: new Color(0xff282727),
  toastGrey: new Color(0xff9e9e9e),
  red: new Color(0xfff44336),
  green: new Color(0xff4caf50),
  grey: new Color(0xff9e9e9e),
  transparent: new Color(0x00000000),
} as const;
