import type { Plugin } from 'vite';

export interface RasterIcon {
  fileName: string;
  size: number;
  /** Drawn on a full square of the background, shrunk into the middle, for launchers that cut it. */
  maskable: boolean;
}

export interface RenderedIcon {
  png: Buffer;
  size: number;
  /** RGBA, row by row. */
  pixels: Buffer;
}

export const RASTER_ICONS: readonly RasterIcon[];
export const MASKABLE_SCALE: number;
export function renderIcon(svg: string, size: number, maskable: boolean, background: string): RenderedIcon;
export function appIcons(): Plugin;
