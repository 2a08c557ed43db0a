import type { Browser, Page } from 'playwright-core';
import { findChromium, launchChromium } from '../e2e/chromium';
import { startDevGameServer } from '../e2e/gameServer';
import { homePages, startLevelFromHome } from '../e2e/homeList';
import { FRAME_MS, ofFrame, percentile } from './frameMeter';

/*
 * In Chromium, for every level the home form lists: the cost of one display frame (the game's step and its drawing, the
 * whole animation-frame callback) while the level's first tool is dragged over its first scratch
 * ticket, at 1× and 2× device pixels, the median and the 99th percentile.
 */

const MOVES = 120;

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

/** Where the first shown tool and the first shown scratch ticket of the running level are, in window pixels. */
const FIND_WORK = `(async () => {
  const { engine } = await import('/src/engine/core/engine.ts');
  const live = (n) => n && n.activeInHierarchy;
  const find = (n, test) => { if (!live(n)) return null; if (test(n)) return n; for (const c of n._children) { const f = find(c, test); if (f) return f; } return null; };
  const tray = find(engine.scene, (n) => n.name === 'showItemNode');
  const tool = tray ? tray._children.find(live) ?? null : null;
  const level = tray ? tray.parent : engine.scene;
  const ticket = find(level, (n) => n._components.some((c) => /Scratch/.test(c.constructor.name))) ?? level;
  const client = (n) => window.gameProbe.clientPoint(n.convertToWorldSpaceAR({ x: 0, y: 0 }));
  const box = (n) => { const b = n.getBoundingBoxToWorld(); const a = window.gameProbe.clientPoint({ x: b.x, y: b.y }); const c = window.gameProbe.clientPoint({ x: b.x + b.width, y: b.y + b.height }); return { x: Math.min(a.x, c.x), y: Math.min(a.y, c.y), width: Math.abs(c.x - a.x), height: Math.abs(c.y - a.y) }; };
  return { tool: tool ? client(tool) : null, over: box(ticket) };
})()`;

interface Work {
  tool: { x: number; y: number } | null;
  over: { x: number; y: number; width: number; height: number };
}

async function dragFrames(browser: Browser, url: string, level: number, pixelRatio: number): Promise<number[]> {
  const page: Page = await browser.newPage({ viewport: { width: 450, height: 800 }, deviceScaleFactor: pixelRatio });
  try {
    await page.addInitScript(TIME_FRAMES);
    await page.goto(url);
    await page.waitForFunction(() => (window.gameProbe?.frame() ?? 0) > 5);
    await startLevelFromHome(page, level);
    await page.waitForTimeout(1500);
    const work = (await page.evaluate(FIND_WORK)) as Work;
    const from = work.tool ?? { x: work.over.x + work.over.width / 2, y: work.over.y + work.over.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.evaluate('window.__frameCosts.length = 0');
    const { x, y, width, height } = work.over;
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

export async function benchBrowserFrames(): Promise<void> {
  const executable = findChromium();
  if (!executable) {
    console.log('browser frames: no Chromium here, skipped');
    return;
  }
  const server = await startDevGameServer();
  const browser = await launchChromium(executable);
  try {
    console.log(`browser frames per built level while a tool is dragged (Chromium), shares of the ${FRAME_MS.toFixed(1)} ms frame`);
    console.log(`  ${'level'.padEnd(6)} ${'1× median'.padEnd(18)} ${'1× p99'.padEnd(18)} ${'2× median'.padEnd(18)} ${'2× p99'.padEnd(18)} frames`);
    const listing = await browser.newPage({ viewport: { width: 450, height: 800 } });
    await listing.goto(server.url);
    const levels = (await homePages(listing)).flat();
    await listing.close();
    for (const level of levels) {
      const one = await dragFrames(browser, server.url, level, 1);
      const two = await dragFrames(browser, server.url, level, 2);
      console.log(
        `  ${String(level).padEnd(6)} ${ofFrame(percentile(one, 50)).padEnd(18)} ${ofFrame(percentile(one, 99)).padEnd(18)} ` +
          `${ofFrame(percentile(two, 50)).padEnd(18)} ${ofFrame(percentile(two, 99)).padEnd(18)} ${one.length} / ${two.length}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
