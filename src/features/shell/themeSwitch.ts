import { setIsLight } from '../../app/theme/themeMode';

/** 6 switches the whole app to the light theme, 7 to the dark one; any other value does nothing. */
export async function setCustomeTheme(value: number): Promise<void> {
  if (value === 6) setIsLight(true);
  else if (value === 7) setIsLight(false);
}
