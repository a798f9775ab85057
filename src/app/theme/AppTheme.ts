/*
 * Builds complete theme objects for the light and dark looks, and turns a single text style into
 * inline CSS. `getTheme` picks a builder from the live `isLight` flag; either builder merges the
 * brand values from `shared` with its own colours and runs a base text theme through
 * `_buildTextTheme`. Results are built anew on each call and not cached, so an object fetched
 * before a theme switch keeps the old colours until the caller asks again.
 */
import { Color, colors, HexColor, primaryColorHex, secondaryColorHex } from './colors';
import { isLight } from './themeMode';

export interface TextStyle {
  fontFamily?: string;
  fontSize: number;
  fontWeight: number;
  color: Color;
  lineHeight?: number;
}

/**
 * A name added here must also get an entry in `baseTextTheme`, because `TextTheme` requires all of
 * them. `OWN_SIZES` is partial, so the compiler won't point out a name left out there; that style
 * just keeps its base size.
 */
export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextTheme = Record<TextStyleName, TextStyle>;

export type Brightness = 'light' | 'dark';

export interface AppThemeData {
  brightness: Brightness;
  colorScheme: { primary: Color; secondary: Color };
  primaryColor: Color;
  appBarBackgroundColor: Color;
  appBarIconColor: Color;
  scaffoldBackgroundColor: Color;
  backgroundColor: Color;
  canvasColor: Color;
  popupMenuColor: Color;
  dividerColor: Color;
  disabledColor: Color;
  splashColor: Color;
  /**
   * The optional fields differ by theme: the light theme sets highlight, hover and error colours,
   * while the dark one sets `buttonTheme`. Code reading them has to cope with undefined.
   */
  highlightColor?: Color;
  hoverColor?: Color;
  errorColor?: Color;
  indicatorColor: Color;
  splashFactory: 'inkRipple';
  platform: 'iOS';
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  buttonTheme?: { minWidth: number; height: number; padded: boolean; textTheme: 'primary' };
}

export const POPPINS = "'Poppins', system-ui, sans-serif";
/**
 * fonts.ts imports weights 400 and 600 of this face, the two that `AppTextTheme` asks for. Another
 * weight needs its own import there.
 */
export const OPEN_SANS = "'Open Sans', system-ui, sans-serif";

/** The standard text sizes the app's own text theme starts from. */
function baseTextTheme(color: Color, secondary: Color): TextTheme {
  // Without a third argument a style takes the main colour, so the larger headings and `bodySmall`
  // are the ones that pass `secondary`.
  const s = (fontSize: number, fontWeight: number, c = color): TextStyle => ({
    fontSize,
    fontWeight,
    color: c,
  });
  return {
    displayLarge: s(57, 400, secondary),
    displayMedium: s(45, 400, secondary),
    displaySmall: s(36, 400, secondary),
    headlineLarge: s(32, 400, secondary),
    headlineMedium: s(28, 400, secondary),
    headlineSmall: s(24, 400),
    titleLarge: s(22, 400),
    titleMedium: s(16, 500),
    titleSmall: s(14, 500),
    bodyLarge: s(16, 400),
    bodyMedium: s(14, 400),
    bodySmall: s(12, 400, secondary),
    labelLarge: s(14, 500),
    labelMedium: s(12, 500),
    labelSmall: s(11, 500),
  };
}

/**
 * The secondary white has alpha 0.7 * 255, rounded to 179, so its CSS reads `rgba(255, 255, 255,
 * 0.702)`.
 */
const darkBase = () => baseTextTheme(colors.white, colors.white.withOpacity(0.7));
/**
 * The alpha is the top byte: 0xdd is 221 of 255, about 87% black, and 0x8a is 138, about 54%.
 */
const lightBase = () => baseTextTheme(new Color(0xdd000000), new Color(0x8a000000));

/**
 * Each pair is font size, then weight, and replaces both base values: `titleMedium` goes from
 * 16/500 to 20/400.
 */
const OWN_SIZES: Partial<Record<TextStyleName, [number, number]>> = {
  titleLarge: [10, 500],
  titleMedium: [20, 400],
  titleSmall: [20, 500],
  bodyLarge: [10, 400],
  bodyMedium: [10, 400],
  bodySmall: [10, 400],
  labelLarge: [10, 500],
  labelSmall: [10, 400],
  headlineMedium: [10, 400],
  headlineSmall: [10, 400],
  displayLarge: [10, 400],
  displayMedium: [10, 400],
  displaySmall: [10, 400],
};

/** White Open Sans styles of the home screen's boosted-event card. */
export const AppTextTheme = {
  // These sizes have nothing to do with `OWN_SIZES`, and the names don't rank them: `displaySmall`
  // (16) is larger than `displayLarge` (12). The getter makes new style objects on each read.
  get darkTextTheme(): Pick<
    TextTheme,
    'bodyLarge' | 'displayLarge' | 'displayMedium' | 'displaySmall' | 'titleLarge'
  > {
    const s = (fontSize: number, fontWeight: number): TextStyle => ({
      fontFamily: OPEN_SANS,
      fontSize,
      fontWeight,
      color: colors.white,
    });
    return {
      bodyLarge: s(8, 400),
      displayLarge: s(12, 600),
      displayMedium: s(11, 400),
      displaySmall: s(16, 600),
      titleLarge: s(20, 600),
    };
  },
};

function shared() {
  const primary = HexColor(primaryColorHex);
  // One `Color` instance serves three fields, which works because its value is readonly. `as
  // const` keeps the two strings as literal types; widened to `string` they would not fit
  // `AppThemeData`.
  return {
    colorScheme: { primary, secondary: HexColor(secondaryColorHex) },
    primaryColor: primary,
    appBarIconColor: primary,
    splashFactory: 'inkRipple' as const,
    platform: 'iOS' as const,
  };
}

/**
 * The methods call each other through `AppTheme` rather than `this`, so they still work when
 * passed around detached.
 */
export const AppTheme = {
  /** Every style in Poppins, keeping the base colours; headline large and label medium stay as they are. */
  _buildTextTheme(base: TextTheme): TextTheme {
    const out = { ...base };
    for (const name of Object.keys(base) as TextStyleName[]) {
      const own = OWN_SIZES[name];
      // An own size builds a fresh style and carries over nothing but the colour, so a base
      // `lineHeight` would be dropped. In the other branch the family comes after the spread so
      // that Poppins wins.
      out[name] = own
        ? { fontFamily: POPPINS, fontSize: own[0], fontWeight: own[1], color: base[name].color }
        : { ...base[name], fontFamily: POPPINS };
    }
    return out;
  },

  darkTheme(): AppThemeData {
    // The scaffold, app bar, popup, disabled and primary colours are written again in tokens.ts,
    // and tokens.test.ts compares the two. Change both together, here and in `lightTheme`.
    return {
      brightness: 'dark',
      ...shared(),
      textTheme: AppTheme._buildTextTheme(darkBase()),
      primaryTextTheme: AppTheme._buildTextTheme(darkBase()),
      appBarBackgroundColor: colors.black,
      scaffoldBackgroundColor: colors.scaffoldDark,
      backgroundColor: colors.black,
      canvasColor: colors.white,
      popupMenuColor: colors.black,
      dividerColor: colors.white.withOpacity(0.8),
      disabledColor: new Color(0xff1c1d39),
      splashColor: colors.white.withOpacity(0.24),
      indicatorColor: colors.white,
      buttonTheme: { minWidth: 88, height: 36, padded: true, textTheme: 'primary' },
    };
  },

  lightTheme(): AppThemeData {
    return {
      brightness: 'light',
      ...shared(),
      textTheme: AppTheme._buildTextTheme(lightBase()),
      primaryTextTheme: AppTheme._buildTextTheme(lightBase()),
      appBarBackgroundColor: colors.white,
      scaffoldBackgroundColor: colors.white,
      backgroundColor: colors.white,
      canvasColor: colors.white,
      popupMenuColor: colors.white,
      dividerColor: colors.black.withOpacity(0.8),
      disabledColor: HexColor('#F1F1F1'),
      splashColor: colors.white.withOpacity(0.1),
      highlightColor: colors.transparent,
      hoverColor: colors.transparent,
      errorColor: colors.red,
      indicatorColor: HexColor(primaryColorHex),
    };
  },

  getTheme(): AppThemeData {
    // The flag is read at the moment of the call and nothing is subscribed, so a component that
    // must redraw on a switch also needs `useIsLight()`.
    return isLight ? AppTheme.lightTheme() : AppTheme.darkTheme();
  },
};

/**
 * A text style as inline CSS, in pixels so the device's text scaling does not apply. Pass `color`
 * to override the style's own colour (for example with a CSS variable that follows the theme).
 */
export function textStyleCss(
  style: TextStyle,
  color?: string,
): {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  color: string;
  lineHeight?: number;
} {
  // An undefined `lineHeight` is left out instead of being passed on as an undefined key. The
  // override uses `??`, so only null or undefined falls back to the style's own colour.
  return {
    fontFamily: style.fontFamily ?? POPPINS,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: color ?? style.color.css,
    ...(style.lineHeight === undefined ? {} : { lineHeight: style.lineHeight }),
  };
}
