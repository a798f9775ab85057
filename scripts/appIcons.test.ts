/*
 * Renders the real icon.svg with renderIcon and checks both outputs: the PNG header for format and
 * dimensions, the raw pixels for what was drawn. The unmasked 512 render acts as a control,
 * proving that drawnOutside can detect an overflow before the maskable one must show none.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MASKABLE_SCALE, RASTER_ICONS, type RenderedIcon, renderIcon } from './appIcons.mjs';

const svg = readFileSync(new URL('../public/icon.svg', import.meta.url), 'utf8');
const BACKGROUND = '#000000';

function pixel(icon: RenderedIcon, x: number, y: number): [number, number, number, number] {
  // Four bytes a pixel, row by row: at size 192, x 1, y 2 gives (2 * 192 + 1) * 4 = 1540.
  const at = (y * icon.size + x) * 4;
  const p = icon.pixels;
  return [p[at]!, p[at + 1]!, p[at + 2]!, p[at + 3]!];
}

/** Whether any pixel farther from the middle than `radius` differs from the background. */
function drawnOutside(icon: RenderedIcon, radius: number): boolean {
  const middle = icon.size / 2;
  for (let y = 0; y < icon.size; y++) {
    for (let x = 0; x < icon.size; x++) {
      // The added 0.5 measures from the pixel's centre, not its corner.
      if (Math.hypot(x + 0.5 - middle, y + 0.5 - middle) <= radius) continue;
      const [r, g, b, a] = pixel(icon, x, y);
      // Comparing with near zero works only while BACKGROUND is black; a transparent pixel counts
      // as different too.
      if (r > 8 || g > 8 || b > 8 || a < 255) return true;
    }
  }
  return false;
}

describe('raster icons', () => {
  it.each(RASTER_ICONS)('$fileName is a PNG of $size pixels a side', ({ size, maskable }) => {
    const icon = renderIcon(svg, size, maskable, BACKGROUND);
    expect(icon.png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // PNG stores width and height big-endian at bytes 16 and 20.
    expect([icon.png.readUInt32BE(16), icon.png.readUInt32BE(20)]).toEqual([size, size]);
    // The house is drawn: its gold shows in the middle.
    const [r, g, b] = pixel(icon, Math.round(size / 2), Math.round(size / 2));
    expect([r, g, b]).toEqual([0xe2, 0xb9, 0x3b]);
  });

  it('keeps the picture of a maskable icon inside the circle a launcher may cut it to', () => {
    const plain = renderIcon(svg, 512, false, BACKGROUND);
    const maskable = renderIcon(svg, 512, true, BACKGROUND);
    const safe = (512 * 0.8) / 2;
    // As drawn, the house reaches past that circle and the corners are see-through.
    expect(drawnOutside(plain, safe)).toBe(true);
    expect(pixel(plain, 0, 0)[3]).toBe(0);
    expect(drawnOutside(maskable, safe)).toBe(false);
    expect(MASKABLE_SCALE).toBeLessThanOrEqual(0.9);
  });
});
