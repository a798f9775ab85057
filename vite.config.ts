/// <reference types="vitest/config" />

import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { appIcons } from './scripts/appIcons.mjs';
import { DEMO_PUBLIC_PATHS } from './scripts/demoOnlyFiles.mjs';
import { shellWorker } from './scripts/shellWorker.mjs';

const testFiles = ['src/**/*.test.ts', 'demo-api/**/*.test.ts', 'scripts/**/*.test.ts'];

/**
 * Vite copies public/ whole into every build; a build with an API host takes the demo's files out
 * of its output again. A blank host is refused: the app's `DEMO` and its settings would disagree.
 */
function demoFilesOnlyInDemo(): Plugin {
  let demo = true;
  let outDir = '';
  return {
    name: 'homora:demo-files-only-in-demo',
    configResolved(config) {
      const host: unknown = config.env.VITE_API_HOST;
      if (typeof host === 'string' && host !== '' && host.trim() === '') {
        throw new Error('VITE_API_HOST is blank: leave it empty for demo mode, or set the API host.');
      }
      demo = !host;
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      if (demo) return;
      for (const path of DEMO_PUBLIC_PATHS) rmSync(join(outDir, path), { recursive: true, force: true });
    },
  };
}

/**
 * The demo server's cookie jar is replaced by a store that keeps nothing (demo-api/cookieStore.ts
 * says why). Only a build: tests and the dev server keep MSW as it is.
 */
function demoCookieStore(): Plugin {
  const standIn = fileURLToPath(new URL('./demo-api/cookieStore.ts', import.meta.url));
  return {
    name: 'homora:demo-cookie-store',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromMsw = importer?.replace(/\\/g, '/').includes('/node_modules/msw/lib/core/');
      return fromMsw && source.endsWith('/cookieStore.mjs') ? standIn : null;
    },
  };
}

/**
 * The page's own splash is its first paint; nothing the app needs may stand in front of it. The
 * app's script, its preloads and its stylesheet are asked for only once that paint is on screen (the
 * app applies the stylesheet before drawing, in src/main.tsx).
 */
function afterFirstPaint(): Plugin {
  return {
    name: 'homora:after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const tags: { rel: string; href: string }[] = [];
        let entry = '';
        const rest = html
          .replace(/\s*<script type="module" crossorigin src="([^"]+)"><\/script>/g, (_all, src: string) => {
            entry = src;
            return '';
          })
          .replace(
            /\s*<link rel="(modulepreload|stylesheet)" crossorigin href="([^"]+)">/g,
            (_all, rel: string, href: string) => {
              tags.push({ rel, href });
              return '';
            },
          );
        if (!entry) return html;
        const loader = `(function () {
  function load() {
    var head = document.head;
    ${JSON.stringify(tags)}.forEach(function (t) {
      var link = document.createElement('link');
      link.crossOrigin = '';
      link.href = t.href;
      if (t.rel === 'stylesheet') {
        link.rel = 'preload';
        link.as = 'style';
        link.setAttribute('data-app-styles', '');
      } else {
        link.rel = t.rel;
      }
      head.appendChild(link);
    });
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = ${JSON.stringify(entry)};
    head.appendChild(script);
  }
  requestAnimationFrame(function () { setTimeout(load, 0); });
})();`;
        return rest.replace('</body>', `    <script>${loader}</script>\n  </body>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), demoCookieStore(), demoFilesOnlyInDemo(), afterFirstPaint(), appIcons(), shellWorker()],
  build: {
    manifest: true,
    sourcemap: true,
    target: 'es2022',
    rolldownOptions: {
      // The push worker is a second entry, at a fixed address beside index.html: a worker's
      // address is what the browser keeps it by, and its folder bounds what it may serve.
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        'push-sw': fileURLToPath(new URL('./src/platform/pushWorker/push-sw.ts', import.meta.url)),
      },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'push-sw' ? 'push-sw.js' : 'assets/[name]-[hash].js'),
      },
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  test: {
    // Screen tests type and wait like a user; with every file running at once a busy machine
    // needs more than the default 5 s.
    testTimeout: 20_000,
    // Data code runs in node; anything that draws (a .tsx test) runs in jsdom.
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: testFiles,
          setupFiles: ['./vitest.setup.node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'demo-api/**/*.test.tsx'],
          setupFiles: ['./vitest.setup.node.ts', './vitest.setup.dom.ts'],
          css: false,
        },
      },
    ],
  },
});
