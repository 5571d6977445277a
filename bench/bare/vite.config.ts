import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import app from '../../vite.config';

// The app's own build settings, so the pages differ only in what they hold; the app's chunk groups name the app's
// own files and have nothing to group here. Two pages, built one at a time so that neither shares a chunk with the
// other: the sign-in form (index.html), then with BARE_PAGE=home the homes' floor (home.html) beside it.
export default defineConfig((env) => {
  const home = process.env.BARE_PAGE === 'home';
  const config = mergeConfig(app(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    build: { outDir: fileURLToPath(new URL('./dist', import.meta.url)), emptyOutDir: !home },
  });
  config.build.rolldownOptions.input = fileURLToPath(new URL(home ? './home.html' : './index.html', import.meta.url));
  config.build.rolldownOptions.output = {};
  return config;
});
