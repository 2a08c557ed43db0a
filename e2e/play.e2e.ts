import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { frameColour, tint, type Rgb } from '../src/web/render/frameColour';
import type { ClientBox } from '../src/web/testProbe';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { loadShippedSheets } from '../src/sheets/testing/loadShippedSheets';
import { LevelCfg } from '../src/sheets/vo/LevelCfg';
import { CHROMIUM_SETTING, findChromium, launchChromium } from './chromium';
import { startGameServer, type GameServer } from './gameServer';
import {
  boxOf,
  canvasColours,
  canvasShot,
  centre,
  drag,
  fingers,
  labels,
  moveThrough,
  openGame,
  press,
  tap,
  tapUntilShown,
  waitForNode,
  zigzag,
  type Point,
} from './gamePage';
import { FIXTURE_LEVEL } from './page/fixtureContract';

const executable = findChromium();
const underCi = Boolean(process.env.CI) && process.env.CI !== 'false';
const ARTIFACTS = new URL('../test-artifacts/', import.meta.url);
/** The game's clock runs this many times real time, so that the endings' waits pass quickly. */
const SPEED = 3;
const LEVEL_BUTTON = `homeLevel${FIXTURE_LEVEL}`;

if (!executable && !underCi) {
  console.warn(`browser tests skipped: no chromium on PATH and ${CHROMIUM_SETTING} not set`);
}

/**
 * Where the software rasteriser says dirt is left, the canvas shows the dirt's colour, and the
 * plate's where it was rubbed off: the mask drawn on the canvas is the engine's own stencil.
 */
async function expectCanvasToShowTheRasterisersDirt(page: Page, dirt: ClientBox, tool: ClientBox): Promise<void> {
  const dirtColour = tint(frameColour('fixture/dirt'), { r: 130, g: 95, b: 60 });
  const plateColour = frameColour('fixture/plate');
  const samples: { across: number; down: number; at: Point }[] = [];
  for (let i = 0; i < 12; i += 1) {
    for (let j = 0; j < 12; j += 1) {
      const across = (i + 0.5) / 12;
      const down = (j + 0.5) / 12;
      const at = { x: dirt.x + across * dirt.width, y: dirt.y + down * dirt.height };
      const underTool = at.x >= tool.x - 2 && at.x <= tool.x + tool.width + 2 && at.y >= tool.y - 2 && at.y <= tool.y + tool.height + 2;
      if (!underTool) samples.push({ across, down, at });
    }
  }
  const colours = await canvasColours(page, samples.map((s) => s.at));
  const software = await page.evaluate(
    (points) => points.map((p) => window.fixtureProbe!.dirtLeftAt(p.across, p.down)),
    samples.map(({ across, down }) => ({ across, down })),
  );
  const near = (c: [number, number, number], to: Rgb): number => Math.hypot(c[0] - to.r, c[1] - to.g, c[2] - to.b);
  const shown = colours.map((c) => near(c, dirtColour) < near(c, plateColour));
  const agree = shown.filter((dirtShown, k) => dirtShown === software[k]).length;
  expect(software).toContain(true);
  expect(software).toContain(false);
  // Samples on a rub's very edge may fall either way.
  expect(agree / samples.length).toBeGreaterThan(0.95);
}

/** The levels on each page of the home list, first page first. */
async function homePages(page: Page): Promise<number[][]> {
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

async function turnHomePage(page: Page): Promise<void> {
  const shown = await page.evaluate(() => window.gameProbe!.labels().join('|'));
  await tap(page, centre((await boxOf(page, 'homeNext'))!));
  await page.waitForFunction((before) => window.gameProbe!.labels().join('|') !== before, shown);
}

describe.skipIf(!executable && !underCi)('the game in headless Chromium', () => {
  let server: GameServer | undefined;
  let browser: Browser | undefined;
  let pageUrl = '';

  beforeAll(async () => {
    if (!executable) throw new Error(`no Chromium to test in: install chromium or set ${CHROMIUM_SETTING}`);
    server = await startGameServer();
    browser = await launchChromium(executable);
    // The page with the test's own level declared beside the game's.
    pageUrl = `${server.url}e2e/page/index.html`;
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  test('the game page loads without errors and its home form lists the levels with their titles', async () => {
    const { page, errors } = await openGame(browser!, server!.url);
    await waitForNode(page, 'homeTitle');
    expect(errors).toEqual([]);
    const withLevel = await openGame(browser!, pageUrl, SPEED);
    await waitForNode(withLevel.page, LEVEL_BUTTON);
    loadShippedSheets();
    expect(await labels(withLevel.page)).toContain(`${FIXTURE_LEVEL}  ${LevelCfg.get(FIXTURE_LEVEL)!.name}`);
    expect(withLevel.errors).toEqual([]);
  });

  test('a level started from home is won by rubbing with a dragged tool, and the result form leads home', async () => {
    const { page, errors } = await openGame(browser!, pageUrl, SPEED);
    await waitForNode(page, LEVEL_BUTTON);
    const tool = await tapUntilShown(page, LEVEL_BUTTON, 'tool_1');
    const dirt = (await boxOf(page, 'dirt'))!;
    const before = await canvasShot(page);

    const path = zigzag(dirt, 40);
    await press(page, centre(tool));
    await moveThrough(page, path.slice(0, 12));
    const held = (await boxOf(page, 'tool_1'))!;
    expect(centre(held).x).toBeCloseTo(path[11].x, 0);
    expect(centre(held).y).toBeCloseTo(path[11].y, 0);
    expect((await canvasShot(page)).equals(before)).toBe(false);
    await expectCanvasToShowTheRasterisersDirt(page, dirt, held);
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(new URL('level.png', ARTIFACTS), await page.screenshot());

    await moveThrough(page, path.slice(12));
    await page.mouse.up();
    const home = await waitForNode(page, 'btnWinHome', 20_000);
    await tap(page, centre(home));
    await waitForNode(page, LEVEL_BUTTON, 20_000);
    expect(errors).toEqual([]);
  });

  test('a level is lost by dropping the tool on the bomb', async () => {
    const { page, errors } = await openGame(browser!, pageUrl, SPEED);
    await waitForNode(page, LEVEL_BUTTON);
    const tool = await tapUntilShown(page, LEVEL_BUTTON, 'tool_1');
    const bomb = (await boxOf(page, 'bomb'))!;
    await drag(page, [centre(tool), centre(bomb)]);
    await waitForNode(page, 'btnFailHome', 20_000);
    expect(await boxOf(page, 'btnWinHome')).toBeNull();
    expect(errors).toEqual([]);
  });

  test('two fingers are two touches: the one on the tool drags it, the other changes nothing', async () => {
    const { page, errors } = await openGame(browser!, pageUrl, SPEED, true);
    await waitForNode(page, LEVEL_BUTTON);
    let tool = await tapUntilShown(page, LEVEL_BUTTON, 'tool_1');
    const touch = await fingers(page);
    const a = centre(tool);
    const b = { x: 40, y: 120 };
    await touch('touchStart', { 0: a });
    await touch('touchStart', { 0: a, 1: b });
    for (let k = 1; k <= 5; k += 1) {
      await touch('touchMove', { 0: { x: a.x + 10 * k, y: a.y - 20 * k }, 1: { x: b.x + 30 * k, y: b.y } });
    }
    tool = (await boxOf(page, 'tool_1'))!;
    expect(centre(tool).x).toBeCloseTo(a.x + 50, 0);
    expect(centre(tool).y).toBeCloseTo(a.y - 100, 0);
    await touch('touchEnd', { 0: { x: a.x + 50, y: a.y - 100 } });
    await touch('touchEnd', {});
    expect(centre((await boxOf(page, 'tool_1'))!)).toEqual(a);
    expect(errors).toEqual([]);
  });

  test('every level the home form lists starts from it in the browser, without errors', async () => {
    const { page } = await openGame(browser!, server!.url, SPEED);
    const pages = await homePages(page);
    for (const [index, levels] of pages.entries()) {
      for (const level of levels) {
        const { page: play, errors } = await openGame(browser!, server!.url, SPEED);
        await waitForNode(play, 'homeTitle');
        for (let k = 0; k < index; k += 1) await turnHomePage(play);
        await tapUntilShown(play, `homeLevel${level}`, `level${level}`);
        // A few seconds of the level's own opening.
        await play.waitForTimeout(2_000);
        expect({ level, errors }).toEqual({ level, errors: [] });
        await play.close();
      }
    }
  });
});
