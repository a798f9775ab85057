/*
 * Runs the switch from a known start mode and reads the live `isLight` binding afterwards, so a
 * value such as 5 must leave that mode untouched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isLight, setIsLight } from '../../app/theme/themeMode';
import { setCustomeTheme } from './themeSwitch';

describe('theme switch', () => {
  afterEach(() => setIsLight(false));

  it.each([
    [false, 6, true],
    [true, 7, false],
    [false, 7, false],
    [true, 6, true],
    [false, 5, false],
    [true, 0, true],
  ])('from light %s, value %i leaves light %s', async (start, value, light) => {
    setIsLight(start);
    await setCustomeTheme(value);
    expect(isLight).toBe(light);
  });
});
