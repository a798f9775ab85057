// Phones install a web app from its manifest's raster icons; the app draws its icon once, as
// public/icon.svg, and the build renders the sizes they ask for from it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

export const RASTER_ICONS = [
  { fileName: 'icons/icon-192.png', size: 192, maskable: false },
  { fileName: 'icons/icon-512.png', size: 512, maskable: false },
  { fileName: 'icons/icon-maskable-192.png', size: 192, maskable: true },
  { fileName: 'icons/icon-maskable-512.png', size: 512, maskable: true },
  // iOS rounds the corners of its home-screen icons itself and ignores the manifest's.
  { fileName: 'icons/apple-touch-icon-180.png', size: 180, maskable: true },
];

/**
 * A launcher may cut a maskable icon to any shape that keeps the middle circle of 80% of its width;
 * at this scale the whole picture stays inside it.
 */
export const MASKABLE_SCALE = 0.8;

/**
 * The icon drawn `size` pixels a side; a maskable one on a full square of the background, shrunk
 * into the middle.
 */
export function renderIcon(svg, size, maskable, background) {
  let source = svg;
  if (maskable) {
    const inset = (size * (1 - MASKABLE_SCALE)) / 2;
    const inner = size * MASKABLE_SCALE;
    const picture = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    source =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
      `<rect width="${size}" height="${size}" fill="${background}"/>` +
      `<image x="${inset}" y="${inset}" width="${inner}" height="${inner}" href="${picture}"/></svg>`;
  }
  const resvg = new Resvg(source, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  return { png: image.asPng(), size: image.width, pixels: image.pixels };
}

/** The build's raster icons beside the manifest that names them; `npm start` serves them too. */
export function appIcons() {
  let publicDir = '';
  const read = () => {
    const svg = readFileSync(resolve(publicDir, 'icon.svg'), 'utf8');
    const manifest = JSON.parse(readFileSync(resolve(publicDir, 'manifest.webmanifest'), 'utf8'));
    return { svg, background: manifest.background_color ?? '#000000' };
  };
  return {
    name: 'homora:app-icons',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle() {
      const { svg, background } = read();
      for (const icon of RASTER_ICONS) {
        this.emitFile({
          type: 'asset',
          fileName: icon.fileName,
          source: renderIcon(svg, icon.size, icon.maskable, background).png,
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = request.url?.split('?')[0]?.replace(/^\//, '');
        const icon = RASTER_ICONS.find((i) => i.fileName === path);
        if (!icon) return next();
        const { svg, background } = read();
        response.setHeader('Content-Type', 'image/png');
        response.end(renderIcon(svg, icon.size, icon.maskable, background).png);
      });
    },
  };
}
