import { defineConfig } from 'vite';

// The browser build of the game: index.html at the root, its script under src/web.
export default defineConfig({
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 5173 },
  build: { outDir: 'dist', target: 'es2022' },
});
