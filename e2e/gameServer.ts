import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';

export interface GameServer {
  url: string;
  close(): Promise<void>;
}

/** The game as `npm start` serves it, on a free port of the loopback address. */
export async function startGameServer(): Promise<GameServer> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const server: ViteDevServer = await createServer({
    root,
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  await server.listen();
  const address = server.httpServer?.address() as AddressInfo | null;
  if (!address) throw new Error('the game server did not start listening');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
