import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

const require = createRequire(import.meta.url);
const designUnits = require('./postcss/design_units.cjs');
const cascadeLayers = require('./postcss/cascade_layers.cjs');

/** The fake cloud service's worker and stand-in pages ship only with the demo build. */
function leaveOutDemoFiles(): Plugin {
  let outDir = '';
  let demo = false;
  return {
    name: 'leave-out-demo-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      demo = config.env.VITE_DEMO === 'true';
    },
    closeBundle() {
      if (demo) return;
      for (const name of ['mockServiceWorker.js', 'demo-web'])
        rmSync(resolve(outDir, name), { recursive: true, force: true });
    },
  };
}

/**
 * What index.html loads (the entry and its static imports) is in memory before any `import()` can
 * run, so the preload lists that the build writes into each chunk for its `import()`s leave those
 * files out: the same fetches, fewer bytes in every chunk that loads screens (the route table most).
 */
function preloadsWithoutStartUp(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostType: 'html' | 'js' }) => string[];
} {
  let loaded = new Set<string>();
  return {
    plugin: {
      name: 'preloads-without-start-up',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_, bundle) {
          loaded = new Set();
          const visit = (file: string) => {
            const chunk = bundle[file];
            if (loaded.has(file) || chunk?.type !== 'chunk') return;
            loaded.add(file);
            for (const f of chunk.imports) visit(f);
          };
          for (const [file, chunk] of Object.entries(bundle))
            if (chunk.type === 'chunk' && chunk.isEntry) visit(file);
        },
      },
    },
    resolveDependencies: (_, deps, { hostType }) =>
      hostType === 'html' ? deps : deps.filter((d) => !loaded.has(d)),
  };
}
const startUpPreloads = preloadsWithoutStartUp();

/**
 * The pictures of the splash and the sign-in page are files rather than text inside their script:
 * they load beside it and do not hold up the first screens' script (the icons that change with a
 * tap stay inside, so they show at once).
 */
const FIRST_SCREEN_PICTURES =
  /src[\\/]modules[\\/](login[\\/]images|common[\\/]account[\\/]pictures)[\\/](?!icon_checkbox|icon_text_clear)[^\\/]+\.svg$/;

export default defineConfig({
  plugins: [react(), leaveOutDemoFiles(), startUpPreloads.plugin],
  resolve: {
    alias: {
      '@/': `${resolve(import.meta.dirname, 'src')}/`,
      '@mock/': `${resolve(import.meta.dirname, 'mock')}/`,
      '@tests/': `${resolve(import.meta.dirname, 'tests')}/`,
    },
  },
  css: { postcss: { plugins: [designUnits(), cascadeLayers()] } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    assetsInlineLimit: (file) => (FIRST_SCREEN_PICTURES.test(file) ? false : undefined),
    modulePreload: { resolveDependencies: startUpPreloads.resolveDependencies },
    rolldownOptions: {
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            {
              // What every chunk needs: React, MobX and the shell's logger and host channel.
              name: 'core',
              test: /node_modules[\\/](react|react-dom|scheduler|mobx|mobx-react-lite)[\\/]|src[\\/]common[\\/](logger|host[\\/]host_channel)\.ts$/,
            },
            {
              // Everything else index.html loads: one file with the entry.
              name: 'shell',
              tags: ['$initial'],
            },
            {
              // What the shell leaves for later but every start soon needs: the later loaders, the
              // layer watcher, the event and error-code tables, the build settings by name, the user
              // agent's readers. One file, fetched beside the splash's chunk, rather than one each.
              name: 'start-later',
              test: /src[\\/](common[\\/](later_loads|modal_layers|bus_events)|utils[\\/](build_settings|user_agent|http[\\/]http_error_code))\.ts$/,
            },
            {
              // The route table and every route name: start-up fetches them as one file.
              name: 'routes',
              test: /src[\\/]common[\\/](app_pages\.ts|route_names\.ts|routes[\\/](?!first_routes)[a-z_]+\.ts)$/,
            },
            {
              name: 'ui-kit',
              test: /node_modules[\\/](antd-mobile|use-sync-external-store|antd-mobile-icons|@react-spring|@rc-component|@babel[\\/]runtime|react-fast-compare|@use-gesture|rc-util|ahooks|classnames|lodash|@floating-ui|dayjs|runes2|js-cookie|screenfull|resize-observer-polyfill|intersection-observer|staged-components)[\\/]/,
            },
          ],
        },
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['tests/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'tests/**/*.test.{ts,tsx}'],
    env: { TZ: 'Asia/Shanghai' },
    restoreMocks: true,
    // Generous: a shared machine under load runs a test many times slower; the test script's
    // watchdog stops a file that stops making progress.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
