import { defineConfig } from 'vite';
import { chunkOf } from './tools/build/chunks.ts';
import { eagerCompile } from './tools/build/eagerCompile.ts';
import { gameFace } from './tools/face/faceVitePlugin.ts';

// The browser build of the game: index.html at the root, its script under src/web.
export default defineConfig({
  plugins: [gameFace(), eagerCompile()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 5173 },
  build: {
    outDir: 'dist',
    target: 'es2022',
    // The shared script bundle of levels 59 to 190 is one file by design (the shell loads it as one
    // bundle, in the background after the home form).
    chunkSizeWarningLimit: 2000,
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: chunkOf, debugName: 'game and level files', includeDependenciesRecursively: false }] } } },
  },
});
