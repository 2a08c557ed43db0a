// Every level the home form lists, started from it in one page of the game in turn: its opening runs a
// moment, the game form's video skip wins it, and the result form leads home for the next. Each level
// must come and go without an error, well within a second at the clock's speed.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { browserTestsRun, useGameInChromium } from './browserSuite';
import { boxOf, centre, openGame, tap, waitForNode } from './gamePage';
import { homePages, turnHomePage } from './homeList';

/** The game's clock runs this many times real time, so that the openings and the endings pass quickly. */
const SPEED = 20;
/** Engine frames of a level's own opening watched before it is skipped. */
const OPENING_FRAMES = 30;
/** Real milliseconds a level may take on average, from its tap on the home list to the home list again. */
const PER_LEVEL_MS = 1_000;

/** Tap the level's button until its level is shown: the first tap may only load its bundles. */
async function startFromList(page: Page, level: number): Promise<void> {
  const shown = `level${level}`;
  for (let tries = 0; tries < 40; tries += 1) {
    const button = await boxOf(page, `homeLevel${level}`);
    if (button) await tap(page, centre(button));
    try {
      await waitForNode(page, shown, 250);
      return;
    } catch {
      // not yet: its bundles are loading
    }
  }
  throw new Error(`level ${level} did not show from the home list`);
}

async function framesPass(page: Page, frames: number): Promise<void> {
  const from = await page.evaluate(() => window.gameProbe!.frame());
  await page.waitForFunction((until) => window.gameProbe!.frame() >= until, from + frames);
}

describe.skipIf(!browserTestsRun)('every level in one page', () => {
  const chromium = useGameInChromium();

  test('every level the home form lists starts from it, skips to its win and goes home, without errors', async () => {
    const { page, errors } = await openGame(chromium.browser(), chromium.url(), SPEED);
    const pages = await homePages(page);
    // The list stands on its last page now, or has come round to its first.
    let on = (await boxOf(page, `homeLevel${pages[0][0]}`)) ? 0 : pages.length - 1;
    const started = Date.now();
    let levels = 0;
    for (const [index, onPage] of pages.entries()) {
      while (on !== index) {
        await turnHomePage(page);
        on = (on + 1) % pages.length;
      }
      for (const level of onPage) {
        await startFromList(page, level);
        await framesPass(page, OPENING_FRAMES);
        await tap(page, centre(await waitForNode(page, 'btnReplay')));
        await tap(page, centre(await waitForNode(page, 'btnWinHome', 10_000)));
        await waitForNode(page, `homeLevel${level}`, 10_000);
        expect({ level, errors }).toEqual({ level, errors: [] });
        levels += 1;
      }
    }
    expect(levels).toBe(pages.flat().length);
    const perLevel = (Date.now() - started) / levels;
    console.log(`browser sweep: ${levels} levels, ${perLevel.toFixed(0)} ms a level`);
    expect(perLevel).toBeLessThan(PER_LEVEL_MS);
  });
});
