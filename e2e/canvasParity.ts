import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { frameColour, tint, type Rgb } from '../src/web/render/frameColour';
import type { ClientBox, GameProbe } from '../src/web/testProbe';
import { canvasColours, type Point } from './gamePage';
import type { FixtureProbe } from './page/fixtureContract';

/**
 * Where the software rasteriser says dirt is left, the canvas shows the dirt's colour, and the
 * plate's where it was rubbed off: the mask drawn on the canvas is the engine's own stencil.
 */
export async function expectCanvasToShowTheRasterisersDirt(page: Page, dirt: ClientBox, tool: ClientBox): Promise<void> {
  const dirtColour = tint(frameColour('fixture/dirt'), { r: 130, g: 95, b: 60 });
  const plateColour = frameColour('fixture/plate');
  const samples: { across: number; down: number; at: Point }[] = [];
  // The look's names lie over the frame: what is under them is not the dirt's to show.
  const names = (await page.evaluate(() => (window.gameProbe as GameProbe).names())).flatMap((name) => (name.pill ? [name.pill] : []));
  for (let i = 0; i < 12; i += 1) {
    for (let j = 0; j < 12; j += 1) {
      const across = (i + 0.5) / 12;
      const down = (j + 0.5) / 12;
      const at = { x: dirt.x + across * dirt.width, y: dirt.y + down * dirt.height };
      const underTool = at.x >= tool.x - 2 && at.x <= tool.x + tool.width + 2 && at.y >= tool.y - 2 && at.y <= tool.y + tool.height + 2;
      const underName = names.some((name) => at.x >= name.x - 1 && at.x <= name.x + name.width + 1 && at.y >= name.y - 1 && at.y <= name.y + name.height + 1);
      if (!underTool && !underName) samples.push({ across, down, at });
    }
  }
  const colours = await canvasColours(page, samples.map((s) => s.at));
  const software = await page.evaluate(
    (points) => points.map((p) => (window.fixtureProbe as FixtureProbe).dirtLeftAt(p.across, p.down)),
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

