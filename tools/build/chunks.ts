/** The levels whose scripts come in the shared level script bundle "s" (from 191 each has its own). */
const SHARED_SCRIPTS = { first: 59, last: 190 } as const;

/**
 * The file a module of ours goes into in the built site. Left to itself the bundler cuts every module
 * that two lazily loaded bundles share into a file of its own, so that the shared level scripts came as
 * some ninety small files, and a level's first start as several. Here a level's modules make one file
 * (those of the levels of the shared script bundle that bundle's file), and everything else of ours,
 * the shell, the kit, the engine and the libraries, one file that the page loads with its entry: the kit's lazily used
 * parts cost the first load little (some 40 kB gzip) and spare every later bundle its own requests.
 */
export function chunkOf(id: string): string | null {
  // The page's entry stays in a file of its own: the test pages load the game's files without booting it.
  if (/[\\/]src[\\/]web[\\/]main\.ts$/.test(id)) return null;
  if (/[\\/]src[\\/]main[\\/]sharedLevelScripts\.ts$/.test(id)) return 'sharedLevelScripts';
  const level = /[\\/]src[\\/]levels[\\/][^\\/]+[\\/]level(\d+)[\\/]/.exec(id);
  if (level) {
    const n = Number(level[1]);
    return n >= SHARED_SCRIPTS.first && n <= SHARED_SCRIPTS.last ? 'sharedLevelScripts' : `level${n}`;
  }
  return /[\\/](src|node_modules)[\\/]|preload-helper/.test(id) ? 'game' : null;
}
