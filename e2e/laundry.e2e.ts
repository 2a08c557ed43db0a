// Level 60 in headless Chromium, started from the home list as a player starts it: the tools are
// dragged by the mouse over the garment, the canvas shows the washing where they work, a tool out
// of its turn loses and the whole washing wins.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { frameColour, type Rgb } from '../src/web/render/frameColour';
import type { ClientBox, GameProbe } from '../src/web/testProbe';
import { browserTestsRun, useGameInChromium } from './browserSuite';
import { boxOf, canvasColours, centre, drag, openGame, tap, waitForNode, type Point } from './gamePage';
import { startLevelFromHome } from './homeList';
import { HeldTool, scrub, scrubPath, waitUntilSettled, washingSteps } from './laundryHands';

/** The game's clock at four times real time keeps the level's 160 s countdown well above the washing. */
const SPEED = 4;
const ARTIFACTS = new URL('../test-artifacts/', import.meta.url);
const STEPS = washingSteps();
/** The count at which the dryer and the iron come in on a fresh tray. */
const TRAY_SWAP = 10;

/** Level 60 started from home, its tools at rest with their baselines counted. */
async function startLaundry(page: Page): Promise<void> {
  await startLevelFromHome(page, 60);
  await waitUntilSettled(page, STEPS[0].tool);
  // The tools count their tickets' baselines a virtual second after they are bound.
  await page.waitForTimeout(1_000 / SPEED + 250);
}

/**
 * Points on the garment's look in a band of its height (fractions from the top), clear of its label
 * and of its left edge, which the tool crosses on its way up from the tray.
 */
function band(box: ClientBox, top: number, bottom: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 6; i += 1) {
    for (let j = 0; j < 3; j += 1) {
      const across = 0.25 + (0.65 * i) / 5;
      const down = top + ((bottom - top) * (j + 0.5)) / 3;
      points.push({ x: box.x + across * box.width, y: box.y + down * box.height });
    }
  }
  return points;
}

const near = (c: [number, number, number], to: Rgb): number => Math.hypot(c[0] - to.r, c[1] - to.g, c[2] - to.b);

describe.skipIf(!browserTestsRun)('level 60 in headless Chromium', () => {
  const chromium = useGameInChromium();

  test('the shower dragged over the top of the garment rinses the foam off there only; the bleach out of its turn loses', async () => {
    const { page, errors } = await openGame(chromium.browser(), chromium.url(), SPEED);
    await startLaundry(page);
    for (const step of STEPS.slice(0, 2)) await scrub(page, step);

    const rinse = STEPS[2];
    const look = (await boxOf(page, rinse.ticket))!;
    const top = band(look, 0.05, 0.3);
    const bottom = band(look, 0.7, 0.95);
    const before = await canvasColours(page, [...top, ...bottom]);
    const held = await HeldTool.take(page, rinse.tool);
    await held.workThrough(scrubPath(look, 0.4));
    await held.letGo();
    await page.waitForTimeout(100);
    const after = await canvasColours(page, [...top, ...bottom]);

    const foam = frameColour('ticket8');
    const rinsed = frameColour(rinse.ticket);
    expect(before.every((c) => near(c, foam) < near(c, rinsed))).toBe(true);
    // Where the shower worked the clean look shows through; the rest of the garment is as it was.
    const topShown = after.slice(0, top.length).filter((c) => near(c, rinsed) < near(c, foam)).length;
    expect(topShown / top.length).toBeGreaterThan(0.9);
    expect(after.slice(top.length)).toEqual(before.slice(top.length));
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(new URL('level60.png', ARTIFACTS), await page.screenshot());

    // Half a rinse does not count, so this is still the shower's turn: the bleach on the garment is wrong.
    const bleach = await HeldTool.take(page, '漂白剂');
    await bleach.workThrough([centre(look)]);
    await bleach.letGo();
    await waitForNode(page, 'transitionForm', 10_000);
    await waitForNode(page, 'btnFailHome', 20_000);
    expect(await boxOf(page, 'btnWinHome')).toBeNull();
    expect(errors).toEqual([]);
  });

  test('the twelve tools in their turns, then the washed garment dragged onto the line, win to the result form', async () => {
    const { page, errors } = await openGame(chromium.browser(), chromium.url(), SPEED);
    await startLaundry(page);
    for (const [count, step] of STEPS.entries()) {
      if (count === TRAY_SWAP) await waitUntilSettled(page, step.tool);
      await scrub(page, step);
    }
    const garment = await waitUntilSettled(page, '衣服');
    const line = await page.evaluate(() => (window.gameProbe as GameProbe).placeOf('衣服New'));
    expect(line).not.toBeNull();
    await drag(page, [centre(garment), centre(line!)]);
    const home = await waitForNode(page, 'btnWinHome', 20_000);
    expect(await boxOf(page, 'btnFailHome')).toBeNull();
    await tap(page, centre(home));
    await waitForNode(page, 'homeLevel60', 20_000);
    expect(errors).toEqual([]);
  });
});
