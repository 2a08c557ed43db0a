import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createServer, preview } from 'vite';

export interface GameServer {
  url: string;
  close(): Promise<void>;
}

const root = fileURLToPath(new URL('..', import.meta.url));
const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/**
 * Build the static site of the game (what `npm run build` writes) into a fresh folder, and name it; the
 * browser test's own pages are built beside it: the game with a fixture level ("e2e/page/index.html"),
 * the replay page ("e2e/page/replay.html") and the kept-layers page ("e2e/page/layers.html").
 */
export async function buildGameSite(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'game-site-'));
  const input = {
    game: join(root, 'index.html'),
    fixture: join(root, 'e2e/page/index.html'),
    replay: join(root, 'e2e/page/replay.html'),
    layers: join(root, 'e2e/page/layers.html'),
  };
  await build({ root, configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true, rollupOptions: { input } } });
  return outDir;
}

/**
 * The game as `npm start` serves it: its built site, on a free port of the loopback address. The site
 * is built here unless a built one is given (the browser run builds once for all its files).
 */
export async function startGameServer(site?: string): Promise<GameServer> {
  const outDir = site ?? (await buildGameSite());
  const server = await preview({
    root,
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address() as AddressInfo | null;
  if (!address) throw new Error('the game server did not start listening');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}

/**
 * The game from its sources, as `npm run dev` serves it: for tools that reach into the engine's modules
 * by their source paths (the bench's frame timing).
 */
export async function startDevGameServer(): Promise<GameServer> {
  const server = await createServer({ root, configFile, logLevel: 'warn', server: { host: '127.0.0.1', port: 0, strictPort: false } });
  await server.listen();
  const address = server.httpServer?.address() as AddressInfo | null;
  if (!address) throw new Error('the game server did not start listening');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
