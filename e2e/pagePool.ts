import type { Browser } from 'playwright-core';
import { openGame, type GamePage, type Screen } from './gamePage';

/**
 * Pages of the game that level checks running side by side borrow one at a time: a page that came
 * back to the home form is lent again, so a level pays for no page of its own. A check that fails
 * closes its page instead (it may be anywhere in a level).
 */
export class PagePool {
  private readonly idle: GamePage[] = [];
  private readonly all: GamePage[] = [];

  constructor(
    private readonly browser: () => Browser,
    private readonly url: () => string,
    private readonly speed: number,
    private readonly screen: Screen,
  ) {}

  /** Runs `check` on an idle page (or a new one); the page is lent again once `check` succeeds. */
  async use<T>(check: (game: GamePage) => Promise<T>): Promise<T> {
    const game = this.idle.pop() ?? (await this.open());
    // Only what this check brings about is its fault.
    game.errors.length = 0;
    try {
      const result = await check(game);
      this.idle.push(game);
      return result;
    } catch (err) {
      await game.page.close();
      throw err;
    }
  }

  async close(): Promise<void> {
    await Promise.all(this.all.map((game) => (game.page.isClosed() ? null : game.page.close())));
  }

  private async open(): Promise<GamePage> {
    const game = await openGame(this.browser(), this.url(), this.speed, this.screen);
    this.all.push(game);
    return game;
  }
}
