/**
 * The app's colours, named for what they colour, with a value for each theme. Screens and their
 * stylesheets take every colour from here: `hm.muted` in a component (a `var(--hm-muted)` text),
 * `var(--hm-muted)` in a stylesheet. The variables switch with the theme, so a screen needs no
 * `useIsLight()` for a colour. No hex colour and no `light ? … : …` colour in a screen.
 *
 * Grounds (what is drawn on)
 * - `page`          a screen's own page (#FCFCFC light, black dark)
 * - `card`          a card on the page; the same as the page
 * - `scaffold`      under the pages: Mantine's body (white, #303030)
 * - `appbar`        top bars and the tab bar (white, black)
 * - `popup`         menus and dialogs (white, black)
 * - `sheet`         bottom sheets lifted off the page (white, #1C1C1E), `sheetRim` their top edge
 * - `field`         a text field's fill (white, black)
 * - `raised`        a dark grey card in both themes (agent rows); on it `onRaised`, `onRaisedMuted`
 *                   and `onRaisedSuccess` (the verified mark)
 * - `darkSurface`   black in both themes: behind pictures and video, the gallery, the splash, the
 *                   like-view-share bar, the place search pages; `onDarkSurface` is white text and
 *                   icons on it or over a picture, `onDarkSurfaceMuted` the grey of a secondary text on it,
 *                   `onDarkSurfaceDanger` the red of an error said on it (`danger`'s dark shade)
 * - `placeholder`   the box of a missing picture
 * - `lightSurface`  white in both themes (message bar, offers popup, ticket, PDF page);
 *                   `onLightSurface` black
 * - `toast`         the toast's grey; `onToast` its text
 * - `countersBar`, `gallery`, `galleryFrame`: blocks inside the listing pages' cards; `gallery` is
 *                   also the ground of a picture pager
 * - `cropBar` / `onCropBar`, `cropTools`: the crop page's orange toolbar and its dark ratio strip
 * - `mapGround` / `mapGrid`: the stand-in map's green-grey ground and its grid lines; `mapPin` its red
 *                   pin with a `mapPinRim`
 * - `scrim`, `veil`, `shadow`, `pressed`, `hairline`: see-through layers and lines over other grounds
 *
 * Text and icons on `page`, `card`, `appbar`, `popup`, `sheet`, `field`
 * - `text`          black, white: the theme's text
 * - `textSoft`      black, #FCFCFC: the off-white text of screens that use it
 * - `textSecondary` #2A2A2A, #FCFCFC: secondary lines (price line)
 * - `muted`         small grey texts: dates, counts, hints, empty-state icons
 * - `primaryText`   the gold as text, icon, outline or focus ring; a darker gold on light grounds
 * - `primaryOnLight` the darker gold in both themes, for a ground that is white in both (an
 *                   outlined button on white, the light surfaces)
 * - `liked`         the amber of a liked thumb; a darker amber on light grounds; `likedTint` its ground
 * - `success`, `danger`, `warning`, `info`: green, red, amber and blue as text or icon
 *
 * Fills, each with the text and icons drawn on it (`onX`)
 * - `primary` / `onPrimary`            the brand gold (#E2B93B in both themes) with dark text
 * - `primaryTint`                      a faint gold ground; its text is the ground's own text;
 *                                      `primaryTintPressed` the same, pressed
 * - `tabSelected`                      the fainter gold of the selected tab tile
 * - `menuRow`                          the faint gold of the settings menu's rows
 * - `secondary`                        #F5F7FE
 * - `successFill`, `dangerFill`, `warningFill`, `infoFill` / `onSuccess` … `onInfo`
 * - `notice` / `onNotice`              the push banner's teal
 * - `statePending` … `stateOther` / `onStatePending` …   the payment-state colours (paymentStatus.ts)
 * - `shareFill`                        the yellow of the refer-and-earn Share button; `onPrimary` on it
 *
 * Page dots over pictures: `dotActive`, `dotIdle` (the pager), `dotInactive` (the banner popup).
 *
 * Controls: `controlOff` the track of a switch that is off (on the settings rows' faint gold).
 * The settings menu's icon circles, on the dark page: `menuAccent`, and the rows with an accent of
 * their own, `menuAccentRequirement` and `menuAccentLogout`.
 *
 * Lines: `divider`, `fieldBorder` (a field's outline), `fieldRim` (the compact field's white rim),
 * `disabled`.
 *
 * How the values were chosen: a fill keeps the colour it has always had; where white text on it
 * falls below 4.5:1 the text on it is black instead. A colour drawn as text keeps its hue and takes
 * a darker shade on light grounds (or a lighter one on dark) until it reaches 4.5:1 (3:1 for large
 * text, icons and outlines). tokens.test.ts holds the pairs that are drawn on each other; a new
 * role gets its row there. A screen that needs a colour not named here adds a role here, with both
 * values, rather than a colour in the screen.
 */

export interface ThemeValue {
  readonly light: string;
  readonly dark: string;
}

const both = (value: string): ThemeValue => ({ light: value, dark: value });
const by = (light: string, dark: string): ThemeValue => ({ light, dark });

// Also the error text on the black surface, which is black in both themes.
const DANGER_ON_DARK = '#F44336';

export const colorTokens = {
  page: by('#FCFCFC', '#000000'),
  card: by('#FCFCFC', '#000000'),
  scaffold: by('#FFFFFF', '#303030'),
  appbar: by('#FFFFFF', '#000000'),
  popup: by('#FFFFFF', '#000000'),
  sheet: by('#FFFFFF', '#1C1C1E'),
  sheetRim: by('rgba(226, 185, 59, 0)', 'rgba(226, 185, 59, 0.45)'),
  field: by('#FFFFFF', '#000000'),
  raised: both('#2B2B2B'),
  onRaised: both('#FFFFFF'),
  onRaisedMuted: both('rgba(255, 255, 255, 0.7)'),
  onRaisedSuccess: both('#4CAF50'),
  darkSurface: both('#000000'),
  onDarkSurface: both('#FFFFFF'),
  onDarkSurfaceMuted: both('#9E9E9E'),
  onDarkSurfaceDanger: both(DANGER_ON_DARK),
  placeholder: both('#282727'),
  lightSurface: both('#FFFFFF'),
  onLightSurface: both('#000000'),
  toast: both('#9E9E9E'),
  onToast: both('#000000'),
  scrim: both('rgba(0, 0, 0, 0.55)'),
  veil: both('rgba(158, 158, 158, 0.1)'),
  shadow: both('rgba(0, 0, 0, 0.35)'),
  pressed: by('rgba(0, 0, 0, 0.08)', 'rgba(255, 255, 255, 0.12)'),
  hairline: both('rgba(128, 128, 128, 0.25)'),

  text: by('#000000', '#FFFFFF'),
  textSoft: by('#000000', '#FCFCFC'),
  textSecondary: by('#2A2A2A', '#FCFCFC'),
  muted: by('#707070', '#9E9E9E'),

  primary: both('#E2B93B'),
  primaryText: by('#86691C', '#E2B93B'),
  primaryOnLight: both('#86691C'),
  onPrimary: both('#000000'),
  primaryTint: both('rgba(226, 185, 59, 0.16)'),
  primaryTintPressed: both('rgba(226, 185, 59, 0.3)'),
  tabSelected: both('rgba(226, 185, 59, 0.1)'),
  menuRow: both('rgba(226, 185, 59, 0.12)'),
  liked: by('#916600', '#FFB300'),
  likedTint: both('rgba(255, 193, 7, 0.18)'),
  secondary: both('#F5F7FE'),

  success: by('#2E7D32', '#4CAF50'),
  successFill: both('#2E7D32'),
  onSuccess: both('#FFFFFF'),
  danger: by('#D32F2F', DANGER_ON_DARK),
  dangerFill: both('#D32F2F'),
  onDanger: both('#FFFFFF'),
  warning: by('#8E6B00', '#FFC107'),
  warningFill: both('#FFC107'),
  onWarning: both('#000000'),
  info: by('#1565C0', '#1E88E5'),
  infoFill: both('#1565C0'),
  onInfo: both('#FFFFFF'),
  notice: both('#0097A7'),
  onNotice: both('#000000'),

  statePending: both('#EA2F2F'),
  onStatePending: both('#000000'),
  stateAccept: both('#00968A'),
  onStateAccept: both('#000000'),
  stateOnGoing: both('#FD6922'),
  onStateOnGoing: both('#000000'),
  stateHold: both('#FFBD49'),
  onStateHold: both('#000000'),
  stateCancelled: both('#FF0303'),
  onStateCancelled: both('#000000'),
  stateRejected: both('#400D0A'),
  onStateRejected: both('#FFFFFF'),
  stateFailed: both('#C41520'),
  onStateFailed: both('#FFFFFF'),
  stateCompleted: both('#3CAE5C'),
  onStateCompleted: both('#000000'),
  stateOther: both('#DCAF0C'),
  onStateOther: both('#000000'),
  shareFill: both('#FCC419'),

  controlOff: by('#767676', '#3B3B3B'),
  menuAccent: by('#6E6A15', '#D6CD29'),
  menuAccentRequirement: by('#A5500A', '#FF9A3D'),
  menuAccentLogout: by('#C23004', '#EF3C05'),

  countersBar: by('#F1F1F1', '#000000'),
  gallery: by('#F1F1F1', '#1B1B1B'),
  galleryFrame: by('#E0E0E0', '#2A2A2A'),
  cropBar: both('#FF5722'),
  onCropBar: both('#000000'),
  cropTools: both('#111111'),
  mapGround: by('#E8EFE4', '#1D2621'),
  mapGrid: by('rgba(60, 90, 60, 0.18)', 'rgba(180, 210, 180, 0.14)'),
  mapPin: both('#E53935'),
  mapPinRim: both('#FFFFFF'),
  dotActive: both('#4CAF50'),
  dotInactive: both('#9E9E9E'),
  dotIdle: both('rgba(255, 255, 255, 0.55)'),

  divider: by('rgba(0, 0, 0, 0.8)', 'rgba(255, 255, 255, 0.8)'),
  fieldBorder: by('#000000', '#FFFFFF'),
  fieldRim: both('#FFFFFF'),
  disabled: by('#F1F1F1', '#1C1D39'),
} as const satisfies Record<string, ThemeValue>;

export type ColorToken = keyof typeof colorTokens;
export type ThemeName = keyof ThemeValue;

/** The CSS variable of a role: `primaryText` is `--hm-primary-text`. */
export function cssVarName(token: ColorToken): string {
  return `--hm-${token.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** Every role as a CSS colour that follows the theme: `hm.muted` is `var(--hm-muted)`. */
export const hm = Object.fromEntries(
  Object.keys(colorTokens).map((token) => [token, `var(${cssVarName(token as ColorToken)})`]),
) as { readonly [K in ColorToken]: string };

/** A role's value in one theme, for what cannot read a CSS variable (system bars, a canvas). */
export function tokenValue(token: ColorToken, theme: ThemeName): string {
  return colorTokens[token][theme];
}

/** All roles of one theme as CSS variables. */
export function themeCssVariables(theme: ThemeName): Record<string, string> {
  return Object.fromEntries(
    (Object.keys(colorTokens) as ColorToken[]).map((token) => [cssVarName(token), colorTokens[token][theme]]),
  );
}
