import type { Browser, Page } from 'playwright-core';
import type { ClientBox, GameProbe } from '../src/web/testProbe';

export interface Point {
  x: number;
  y: number;
}

/** A page of the game with every console error and page error it reports. */
export interface GamePage {
  page: Page;
  errors: string[];
}

/** Phone-shaped, like the design resolution. */
const VIEWPORT = { width: 450, height: 800 };

export async function openGame(browser: Browser, url: string, speed = 1): Promise<GamePage> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${url}?speed=${speed}`);
  await page.waitForFunction(() => (window.gameProbe?.frame() ?? 0) > 5);
  return { page, errors };
}

export function boxOf(page: Page, name: string): Promise<ClientBox | null> {
  return page.evaluate((n) => (window.gameProbe as GameProbe).boxOf(n), name);
}

export function labels(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.gameProbe as GameProbe).labels());
}

/** Wait until a live node of that name is on screen, and give its box. */
export async function waitForNode(page: Page, name: string, timeout = 30_000): Promise<ClientBox> {
  await page.waitForFunction((n) => window.gameProbe?.boxOf(n) != null, name, { timeout });
  return (await boxOf(page, name)) as ClientBox;
}

export function centre(box: ClientBox): Point {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function tap(page: Page, at: Point): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** Press at the first point, move through the others a display frame apart, release at the last. */
export async function drag(page: Page, points: Point[]): Promise<void> {
  const [first, ...rest] = points;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of rest) {
    await page.mouse.move(p.x, p.y, { steps: 2 });
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** What the canvas shows now, as PNG bytes. */
export function canvasShot(page: Page): Promise<Buffer> {
  return page.locator('#game').screenshot();
}
