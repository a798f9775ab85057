/*
 * Checks the pure height rules of the sheet: where it follows a finger, and where it settles or
 * closes on release.
 */
import { describe, expect, it } from 'vitest';
import { draggedHeight, settleSheet } from './sheetDrag';

/**
 * Puts the bounds at 300 and 600, and the height below which a release closes at 300 - 48 = 252.
 */
const SCREEN = 1000;

describe('the option sheet under the finger', () => {
  it.each([
    ['follows the finger up', 400, 600, 500, 500],
    ['stops at 60 %', 400, 600, 100, 600],
    ['follows the finger down', 400, 600, 900, 100],
    ['never below nothing', 400, 600, 1200, 0],
  ])('%s', (_, start, from, to, height) => {
    // For example, 400 + 600 - 1200 is -200, held at 0.
    expect(draggedHeight(start, from, to, SCREEN)).toBe(height);
  });

  it.each([
    ['let go between the bounds stays', { height: 450, moved: -50, speed: -0.2 }, 450],
    ['let go a little below 30 % comes back to 30 %', { height: 270, moved: 130, speed: 0.3 }, 300],
    ['pulled well below 30 % closes', { height: 240, moved: 160, speed: 0.1 }, 'close'],
    ['a quick flick down closes from any height', { height: 500, moved: 60, speed: 1.2 }, 'close'],
    ['a quick tremble is no flick', { height: 395, moved: 5, speed: 2 }, 395],
    ['a quick flick up never closes', { height: 600, moved: -200, speed: -2 }, 600],
  ])('%s', (_, release, settled) => {
    // So 270 comes back to 300, while 240 closes.
    expect(settleSheet({ ...release, screen: SCREEN })).toBe(settled);
  });
});
