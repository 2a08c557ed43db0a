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

/**
 * Opens a page of the game (its address, without a query) with the game's clock at `speed`; with
 * `touch` the page is a touch screen, for `fingers`.
 */
export async function openGame(browser: Browser, url: string, speed = 1, touch = false): Promise<GamePage> {
  const page = await browser.newPage({ viewport: VIEWPORT, hasTouch: touch });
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

/** The texts of the live labels, of the whole scene or below the first live node of the name given. */
export function labels(page: Page, within?: string): Promise<string[]> {
  return page.evaluate((w) => (window.gameProbe as GameProbe).labels(w ?? undefined), within ?? null);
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

export async function press(page: Page, at: Point): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
}

/** Move the pointer (pressed or not) through the points, about a display frame apart. */
export async function moveThrough(page: Page, points: Point[]): Promise<void> {
  for (const p of points) {
    await page.mouse.move(p.x, p.y, { steps: 2 });
    await page.waitForTimeout(16);
  }
}

/** Press at the first point, move through the others, release at the last. */
export async function drag(page: Page, points: Point[]): Promise<void> {
  const [first, ...rest] = points;
  await press(page, first);
  await moveThrough(page, rest);
  await page.mouse.up();
}

/**
 * Tap the node until another node shows up (a level's first tap loads its bundles and shows the
 * waiting toast; the next starts it, as a player would tap again).
 */
export async function tapUntilShown(page: Page, target: string, shown: string, tries = 10): Promise<ClientBox> {
  for (let k = 0; k < tries; k += 1) {
    const box = await boxOf(page, target);
    if (box) await tap(page, centre(box));
    try {
      return await waitForNode(page, shown, 1_500);
    } catch {
      // not yet: tap again
    }
  }
  throw new Error(`"${shown}" did not show after ${tries} taps on "${target}"`);
}

/** A back-and-forth path over a box, rows `spacing` apart, points `spacing / 2` apart along a row. */
export function zigzag(box: ClientBox, spacing: number): Point[] {
  const points: Point[] = [];
  let row = 0;
  for (let y = box.y + spacing / 2; y < box.y + box.height; y += spacing, row += 1) {
    const xs: number[] = [];
    for (let x = box.x; x <= box.x + box.width; x += spacing / 2) xs.push(x);
    if (row % 2 === 1) xs.reverse();
    for (const x of xs) points.push({ x, y });
  }
  return points;
}

/** What the canvas shows now, as PNG bytes. */
export function canvasShot(page: Page): Promise<Buffer> {
  return page.locator('#game').screenshot();
}

/** The canvas's colours (RGB) under window points. */
export function canvasColours(page: Page, points: Point[]): Promise<[number, number, number][]> {
  return page.evaluate((at) => {
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const ratio = window.devicePixelRatio || 1;
    return at.map((p) => {
      const d = context.getImageData(Math.floor(p.x * ratio), Math.floor(p.y * ratio), 1, 1).data;
      return [d[0], d[1], d[2]] as [number, number, number];
    });
  }, points);
}

/** Fingers on a touch screen page: each change sends the browser the touch points down at that moment. */
export async function fingers(page: Page): Promise<(type: 'touchStart' | 'touchMove' | 'touchEnd', down: Record<number, Point>) => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  return async (type, down) => {
    const touchPoints = Object.entries(down).map(([id, p]) => ({ id: Number(id), x: p.x, y: p.y }));
    await session.send('Input.dispatchTouchEvent', { type, touchPoints });
    await page.waitForTimeout(20);
  };
}
