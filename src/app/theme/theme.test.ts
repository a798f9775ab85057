/*
 * Checks how colour texts are parsed and how the theme object follows the light/dark flag. The
 * flag is module state shared by the tests, so it is put back to dark after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';
import { ColorFormatError, HexColor, primaryColor2, primaryColorHex } from './colors';
import { setIsLight } from './themeMode';

afterEach(() => setIsLight(false));

describe('HexColor', () => {
  // Six digits gain an opaque FF in front and eight keep their own alpha. All `#` marks are
  // removed, wherever they stand.
  it.each([
    ['#E2B93B', 0xffe2b93b],
    ['e2b93b', 0xffe2b93b],
    ['#e2b93b', 0xffe2b93b],
    ['80E2B93B', 0x80e2b93b],
    ['#E2#B9#3B', 0xffe2b93b],
    ['#F1F1F1', 0xfff1f1f1],
  ])('%s is %s', (text, argb) => {
    expect(HexColor(text).value).toBe(argb);
  });

  // The empty text fails because at least one digit is required. `#12 456` leaves six characters,
  // becomes `FF12 456`, and is then refused for its space.
  it.each(['#GGGGGG', '', '#12 456', 'E2B93Bzz'])('rejects %j', (text) => {
    expect(() => HexColor(text)).toThrow(ColorFormatError);
  });

  it('the primary hex is the same gold as primaryColor2', () => {
    expect(HexColor(primaryColorHex).value).toBe(primaryColor2.value);
  });
});

describe('AppTheme', () => {
  it('follows isLight and targets iOS in both themes', () => {
    const dark = AppTheme.getTheme();
    expect(dark.scaffoldBackgroundColor.value).toBe(0xff303030);
    // `dark` was built before the switch and keeps its values, so both themes can be compared
    // below.
    setIsLight(true);
    const light = AppTheme.getTheme();
    expect(light.scaffoldBackgroundColor.value).toBe(0xffffffff);
    expect([dark.platform, light.platform]).toEqual(['iOS', 'iOS']);
    expect(dark.colorScheme.primary.value).toBe(0xffe2b93b);
    expect(light.disabledColor.value).toBe(0xfff1f1f1);
  });

  it('rebuilds text styles in Poppins with their own sizes, leaving two as they were', () => {
    const t = AppTheme.darkTheme().textTheme;
    expect(t.titleMedium).toMatchObject({ fontSize: 20, fontWeight: 400 });
    expect(t.labelLarge).toMatchObject({ fontSize: 10, fontWeight: 500 });
    expect(t.bodyLarge.fontFamily).toContain('Poppins');
    expect(t.headlineLarge.fontSize).toBe(32);
    expect(t.labelMedium.fontSize).toBe(12);
  });
});
