import type { Page } from 'playwright-core';
import { shownLevelNumber } from '../src/forms/HomeLevelList';
import { boxOf, centre, labels, tap, tapUntilShown, waitForNode } from './gamePage';

/** The level an entry of the home list is for: it shows the level's number as the game form does. */
export function levelOfEntry(text: string): number | null {
  const match = /^(\d+) {2}/.exec(text);
  if (!match) return null;
  const level = Number(match[1]) - 1;
  return shownLevelNumber(level) === Number(match[1]) ? level : null;
}

/** The levels on each page of the home list, first page first. */
export async function homePages(page: Page): Promise<number[][]> {
  await waitForNode(page, 'homeTitle');
  const pages: number[][] = [];
  for (;;) {
    const onPage = (await labels(page)).flatMap((text) => {
      const level = levelOfEntry(text);
      return level === null ? [] : [level];
    });
    if (pages.length > 0 && onPage[0] === pages[0][0]) return pages;
    pages.push(onPage);
    if (!(await boxOf(page, 'homeNext'))) return pages;
    await turnHomePage(page);
  }
}

export async function turnHomePage(page: Page): Promise<void> {
  const shown = await page.evaluate(() => window.gameProbe!.labels().join('|'));
  await tap(page, centre((await boxOf(page, 'homeNext'))!));
  await page.waitForFunction((before) => window.gameProbe!.labels().join('|') !== before, shown);
}


/** Turn the home list to the page with the level on it and start the level from there, as a player would. */
export async function startLevelFromHome(page: Page, level: number): Promise<void> {
  await waitForNode(page, 'homeTitle');
  const button = `homeLevel${level}`;
  const first = (await labels(page)).join('|');
  while (!(await boxOf(page, button))) {
    if (!(await boxOf(page, 'homeNext'))) throw new Error(`level ${level} is not on the home list`);
    await turnHomePage(page);
    if ((await labels(page)).join('|') === first) throw new Error(`level ${level} is on no page of the home list`);
  }
  await tapUntilShown(page, button, `level${level}`);
}
