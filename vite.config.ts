import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { apiOriginOf, metaContentSecurityPolicy } from './scripts/content-security-policy';

// Importing one Ionic component must not pull in all of them.
const ionicComponent = /@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$|ionicons[\\/]components[\\/]ion-icon\.js$/;

// The screens a cold start shows first: their code is fetched together with the entry, not after it.
// The catch-all page is among them: the outlet mounts it for "/" before the guard's redirect lands.
const firstScreens = [
  'src/features/splash/splash-screen.tsx',
  'src/features/auth/member-login-screen.tsx',
  'src/features/auth/staff-login-screen.tsx',
  'src/features/not-found/not-found-screen.tsx',
];

/** The Ionic core files wrapped in src/widgets/ionic/ (see the README there). */
const lazyIonicComponents = new Set(
  readdirSync('src/widgets/ionic')
    .filter((file) => file.endsWith('.ts'))
    .flatMap((file) => [
      ...readFileSync(join('src/widgets/ionic', file), 'utf8').matchAll(/@ionic\/core\/components\/(ion-[a-z-]+\.js)/g),
    ])
    .map((match) => match[1] ?? ''),
);

function isFirstScreen(id: string): boolean {
  return firstScreens.some((file) => id === resolve(file));
}

/** The packaged app has no server to send the policy as a header: the page carries it. */
function contentSecurityPolicyMeta(apiBaseUrl: string | undefined): Plugin {
  return {
    name: 'kavelmora:content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: metaContentSecurityPolicy(apiOriginOf(apiBaseUrl)) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicyMeta(loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL)],
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
        // Reading a property has no side effect here, so the Ionic components that lazy screens take from
        // @ionic/react as classes (the back button, the tab bar) do not stay in the entry when it never uses them.
        propertyReadSideEffects: false,
      },
      // The first screens and everything they use make one chunk, preloaded with the entry: one wave, three
      // requests (entry, this chunk, the bundler's runtime), however many widgets the sign-in screen grows.
      output: {
        codeSplitting: {
          groups: [
            { name: 'first-screens', test: isFirstScreen },
            {
              // What the wrappers of the lazy screens' Ionic components hold stays out of the entry, which still
              // imports every component through @ionic/react (unused there, but placed with it otherwise).
              name: 'ionic-lazy',
              test: (id: string) => lazyIonicComponents.has(basename(id)),
              includeDependenciesRecursively: false,
              priority: 10,
            },
          ],
        },
      },
    },
  },
  // The database worker splits its code like the page does.
  worker: { format: 'es' },
  // Pre-bundling would lose the WASM file that the SQLite build fetches from beside its own module.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
