import { type CSSVariablesResolver, createTheme, type MantineColorsTuple } from '@mantine/core';
import { POPPINS } from './AppTheme';
import { type ColorToken, cssVarName, hm, type ThemeName, themeCssVariables, tokenValue } from './tokens';

/** Shades around the app's gold, lightest first; shade 5 is the brand colour itself. */
const gold: MantineColorsTuple = [
  '#fdf8e9',
  '#f8edc9',
  '#f2e0a3',
  '#edd37c',
  '#e8c75c',
  '#e2b93b',
  '#c9a230',
  '#a88626',
  '#86691c',
  '#644e13',
];

export const mantineTheme = createTheme({
  primaryColor: 'gold',
  primaryShade: 5,
  colors: { gold },
  fontFamily: POPPINS,
  headings: { fontFamily: POPPINS, fontWeight: '600' },
  defaultRadius: 'md',
  cursorType: 'pointer',
  white: '#ffffff',
  black: '#000000',
  autoContrast: true,
  // The colour roles, for a component that reads them from the theme: `theme.other.hm.muted`.
  other: { hm },
});

/** Names screens still use for roles, until the last of them has moved to the role's own name. */
const OLD_NAMES: Record<string, ColorToken> = {
  '--hm-fg': 'text',
  '--hm-fg-soft': 'textSoft',
  '--hm-fg-muted': 'muted',
  '--hm-dim': 'muted',
  '--hm-secondary-text': 'textSecondary',
  '--hm-background': 'appbar',
};

function themeVariables(theme: ThemeName): Record<string, string> {
  const value = (token: ColorToken) => tokenValue(token, theme);
  const old = Object.fromEntries(
    Object.entries(OLD_NAMES).map(([name, token]) => [name, `var(${cssVarName(token)})`]),
  );
  const mantine: Record<string, string> = {
    '--mantine-color-body': value('scaffold'),
    '--mantine-color-text': value('text'),
    '--mantine-color-dimmed': value('muted'),
    '--mantine-color-error': value('danger'),
    '--mantine-color-anchor': value('primaryText'),
    '--mantine-primary-color-contrast': value('onPrimary'),
  };
  // On light grounds Mantine draws the gold itself as text (subtle and outline buttons, gold text).
  if (theme === 'light') {
    for (const name of ['text', 'light-color', 'outline'])
      mantine[`--mantine-color-gold-${name}`] = value('primaryText');
    // Its red as text (a light or outlined red button) is too pale there too; its darkest red reads,
    // on the button's pink tint as well.
    for (const name of ['text', 'light-color', 'outline'])
      mantine[`--mantine-color-red-${name}`] = 'var(--mantine-color-red-9)';
  }
  return { ...themeCssVariables(theme), ...old, ...mantine };
}

/**
 * Both themes' colour roles as CSS variables under Mantine's colour-scheme switch, so a switch
 * repaints every piece that reads a variable without rebuilding it.
 */
export const cssVariablesResolver: CSSVariablesResolver = () => ({
  variables: {},
  light: themeVariables('light'),
  dark: themeVariables('dark'),
});
