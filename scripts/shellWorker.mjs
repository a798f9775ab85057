// The service worker that lets the app start with no network: it keeps the build's own files and
// the pictures the app shows, and nothing the API server sends. It is built only with an API host:
// in demo mode the demo server's worker holds the site's root, and two workers cannot share it.
// The page registers it itself (src/platform/shellWorker.ts) once the first screen is on.
import { VitePWA } from 'vite-plugin-pwa';
import { DEMO_PUBLIC_PATHS } from './demoOnlyFiles.mjs';

/** Beside index.html, so its scope can be the whole app. */
export const SHELL_WORKER_FILE = 'sw.js';
export const PICTURE_CACHE = 'homora-pictures';
/** Enough for a few sessions of browsing, with room left on a phone. */
export const PICTURE_LIMITS = { maxEntries: 150, maxAgeSeconds: 30 * 24 * 60 * 60 };

const hostOf = (address) => {
  try {
    return new URL(address.includes('://') ? address : `https://${address}`).hostname.toLowerCase();
  } catch {
    return '';
  }
};

const originOf = (address) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

/**
 * Whether the worker keeps a request's reply as a picture: a picture (never a call's reply) of
 * the app's own or from the object store (any bucket and region under its host), and never
 * anything from the API server's origin, even where the app shares that origin. The worker is
 * written out from this function's source, so the values sit in it as text.
 */
export function pictureRule(storageHost, apiHost) {
  const body = `
    if (request.destination !== 'image') return false;
    if (url.origin === ${JSON.stringify(originOf(apiHost))}) return false;
    const host = url.hostname.toLowerCase();
    const storage = ${JSON.stringify(hostOf(storageHost))};
    return sameOrigin || (storage !== '' && (host === storage || host.endsWith('.' + storage)));
  `;
  return new Function('{ url, request, sameOrigin }', body);
}

/** The build's files the worker keeps: all a screen may need, short of what is never used offline. */
const PRECACHED = ['**/*.{js,mjs,css,html,woff2,svg,png,jpeg,jpg,webp,gif,json,webmanifest}'];
const NOT_PRECACHED = [
  '**/*.map',
  '.vite/**',
  // The push worker is a worker of its own, fetched by the browser and never through this one.
  'push-sw.js',
  // Over a megabyte, and only for reading a PDF, which needs the network anyway.
  '**/pdf.worker*',
  // Only browsers older than any that runs service workers take the .woff fonts.
  '**/*.woff',
  // The drawings the app's pictures were made from.
  'assets/source/**',
  ...DEMO_PUBLIC_PATHS.flatMap((path) => [path, `${path}/**`]),
];

export function shellWorker() {
  return VitePWA({
    strategies: 'generateSW',
    filename: SHELL_WORKER_FILE,
    // The app registers the worker itself, after its first screen is drawn.
    injectRegister: null,
    // public/manifest.webmanifest is the app's own.
    manifest: false,
    // Off until the API host is known; see configureOptions.
    disable: true,
    workbox: {
      globPatterns: PRECACHED,
      globIgnores: NOT_PRECACHED,
      navigateFallback: 'index.html',
      // A new build waits until every tab of the app is closed: a session never mixes two builds'
      // files, and the next start opens the new one.
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
      runtimeCaching: [],
    },
    integration: {
      configureOptions(config, options) {
        const apiHost = config.env.VITE_API_HOST?.trim() ?? '';
        options.disable = apiHost === '';
        // The app's own default when unset (src/config/settings.ts).
        const storageHost = config.env.VITE_STORAGE_HOST?.trim() || 'digitaloceanspaces.com';
        options.workbox.runtimeCaching = [
          {
            urlPattern: pictureRule(storageHost, apiHost),
            handler: 'CacheFirst',
            options: {
              cacheName: PICTURE_CACHE,
              // Pictures from another host come back opaque, with no status to read.
              cacheableResponse: { statuses: [0, 200] },
              expiration: { ...PICTURE_LIMITS, purgeOnQuotaError: true },
            },
          },
        ];
      },
    },
  });
}
