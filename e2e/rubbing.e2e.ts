// Every paint or wipe layer shows its state as the coverage reads it: a stroke on a ticket changes the
// canvas where it went, on the paint layers (the picture shows) and on the wipe layers (it goes).
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import type { ClientBox } from '../src/web/testProbe';
import { browserTestsRun, useGameInChromium } from './browserSuite';
import { boxOf, canvasColours, openGame, type Point } from './gamePage';
import { startLevelFromHome } from './homeList';
import { HeldTool, scrubPath, waitUntilSettled, washingSteps } from './laundryHands';

const SPEED = 4;
const STEPS = washingSteps();
/** The count at which the dryer and the iron come in on a fresh tray. */
const TRAY_SWAP = 10;

/** A grid of points over the middle of a box. */
function grid(box: ClientBox, share = 0.6): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 6; i += 1) {
    for (let j = 0; j < 6; j += 1) {
      points.push({ x: box.x + box.width * (0.5 - share / 2 + (share * (i + 0.5)) / 6), y: box.y + box.height * (0.5 - share / 2 + (share * (j + 0.5)) / 6) });
    }
  }
  return points;
}

/** Share of the points whose colour changed between two readings (stand-in colours are flat fills). */
function changedShare(before: [number, number, number][], after: [number, number, number][]): number {
  const changed = before.filter((c, k) => Math.hypot(c[0] - after[k][0], c[1] - after[k][1], c[2] - after[k][2]) > 3).length;
  return changed / before.length;
}

interface Stroke {
  /** Share of the ticket's points that changed under the stroke, while the tool is still held. */
  changed: number;
  /** Share of them that changed again once the tool was let go and its work judged. */
  changedAfter: number;
}

/** Work a tool over the whole of its ticket, reading the canvas over the ticket before, during and after. */
async function stroke(page: Page, tool: string, ticket: string): Promise<Stroke> {
  const look = (await boxOf(page, ticket))!;
  const points = grid(look);
  const before = await canvasColours(page, points);
  const held = await HeldTool.take(page, tool);
  await held.workThrough(scrubPath(look));
  await page.waitForTimeout(100);
  const during = await canvasColours(page, points);
  await held.letGo();
  await page.waitForTimeout(1_000 / SPEED);
  const after = await canvasColours(page, points);
  return { changed: changedShare(before, during), changedAfter: changedShare(during, after) };
}

describe.skipIf(!browserTestsRun)('the rubbing shows', () => {
  const chromium = useGameInChromium();

  test('level 60: every washing step changes the garment on the canvas where the tool works, and what it brought out stays', async () => {
    const { page, errors } = await openGame(chromium.browser(), chromium.url(), SPEED);
    await startLevelFromHome(page, 60);
    await waitUntilSettled(page, STEPS[0].tool);
    // The tools count their tickets' baselines a virtual second after they are bound.
    await page.waitForTimeout(1_000 / SPEED + 250);
    const strokes: Record<string, Stroke> = {};
    for (const [count, step] of STEPS.entries()) {
      if (count === TRAY_SWAP) await waitUntilSettled(page, step.tool);
      strokes[`${count}: ${step.tool} on ${step.ticket}`] = await stroke(page, step.tool, step.ticket);
    }
    for (const [step, { changed, changedAfter }] of Object.entries(strokes)) {
      expect(changed, step).toBeGreaterThan(0.5);
      // What a rinse brought out stays once it is judged.
      if (step.includes('花洒')) expect(changedAfter, `${step}, after the release`).toBeLessThan(0.1);
    }
    expect(errors).toEqual([]);
  });
});
