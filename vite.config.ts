import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { apiOriginOf, metaContentSecurityPolicy } from './scripts/content-security-policy';

// Importing one Ionic component must not pull in all of them.
const ionicComponent = /@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$|ionicons[\\/]components[\\/]ion-icon\.js$/;

// The screens a cold start shows first: their code is fetched together with the entry, not after it.
const firstScreens = ['src/features/splash/splash-screen.tsx', 'src/features/auth/member-login-screen.tsx'];

function isFirstScreen(id: string): boolean {
  return firstScreens.some((file) => id === resolve(file));
}

/** Preloads the first screens' chunks (and their CSS) from the page, so start-up needs no second wave. */
function preloadFirstScreens(): Plugin {
  return {
    name: 'kavelmora:preload-first-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (file: string) => {
          const chunk = bundle[file];
          if (!chunk || chunk.type !== 'chunk' || chunk.isEntry || scripts.has(file)) return;
          scripts.add(file);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const imported of chunk.imports) visit(imported);
        };
        for (const chunk of Object.values(bundle)) {
          const id = chunk.type === 'chunk' ? chunk.facadeModuleId : null;
          if (id && isFirstScreen(id)) visit(chunk.fileName);
        }
        const base = ctx.server?.config.base ?? '/';
        return [
          ...[...scripts].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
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
  plugins: [
    react(),
    preloadFirstScreens(),
    contentSecurityPolicyMeta(loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicComponent.test(id) },
      // The first screens and everything they use make one chunk, preloaded with the entry: one wave, three
      // requests (entry, this chunk, the bundler's runtime), however many widgets the sign-in screen grows.
      output: { codeSplitting: { groups: [{ name: 'first-screens', test: isFirstScreen }] } },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
