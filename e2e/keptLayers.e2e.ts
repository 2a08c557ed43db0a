// A renderer keeps each scratch ticket's layer, and the frame's still part, from frame to frame and
// draws them again only where something changed: whatever changes, it must draw what a fresh
// renderer draws.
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

  test("cover only the names they are drawn over, on the canvas, not in the layer's own pixels", async () => {
    const page = await chromium.browser().newPage();
    await page.goto(`${chromium.url()}e2e/page/layers.html`);
    await page.waitForFunction(() => window.layerCheck !== undefined);
    expect(await page.evaluate(() => (window.layerCheck as LayerCheck).cornerName())).toBe('drawn');
  });
});
