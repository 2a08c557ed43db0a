// The game in headless Chromium, served as `npm start` serves it. The drag, win and loss here run on
// a small level of the test's own (declared on the test page beside the game's levels), whose dirt
// the canvas is checked against cell by cell. A real level played through is in `laundry.e2e.ts`;
// every level the build holds is started from the home list in `sweep.e2e.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { beforeAll, describe, expect, test } from 'vitest';
import { levelEntryText } from '../src/forms/HomeLevelList';
import { loadShippedSheets } from '../src/sheets/testing/loadShippedSheets';
import { LevelCfg } from '../src/sheets/vo/LevelCfg';
import { frameColour, type Rgb } from '../src/web/render/frameColour';
import { expectCanvasToShowTheRasterisersDirt } from './canvasParity';
import { browserTestsRun, useGameInChromium } from './browserSuite';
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
} from './gamePage';
import { FIXTURE_LEVEL } from './page/fixtureContract';

/**
 * Resolved against this module's own address, so the folder is the same whatever directory the run
 * starts in. The closing slash matters: without it, a name resolved against this address would
 * replace the last segment instead of landing inside the folder.
 */
const ARTIFACTS = new URL('../test-artifacts/', import.meta.url);
/** The game's clock runs this many times real time, so that the endings' waits pass quickly. */
const SPEED = 3;
const LEVEL_BUTTON = `homeLevel${FIXTURE_LEVEL}`;

describe.skipIf(!browserTestsRun)('the game in headless Chromium', () => {
  const chromium = useGameInChromium();
  let pageUrl = '';

  beforeAll(() => {
    // The page with the test's own level declared beside the game's.
    pageUrl = `${chromium.url()}e2e/page/index.html`;
  });

  // Two pages are opened in turn: the game's own page at its default speed, then the test page at
  // `SPEED`. Each keeps its own list of errors, so both lists are checked.
  test('the game page loads without errors and its home form lists the levels with their titles', async () => {
    const { page, errors } = await openGame(chromium.browser(), chromium.url());
    await waitForNode(page, 'homeTitle');
    expect(errors).toEqual([]);
    const withLevel = await openGame(chromium.browser(), pageUrl, SPEED);
    await waitForNode(withLevel.page, LEVEL_BUTTON);
    // The expected text is built in the test's process, which shares no memory with the page, so
    // the sheets have to be loaded here before `LevelCfg` is read.
    loadShippedSheets();
    expect(await labels(withLevel.page)).toContain(levelEntryText({ id: FIXTURE_LEVEL, title: LevelCfg.get(FIXTURE_LEVEL)!.name ?? '' }));
    expect(withLevel.errors).toEqual([]);
  });

  test('a level started from home is won by rubbing with a dragged tool, and the result form leads home', async () => {
    const { page, errors } = await openGame(chromium.browser(), pageUrl, SPEED);
    await waitForNode(page, LEVEL_BUTTON);
    const tool = await tapUntilShown(page, LEVEL_BUTTON, 'tool_1');
    const dirt = (await boxOf(page, 'dirt'))!;
    // Taken before the press, as the picture the canvas must have left behind once the tool has
    // moved.
    const before = await canvasShot(page);

    const path = zigzag(dirt, 40);
    await press(page, centre(tool));
    // Only the first twelve points, with the button still down: the tool is caught in mid-stroke,
    // and its centre should be on the last point reached, `path[11]`. Zero digits in `toBeCloseTo`
    // allow less than half a pixel of difference.
    await moveThrough(page, path.slice(0, 12));
    const held = (await boxOf(page, 'tool_1'))!;
    expect(centre(held).x).toBeCloseTo(path[11].x, 0);
    expect(centre(held).y).toBeCloseTo(path[11].y, 0);
    expect((await canvasShot(page)).equals(before)).toBe(false);
    // Compared while the tool is still held, so its present box is passed along with the dirt's.
    await expectCanvasToShowTheRasterisersDirt(page, dirt, held);
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(new URL('level.png', ARTIFACTS), await page.screenshot());

    // The stroke goes on from the thirteenth point under the same press, so both halves are one
    // drag to the game. The release comes after the last point.
    await moveThrough(page, path.slice(12));
    await page.mouse.up();
    const home = await waitForNode(page, 'btnWinHome', 20_000);
    await tap(page, centre(home));
    await waitForNode(page, LEVEL_BUTTON, 20_000);
    expect(errors).toEqual([]);
  });

  test('a lens shows its camera\'s live view upright: the bomb\'s top edge as the screen shows it', async () => {
    const { page, errors } = await openGame(chromium.browser(), pageUrl, SPEED);
    await waitForNode(page, LEVEL_BUTTON);
    await tapUntilShown(page, LEVEL_BUTTON, 'tool_1');
    const lens = (await boxOf(page, 'lensView'))!;
    const bomb = (await boxOf(page, 'bomb'))!;
    // 0.3 of the lens above and below its middle is 36 units above and below the bomb's top edge.
    const offset = lens.height * 0.3;
    // Client y grows downwards, so subtracting the offset gives the points above. The lens pair
    // lies around the lens's middle and the screen pair around the bomb's top edge, in the same
    // order.
    const [lensAbove, lensBelow, screenAbove, screenBelow] = await canvasColours(page, [
      { x: lens.x + lens.width / 2, y: lens.y + lens.height / 2 - offset },
      { x: lens.x + lens.width / 2, y: lens.y + lens.height / 2 + offset },
      { x: bomb.x + bomb.width / 2, y: bomb.y - offset },
      { x: bomb.x + bomb.width / 2, y: bomb.y + offset },
    ]);
    // Straight-line distance between two colours, the second either a canvas triple or a colour
    // with `r`, `g` and `b`. With the limit of 8 used below, a difference of 4 in each channel
    // passes (about 6.9) and one of 5 fails (about 8.7).
    const near = (c: [number, number, number], to: Rgb | [number, number, number]): number =>
      Array.isArray(to) ? Math.hypot(c[0] - to[0], c[1] - to[1], c[2] - to[2]) : Math.hypot(c[0] - to.r, c[1] - to.g, c[2] - to.b);
    // The lower half must be the bomb's own colour. A view turned upside down would put the bomb
    // in the upper half, and this would fail.
    expect(near(lensBelow, frameColour('fixture/bomb'))).toBeLessThan(8);
    expect(near(lensAbove, screenAbove)).toBeLessThan(8);
    expect(near(lensBelow, screenBelow)).toBeLessThan(8);
    expect(errors).toEqual([]);
  });

  test('a level is lost by dropping the tool on the bomb', async () => {
    const { page, errors } = await openGame(chromium.browser(), pageUrl, SPEED);
    await waitForNode(page, LEVEL_BUTTON);
    const tool = await tapUntilShown(page, LEVEL_BUTTON, 'tool_1');
    const bomb = (await boxOf(page, 'bomb'))!;
    await drag(page, [centre(tool), centre(bomb)]);
    await waitForNode(page, 'btnFailHome', 20_000);
    // The fail button alone does not rule out a win form beside it, so the win form's button must
    // have no box.
    expect(await boxOf(page, 'btnWinHome')).toBeNull();
    expect(errors).toEqual([]);
  });

  test('two fingers are two touches: the one on the tool drags it, the other changes nothing', async () => {
    const { page, errors } = await openGame(chromium.browser(), pageUrl, SPEED, true);
    await waitForNode(page, LEVEL_BUTTON);
    let tool = await tapUntilShown(page, LEVEL_BUTTON, 'tool_1');
    const touch = await fingers(page);
    const a = centre(tool);
    const b = { x: 40, y: 120 };
    await touch('touchStart', { 0: a });
    // Each call lists the fingers by number, so the first is repeated at its old place when the
    // second comes down.
    await touch('touchStart', { 0: a, 1: b });
    for (let k = 1; k <= 5; k += 1) {
      // Both fingers move in every step. After five, the first has gone 50 right and 100 up, and
      // the second 150 right. The tool must show the first finger's way alone.
      await touch('touchMove', { 0: { x: a.x + 10 * k, y: a.y - 20 * k }, 1: { x: b.x + 30 * k, y: b.y } });
    }
    tool = (await boxOf(page, 'tool_1'))!;
    expect(centre(tool).x).toBeCloseTo(a.x + 50, 0);
    expect(centre(tool).y).toBeCloseTo(a.y - 100, 0);
    // An end lists the fingers that stay down: here the second is lifted and the first remains,
    // and the empty list after it lifts the first.
    await touch('touchEnd', { 0: { x: a.x + 50, y: a.y - 100 } });
    await touch('touchEnd', {});
    // Let go away from the bomb, the tool must be back exactly where it started, with no
    // tolerance.
    expect(centre((await boxOf(page, 'tool_1'))!)).toEqual(a);
    expect(errors).toEqual([]);
  });
});
