import type { Browser } from 'playwright-core';
import { openGame, type GamePage } from './gamePage';

/** Pages of the game that walk the levels side by side: each level's check in one of them, none twice. */
export const PAGES_AT_ONCE = 4;

/**
 * Runs `check` for every item, spread over `pages` pages of the game opened at `speed` (each page takes
 * the next item not yet taken, in order), and gives every page back with the errors it reported. The
 * first check that throws stops the others from taking more and is thrown once they have finished.
 */
export async function acrossPages<T>(
  browser: Browser,
  url: string,
  items: readonly T[],
  check: (game: GamePage, item: T, index: number) => Promise<void>,
  options: { speed?: number; pages?: number } = {},
): Promise<GamePage[]> {
  const count = Math.max(1, Math.min(options.pages ?? PAGES_AT_ONCE, items.length));
  const games = await Promise.all(Array.from({ length: count }, () => openGame(browser, url, options.speed ?? 1)));
  let next = 0;
  let failure: unknown = null;
  await Promise.all(
    games.map(async (game) => {
      while (failure === null && next < items.length) {
        const index = next;
        next += 1;
        try {
          await check(game, items[index], index);
        } catch (err) {
          failure ??= err;
        }
      }
    }),
  );
  if (failure !== null) throw failure;
  return games;
}
