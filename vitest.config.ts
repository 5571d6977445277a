import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { benchProfile } from './bench/profile.ts';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    return undefined;
  }
}

const executablePath = chromiumPath();

// Found late, these would make Vite bundle its dependencies again mid-run and reload the test pages: the Ionic
// core files behind the lazy screens' wrappers (src/widgets/ionic/) and the QR encoder.
const lateDependencies = [
  '@stencil/react-output-target/runtime',
  '@ionic/core/components',
  ...new Set(
    readdirSync('src/widgets/ionic')
      .filter((file) => file.endsWith('.ts'))
      .flatMap((file) => [
        ...readFileSync(join('src/widgets/ionic', file), 'utf8').matchAll(/@ionic\/core\/components\/ion-[a-z-]+\.js/g),
      ])
      .map((match) => match[0]),
  ),
  'uqr',
];

/** A fresh object per project: Vitest writes into the one it is given. */
const browserMode = (persistentContext?: string) => ({
  enabled: true,
  headless: true,
  provider: playwright({
    persistentContext,
    // Room for the whole 412×823 test frame, so it is not scaled down (screenshots at phone size).
    contextOptions: { viewport: { width: 1024, height: 960 } },
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  }),
  instances: [{ browser: 'chromium' as const, viewport: { width: 412, height: 823 } }],
});

export default defineConfig({
  plugins: [react()],
  resolve: { dedupe: ['react', 'react-dom'] },
  // The screens the app-level tests land on are transformed ahead, not while a test waits for its page.
  server: { warmup: { clientFiles: ['./src/features/**/*-screen.tsx'] } },
  optimizeDeps: {
    include: [
      'react',
      'react-dom',
      'react-dom/client',
      'react/jsx-dev-runtime',
      'react/jsx-runtime',
      '@ionic/react',
      '@ionic/react-router',
      'react-router',
      'react-router-dom',
      '@tanstack/react-query',
      'zustand',
      'zustand/vanilla',
      'axios',
      'ionicons/icons',
      ...lateDependencies,
      // Reached only through the on-demand modal: found late, it would re-bundle and reload mid-run.
      '@ionic/core/components/ion-modal.js',
      // The dialogs' own accessibility checks.
      'axe-core',
      // The device plugins behind the platform layer, reached late by the app's own start (the bench's pages).
      '@capacitor-community/file-opener',
      '@capacitor/app-launcher',
      '@capacitor/clipboard',
      '@capacitor/filesystem',
      '@capacitor/geolocation',
      'capacitor-native-settings',
    ],
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  worker: { format: 'es' },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          // Property tests run hundreds of cases: room for a loaded machine.
          testTimeout: 20_000,
          setupFiles: ['src/l10n/load-all-languages.ts'],
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts'],
          exclude: ['src/**/*.browser.test.{ts,tsx}'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          setupFiles: ['src/l10n/load-all-languages.ts', 'src/core/browser-waits-testing.ts'],
          include: ['src/**/*.browser.test.{ts,tsx}'],
          globalSetup: ['sandbox/browser-global-setup.ts'],
          browser: browserMode(),
          // A screen's first lazy chunk (a language, a sheet) is transformed on demand by the dev server, which on a
          // fresh clone or a busy machine takes longer than the one-second default wait. Only a failing wait runs long.
          expect: { poll: { timeout: 15_000 } },
          testTimeout: 60_000,
        },
      },
      {
        extends: true,
        test: {
          // Figures, not pass or fail: `npm run bench`, outside `npm test`.
          name: 'bench',
          include: ['bench/**/*.bench.ts'],
          globalSetup: ['bench/fresh-profile.ts', 'sandbox/browser-global-setup.ts'],
          // A profile on disk, as a phone's browser has: an off-the-record context keeps its files in memory.
          browser: browserMode(benchProfile),
          fileParallelism: false,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/global-setup.ts'],
          // Journeys walk many screens, each waiting for its page transition.
          testTimeout: 120_000,
          hookTimeout: 60_000,
          fileParallelism: true,
        },
      },
    ],
  },
});
