import type { Page } from 'playwright-core';
import { boxOf, centre, labels, tap, tapUntilShown, waitForNode } from './gamePage';

/** The levels on each page of the home list, first page first. */
export async function homePages(page: Page): Promise<number[][]> {
  await waitForNode(page, 'homeTitle');
  const pages: number[][] = [];
  for (;;) {
    const onPage = (await labels(page)).flatMap((text) => {
      const match = /^(\d+) {2}/.exec(text);
      return match ? [Number(match[1])] : [];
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
