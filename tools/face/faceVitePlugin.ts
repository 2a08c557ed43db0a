import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Logger, Plugin, ResolvedConfig } from 'vite';
import { type CutFace, cutFace } from './cutFace.ts';
import { isShippedSource } from './shippedCharacters.ts';

/** The module the page imports for the face's `@font-face` rules. */
const FACE_MODULE = 'virtual:game-face.css';
const CACHE = 'node_modules/.cache/game-face';

/**
 * The game's typeface, cut at build and dev start to the characters its shipped sources hold: the page's
 * face module resolves to the cut style sheet, whose pieces Vite serves and hashes like any asset. In
 * dev, a saved source that brings a character the cut lacks restarts the server, which cuts again.
 */
export function gameFace(): Plugin {
  let config: ResolvedConfig;
  let face: Promise<CutFace> | undefined;
  return {
    name: 'game-face',
    config: () => ({
      // Never inlined in the style sheet: an inlined piece would load whether its characters show or not.
      build: { assetsInlineLimit: (file: string) => (file.split(sep).join('/').includes(`/${CACHE}/`) ? false : undefined) },
    }),
    configResolved(resolved) {
      config = resolved;
    },
    async resolveId(id) {
      if (id !== FACE_MODULE) return null;
      face ??= cut(config.root, config.logger);
      return (await face).sheet;
    },
    configureServer(server) {
      const recut = async (file: string): Promise<void> => {
        const source = relative(join(config.root, 'src'), file).split(sep).join('/');
        if (!face || source.startsWith('..') || !isShippedSource(source)) return;
        const { characters } = await face;
        const isNew = (char: string): boolean => char > '\x7e' && !characters.has(char.codePointAt(0) as number);
        if (![...readFileSync(file, 'utf8')].some(isNew)) return;
        config.logger.info('game face: a source brings new characters; restarting to cut the face again');
        await server.restart();
      };
      server.watcher.on('change', (file) => void recut(file));
      server.watcher.on('add', (file) => void recut(file));
    },
  };
}

async function cut(root: string, logger: Logger): Promise<CutFace> {
  const started = performance.now();
  const face = await cutFace(join(root, 'src'), join(root, CACHE));
  const pieces = face.plan.kept;
  const kept = pieces.reduce((sum, piece) => sum + piece.codes.length, 0);
  const took = face.cut ? `cut in ${((performance.now() - started) / 1000).toFixed(1)} s` : 'from the cache';
  logger.info(`game face: ${kept} characters in ${pieces.length} pieces, ${took}`);
  if (face.plan.lacking.length > 0) {
    const lacking = face.plan.lacking.map((code) => `${String.fromCodePoint(code)} (U+${code.toString(16)})`);
    logger.warn(`game face: no piece holds ${lacking.join(', ')}; the fallback draws them`);
  }
  return face;
}
