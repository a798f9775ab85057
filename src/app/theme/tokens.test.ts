/*
 * Measures pairs of colour roles from `colorTokens` against minimum contrast ratios, then checks
 * how the role values relate to each other, to their CSS variables and to `AppTheme`. The pair
 * tables drive the contrast cases: a row names two roles, its colours are looked up per theme, and
 * `contrastRatio` lays a see-through ground on a base before comparing luminances. One table runs
 * in both themes, the other in light alone. The last block holds `contrastRatio` itself to known
 * ratios, as the earlier verdicts rest on it.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';
import { contrastRatio, parseCssColor, readableOn } from './contrast';
import { type ColorToken, colorTokens, cssVarName, hm, type ThemeName, themeCssVariables } from './tokens';

const THEMES: ThemeName[] = ['light', 'dark'];
/**
 * The same threshold as in `readableOn`, so black or white text chosen there and text checked here
 * are held to one rule.
 */
const TEXT = 4.5;
/** Large text, icons and the outlines of controls. */
const GRAPHIC = 3;

/**
 * `under` names what lies beneath a see-through ground; left out, the page is taken. For an opaque
 * ground it changes nothing, as `over` then gives the base a weight of 0.
 */
type Pair = [fg: ColorToken, ground: ColorToken, min: number, under?: ColorToken];

/**
 * Sets no `under`, so a see-through ground passed here is measured over the page; one that lies on
 * something else needs its own row.
 */
const onThemedGrounds = (fg: ColorToken, grounds: ColorToken[], min = TEXT): Pair[] =>
  grounds.map((ground) => [fg, ground, min]);

const SURFACES: ColorToken[] = ['page', 'card', 'appbar', 'popup', 'sheet', 'field'];

/** Every pair of roles that the app draws one on the other. */
const PAIRS: Pair[] = [
  ...onThemedGrounds('text', [...SURFACES, 'scaffold', 'countersBar', 'gallery']),
  ...onThemedGrounds('textSoft', ['page', 'card']),
  ...onThemedGrounds('textSecondary', ['page', 'card']),
  ...onThemedGrounds('muted', [...SURFACES, 'scaffold']),
  ...onThemedGrounds('liked', ['page', 'card', 'countersBar']),
  ['liked', 'likedTint', TEXT, 'page'],
  ['text', 'primaryTintPressed', TEXT, 'page'],
  ...onThemedGrounds('primaryText', ['darkSurface', 'countersBar'], GRAPHIC),
  ...onThemedGrounds('fieldBorder', ['sheet', 'popup'], GRAPHIC),
  ...onThemedGrounds('primaryText', SURFACES),
  ...onThemedGrounds('success', ['page', 'card', 'popup']),
  ...onThemedGrounds('danger', ['page', 'card', 'popup', 'field']),
  ...onThemedGrounds('warning', ['page', 'card', 'popup']),
  ...onThemedGrounds('info', ['page', 'card', 'popup']),
  ...onThemedGrounds('fieldBorder', ['field', 'page'], GRAPHIC),
  ['onPrimary', 'primary', TEXT],
  ['onSuccess', 'successFill', TEXT],
  ['onDanger', 'dangerFill', TEXT],
  ['onWarning', 'warningFill', TEXT],
  ['onInfo', 'infoFill', TEXT],
  ['onNotice', 'notice', TEXT],
  ['onToast', 'toast', TEXT],
  ['onRaised', 'raised', TEXT],
  ['onRaisedMuted', 'raised', TEXT],
  ['onRaisedSuccess', 'raised', GRAPHIC],
  ['onDarkSurface', 'darkSurface', TEXT],
  ['onDarkSurfaceMuted', 'darkSurface', TEXT],
  ['primary', 'darkSurface', GRAPHIC],
  ['onDarkSurface', 'primaryTint', TEXT, 'darkSurface'],
  ['text', 'primaryTint', TEXT, 'page'],
  ['onLightSurface', 'lightSurface', TEXT],
  ['danger', 'lightSurface', GRAPHIC],
  ['primaryOnLight', 'lightSurface', TEXT],
  ['onCropBar', 'cropBar', TEXT],
  ['onDarkSurface', 'cropTools', TEXT],
  ['mapPin', 'mapGround', GRAPHIC],
  ['primaryText', 'mapGround', GRAPHIC],
  ['text', 'mapGround', TEXT],
  ['dotActive', 'darkSurface', GRAPHIC],
  ['dotInactive', 'darkSurface', GRAPHIC],
  ['dotIdle', 'darkSurface', GRAPHIC],
  ['onStatePending', 'statePending', TEXT],
  ['onStateAccept', 'stateAccept', TEXT],
  ['onStateOnGoing', 'stateOnGoing', TEXT],
  ['onStateHold', 'stateHold', TEXT],
  ['onStateCancelled', 'stateCancelled', TEXT],
  ['onStateRejected', 'stateRejected', TEXT],
  ['onStateFailed', 'stateFailed', TEXT],
  ['onStateCompleted', 'stateCompleted', TEXT],
  ['onStateOther', 'stateOther', TEXT],
  ['onPrimary', 'shareFill', TEXT],
  ['onDarkSurfaceDanger', 'darkSurface', TEXT],
  ['text', 'tabSelected', TEXT, 'appbar'],
  ['primaryText', 'tabSelected', GRAPHIC, 'appbar'],
  ['text', 'menuRow', TEXT, 'page'],
  ['primaryText', 'menuRow', GRAPHIC, 'page'],
  ['menuAccent', 'menuRow', GRAPHIC, 'page'],
  ['menuAccentRequirement', 'menuRow', GRAPHIC, 'page'],
  ['menuAccentLogout', 'menuRow', GRAPHIC, 'page'],
  // The gold icons and controls (fact icons, pins, search buttons, slider handles, focus rings).
  ...onThemedGrounds('primaryText', ['scaffold', 'gallery'], GRAPHIC),
];

/**
 * What must stand out in the light theme only: the dark theme keeps the looks it has had.
 * The switch that is off, on the settings rows and on the page.
 */
const LIGHT_PAIRS: Pair[] = [
  ['controlOff', 'menuRow', GRAPHIC, 'page'],
  ['controlOff', 'page', GRAPHIC],
];

describe('colour roles', () => {
  // Theme and pair are crossed into objects, so a failure's title names the theme and both roles
  // through the `$` placeholders.
  it.each(
    THEMES.flatMap((theme) => PAIRS.map(([fg, ground, min, under]) => ({ theme, fg, ground, min, under }))),
  )('$theme: $fg on $ground reaches $min:1', ({ theme, fg, ground, min, under }) => {
    // The base comes from the same theme as the pair. `tabSelected` is measured over `appbar`, for
    // example; without its `under` it would be mixed with the page and give another ratio. The
    // base's own alpha is not read, so it has to be an opaque role.
    const base = under ? colorTokens[under][theme] : colorTokens.page[theme];
    expect(contrastRatio(colorTokens[fg][theme], colorTokens[ground][theme], base)).toBeGreaterThanOrEqual(
      min,
    );
  });

  it.each(LIGHT_PAIRS.map(([fg, ground, min, under]) => ({ fg, ground, min, under })))(
    'light: $fg on $ground reaches $min:1',
    ({ fg, ground, min, under }) => {
      // `menuRow` has an alpha of 0.12, so over the light page (252 in each channel) a channel
      // becomes 0.12 × its own value + 221.76.
      const base = colorTokens[under ?? 'page'].light;
      expect(contrastRatio(colorTokens[fg].light, colorTokens[ground].light, base)).toBeGreaterThanOrEqual(
        min,
      );
    },
  );

  it.each([
    ['tabSelected', 0.1],
    ['primaryTint', 0.16],
    ['menuRow', 0.12],
  ] as const)('%s is the primary colour at %s opacity in both themes', (token, alpha) => {
    for (const theme of THEMES) {
      // The comparison is exact, so the alpha has to be written as a decimal or a percentage: in
      // eight-digit hex, 0.1 could only be 26/255, about 0.102, and would not match.
      expect(parseCssColor(colorTokens[token][theme])).toEqual({
        ...parseCssColor(colorTokens.primary[theme]),
        a: alpha,
      });
    }
  });

  // A fill keeps its colour; the text on it stays white wherever white reads.
  it.each(
    PAIRS.filter(
      ([fg, ground]) => fg === `on${ground.replace(/Fill$/, '').replace(/^./, (c) => c.toUpperCase())}`,
    ),
  )('%s on %s is white where white reads, else black', (fg, ground) => {
    // The filter keeps pairs named after each other: `successFill` loses its ending and gives
    // `onSuccess`, while `onPrimary` on `shareFill` is left out. `toBe` compares text, so these
    // roles must be written exactly `#FFFFFF` or `#000000`. On a fill of #E2B93B white reaches
    // just 1.87, so black is expected.
    for (const theme of THEMES) expect(colorTokens[fg][theme]).toBe(readableOn(colorTokens[ground][theme]));
  });

  it('is one CSS variable per role, switching with the theme', () => {
    expect(cssVarName('primaryText')).toBe('--hm-primary-text');
    expect(cssVarName('onStateOnGoing')).toBe('--hm-on-state-on-going');
    expect(hm.muted).toBe('var(--hm-muted)');
    expect(themeCssVariables('light')['--hm-page']).toBe('#FCFCFC');
    expect(themeCssVariables('dark')['--hm-page']).toBe('#000000');
    // Two roles that came out as one variable name would shrink the set, and one would overwrite
    // the other's value in the style sheet.
    expect(new Set(Object.keys(colorTokens).map((t) => cssVarName(t as ColorToken))).size).toBe(
      Object.keys(colorTokens).length,
    );
  });

  it.each(THEMES)('agrees with the %s theme', (theme) => {
    const t = theme === 'light' ? AppTheme.lightTheme() : AppTheme.darkTheme();
    // `Color.css` writes hex digits in lower case, so the token is lowered before the texts are
    // compared.
    const value = (token: ColorToken) => colorTokens[token][theme].toLowerCase();
    expect(value('scaffold')).toBe(t.scaffoldBackgroundColor.css);
    expect(value('appbar')).toBe(t.appBarBackgroundColor.css);
    expect(value('popup')).toBe(t.popupMenuColor.css);
    expect(value('disabled')).toBe(t.disabledColor.css);
    expect(value('primary')).toBe(t.primaryColor.css);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#E2B93B', '#FCFCFC', 1.82],
    ['#FFFFFF', '#E2B93B', 1.87],
    ['#9E9E9E', '#FCFCFC', 2.61],
    ['#000000', '#FFFFFF', 21],
    ['rgba(255, 255, 255, 0.7)', '#2B2B2B', 7.7],
  ])('%s on %s is %s:1', (fg, ground, ratio) => {
    // One decimal digit means a difference below 0.05. In the last row white at 0.7 over #2B2B2B
    // mixes to 191.4 per channel, which gives about 7.73 and passes for 7.7.
    expect(contrastRatio(fg, ground)).toBeCloseTo(ratio, 1);
  });
});
