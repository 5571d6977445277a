import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import app from '../../vite.config';

// The app's own build settings, so the two pages differ only in what they hold; the app's chunk groups name the
// app's own files and have nothing to group here.
export default defineConfig((env) => {
  const config = mergeConfig(app(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    build: { outDir: fileURLToPath(new URL('./dist', import.meta.url)), emptyOutDir: true },
  });
  config.build.rolldownOptions.output = {};
  return config;
});
