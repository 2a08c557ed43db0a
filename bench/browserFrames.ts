import type { Browser, Page } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/chromium';
import { centre, type Point } from '../e2e/gamePage';
import { startGameServer } from '../e2e/gameServer';
import { homePages, startLevelFromHome } from '../e2e/homeList';
import { FRAME_MS, ofFrame, percentile } from './frameMeter';

/*
 * In Chromium, on the built game, for every level the home form lists: the cost of one display frame
 * (the game's step and its drawing, the whole animation-frame callback) while the level's first tool is
 * dragged over its first scratch ticket, at 1× and 2× device pixels, the median and the 99th percentile.
 *
 * A few levels run side by side, each in a page of its own ("BENCH_PAGES", 3 by default): the pages
 * share the machine, so set it to 1 for the quietest figures. "BENCH_LEVELS" (level indices, as the
 * home form's buttons have them: "59,154") runs only those.
 */

const MOVES = 120;
/** The goal: a frame's work within an eighth of the 60 fps frame. */
const GOAL_MS = FRAME_MS / 8;
const DEFAULT_PAGES = 3;

/** Wraps the page's animation frames before the game loads, so that each frame's work is timed. */
const TIME_FRAMES = `(() => {
  const costs = [];
  window.__frameCosts = costs;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => request((t) => {
    const start = performance.now();
    callback(t);
    costs.push(performance.now() - start);
  });
})()`;

interface LevelRow {
  level: number;
  one: number[];
  two: number[];
}

async function dragFrames(browser: Browser, url: string, level: number, pixelRatio: number): Promise<number[]> {
  const page: Page = await browser.newPage({ viewport: { width: 450, height: 800 }, deviceScaleFactor: pixelRatio });
  try {
    await page.addInitScript(TIME_FRAMES);
    await page.goto(url);
    await page.waitForFunction(() => (window.gameProbe?.frame() ?? 0) > 5);
    await startLevelFromHome(page, level);
    await page.waitForTimeout(1500);
    const { tool, over } = await page.evaluate((own) => {
      const probe = window.gameProbe!;
      return { tool: probe.touchAreas('showItemNode')[0] ?? null, over: probe.ticketBox() ?? probe.boxOf(own) };
    }, `level${level}`);
    if (!over) throw new Error(`level ${level} shows neither a scratch ticket nor its own node`);
    const from: Point = centre(tool ?? over);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.evaluate('window.__frameCosts.length = 0');
    const { x, y, width, height } = over;
    for (let k = 0; k < MOVES; k += 1) {
      const row = Math.floor(k / 20);
      const t = (k % 20) / 19;
      await page.mouse.move(x + width * (row % 2 === 0 ? t : 1 - t), y + height * (0.2 + 0.6 * (row / 5)));
    }
    const costs = (await page.evaluate('window.__frameCosts.slice()')) as number[];
    await page.mouse.up();
    return costs;
  } finally {
    await page.close();
  }
}

/** The levels named by the setting, if any; else all those given. */
export function chosenLevels(listed: readonly number[], setting: string | undefined): number[] {
  if (!setting?.trim()) return [...listed];
  const wanted = new Set(setting.split(',').map((part) => Number(part.trim())));
  return listed.filter((level) => wanted.has(level));
}

function cell(costs: readonly number[], p: number): string {
  const ms = percentile(costs, p);
  return `${ofFrame(ms)}${p === 99 && ms > GOAL_MS ? ' !' : ''}`;
}

function rowText({ level, one, two }: LevelRow): string {
  return (
    `  ${String(level).padEnd(6)} ${cell(one, 50).padEnd(20)} ${cell(one, 99).padEnd(20)} ` +
    `${cell(two, 50).padEnd(20)} ${cell(two, 99).padEnd(20)} ${one.length} / ${two.length}`
  );
}

function listOf(levels: number[]): string {
  return levels.length > 0 ? ` (${[...levels].sort((a, b) => a - b).join(', ')})` : '';
}

export async function benchBrowserFrames(env: NodeJS.ProcessEnv = process.env): Promise<void> {
  const executable = findChromium(env);
  if (!executable) {
    console.log('browser frames: no Chromium here, skipped');
    return;
  }
  const pages = Math.max(1, Number(env.BENCH_PAGES ?? DEFAULT_PAGES) || DEFAULT_PAGES);
  const server = await startGameServer();
  const browser = await launchChromium(executable);
  try {
    const listing = await browser.newPage({ viewport: { width: 450, height: 800 } });
    await listing.goto(server.url);
    const levels = chosenLevels((await homePages(listing)).flat(), env.BENCH_LEVELS);
    await listing.close();
    console.log(
      `browser frames per built level while a tool is dragged (Chromium, built game, ${pages} page(s) at once), ` +
        `shares of the ${FRAME_MS.toFixed(1)} ms frame; "!" marks a p99 over the goal of 1/8`,
    );
    console.log(`  ${'level'.padEnd(6)} ${'1× median'.padEnd(20)} ${'1× p99'.padEnd(20)} ${'2× median'.padEnd(20)} ${'2× p99'.padEnd(20)} frames`);
    const rows: LevelRow[] = [];
    const failed: number[] = [];
    let next = 0;
    await Promise.all(
      Array.from({ length: Math.min(pages, levels.length) }, async () => {
        while (next < levels.length) {
          const level = levels[next];
          next += 1;
          try {
            const row = { level, one: await dragFrames(browser, server.url, level, 1), two: await dragFrames(browser, server.url, level, 2) };
            rows.push(row);
            console.log(rowText(row));
          } catch (err) {
            failed.push(level);
            console.log(`  ${String(level).padEnd(6)} failed: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`);
          }
        }
      }),
    );
    const over = rows.filter((row) => percentile(row.one, 99) > GOAL_MS || percentile(row.two, 99) > GOAL_MS).map((row) => row.level);
    console.log(`  over the goal at 1× or 2×: ${over.length} of ${rows.length}${listOf(over)}`);
    if (failed.length > 0) console.log(`  not measured: ${failed.length}${listOf(failed)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
