import { type CSSVariablesResolver, createTheme, type MantineColorsTuple } from '@mantine/core';
import { AppTheme, type AppThemeData, POPPINS } from './AppTheme';
import { colors, primaryColorHex, secondaryColorHex } from './colors';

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
});

function themeVariables(t: AppThemeData): Record<string, string> {
  const light = t.brightness === 'light';
  return {
    '--hm-fg': light ? colors.black.css : colors.white.css,
    '--hm-fg-soft': light ? colors.black.css : colors.offWhite.css,
    '--hm-secondary-text': light ? colors.darkText.css : colors.offWhite.css,
    '--hm-page': light ? colors.offWhite.css : colors.black.css,
    '--hm-scaffold': t.scaffoldBackgroundColor.css,
    '--hm-appbar': t.appBarBackgroundColor.css,
    '--hm-appbar-icon': t.appBarIconColor.css,
    '--hm-background': t.backgroundColor.css,
    '--hm-popup': t.popupMenuColor.css,
    '--hm-divider': t.dividerColor.css,
    '--hm-disabled': t.disabledColor.css,
    '--hm-field-border': light ? colors.black.css : colors.white.css,
    '--hm-indicator': t.indicatorColor.css,
    '--hm-splash': t.splashColor.css,
    '--mantine-color-body': t.scaffoldBackgroundColor.css,
    '--mantine-color-text': light ? colors.black.css : colors.white.css,
  };
}

/**
 * Both themes as CSS variables under Mantine's colour-scheme switch, so a switch repaints every
 * piece that reads a variable without rebuilding it.
 */
export const cssVariablesResolver: CSSVariablesResolver = () => ({
  variables: {
    '--hm-primary': primaryColorHex,
    '--hm-secondary': secondaryColorHex,
    '--hm-placeholder': colors.placeholder.css,
  },
  light: themeVariables(AppTheme.lightTheme()),
  dark: themeVariables(AppTheme.darkTheme()),
});
