export {
  AppTextTheme,
  AppTheme,
  type AppThemeData,
  OPEN_SANS,
  POPPINS,
  type TextStyle,
  type TextStyleName,
  type TextTheme,
  textStyleCss,
} from './AppTheme';
export { AppThemeProvider } from './AppThemeProvider';
export {
  Color,
  ColorFormatError,
  colors,
  defaultPrimaryColor,
  HexColor,
  primaryColor,
  primaryColor2,
  primaryColorHex,
  secondaryColorHex,
} from './colors';
export { cssVariablesResolver, mantineTheme } from './mantineTheme';
export { isLight, setIsLight, subscribeTheme, useIsLight } from './themeMode';
