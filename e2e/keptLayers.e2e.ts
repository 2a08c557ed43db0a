// A renderer keeps each scratch ticket's layer, and the frame's still parts, from frame to frame and
// draws them again only where something changed: whatever changes, it must draw what a fresh
// renderer draws, but for the rounding of edges laid from a transparent bitmap (2 of 255 at most).
import { describe, expect, test } from 'vitest';
import { browserTestsRun, useGameInChromium } from './browserSuite';
import type { LayerCheck } from './page/layerContract';

const SEEDS = 12;
const STEPS = 80;

describe.skipIf(!browserTestsRun)('kept ticket layers', () => {
  const chromium = useGameInChromium();

  test('draw the same pixels and names as a fresh renderer, frame after frame of random changes', async () => {
    const page = await chromium.browser().newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${chromium.url()}e2e/page/layers.html`);
    await page.waitForFunction(() => window.layerCheck !== undefined);
    const mismatches = [];
    for (let seed = 1; seed <= SEEDS; seed += 1) {
      mismatches.push(await page.evaluate(([s, n]) => (window.layerCheck as LayerCheck).run(s, n), [seed, STEPS] as const));
    }
    expect(mismatches.filter((m) => m !== null)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a run of still nodes kept while a node before it blinks is passed over, and the check sees it once it is stale', async () => {
    const page = await chromium.browser().newPage();
    await page.goto(`${chromium.url()}e2e/page/layers.html`);
    await page.waitForFunction(() => window.layerCheck !== undefined);
    const { before, after, visited, nodes } = await page.evaluate(() => (window.layerCheck as LayerCheck).staleRun());
    expect({ before, visited: visited < nodes / 2 }).toEqual({ before: 0, visited: true });
    expect(after).toBeGreaterThan(100);
  });

  test("cover only the names they are drawn over, on the canvas, not in the layer's own pixels", async () => {
    const page = await chromium.browser().newPage();
    await page.goto(`${chromium.url()}e2e/page/layers.html`);
    await page.waitForFunction(() => window.layerCheck !== undefined);
    expect(await page.evaluate(() => (window.layerCheck as LayerCheck).cornerName())).toBe('drawn');
  });
});
