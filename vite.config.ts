import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Importing one Ionic component must not pull in all of them.
const ionicComponent = /@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$|ionicons[\\/]components[\\/]ion-icon\.js$/;

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicComponent.test(id) },
    },
  },
  // The database worker splits its code like the page does.
  worker: { format: 'es' },
  // Pre-bundling would lose the WASM file that the SQLite build fetches from beside its own module.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
