import { defineConfig } from 'vite';
import { gameFace } from './tools/face/faceVitePlugin.ts';

// The browser build of the game: index.html at the root, its script under src/web.
export default defineConfig({
  plugins: [gameFace()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 5173 },
  // The shared script bundle of levels 59 to 190 is one chunk by design (the shell loads it as one bundle,
  // in the background after the home form); levels' own bundles are chunks of their own.
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 2000 },
});
