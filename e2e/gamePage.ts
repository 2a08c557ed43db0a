import type { Browser, Page } from 'playwright-core';
import type { ClientBox, GameProbe } from '../src/web/testProbe';

export interface Point {
  x: number;
  y: number;
}

/** A page of the game with every console error, console warning and page error it reports. */
export interface GamePage {
  page: Page;
  errors: string[];
}

/** A window the game is shown in: its size in CSS pixels, its device pixels a CSS pixel, and whether it is a touch screen. */
export interface Screen {
  width: number;
  height: number;
  scale: number;
  touch: boolean;
}

/** Phone-shaped, like the design resolution: a desk browser's window, with the mouse. */
export const DESK: Screen = { width: 450, height: 800, scale: 1, touch: false };
/** A small phone, as a new player holds it. */
export const PHONE: Screen = { width: 375, height: 667, scale: 2, touch: true };

const TEST_READBACK = /^Canvas2D: Multiple readback operations using getImageData/;

/** Pages opened as touch screens: a tap there is a finger's. */
const touchPages = new WeakSet<Page>();

/**
 * Opens a page of the game (its address, without a query) with the game's clock at `speed`, on the
 * desk's window; `true` makes it a touch screen (for `fingers`), a screen opens it on that screen.
 */
export async function openGame(browser: Browser, url: string, speed = 1, screen: boolean | Screen = false): Promise<GamePage> {
  const { width, height, scale, touch } = typeof screen === 'boolean' ? { ...DESK, touch: screen } : screen;
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale, hasTouch: touch, isMobile: false });
  const errors: string[] = [];
  // A warning is a fault the player does not see yet: the tests fail on it as on an error. Chromium's
  // hint about reading a canvas back often is about the tests' own reads of the game's canvas.
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'error' || (type === 'warning' && !TEST_READBACK.test(message.text()))) errors.push(`${type}: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  if (touch) touchPages.add(page);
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
  if (touchPages.has(page)) return page.touchscreen.tap(at.x, at.y);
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

/**
 * What the canvas shows now, as PNG bytes at its device pixels, with the sound caption the page lays
 * over it drawn in as the page draws it (its box, its face, its lines). Read off the canvas in the
 * page: a screenshot of the page waits for a frame of Chromium's own and takes from five to ten times
 * as long, which along every moment of every level is minutes of the run.
 */
export async function canvasShot(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const caption = document.getElementById('audio-caption');
    const text = caption && !caption.hidden ? (caption.textContent ?? '') : '';
    if (!caption || text === '') return canvas.toDataURL('image/png');
    const shot = document.createElement('canvas');
    shot.width = canvas.width;
    shot.height = canvas.height;
    const draw = shot.getContext('2d')!;
    draw.drawImage(canvas, 0, 0);
    const frame = canvas.getBoundingClientRect();
    const box = caption.getBoundingClientRect();
    const style = getComputedStyle(caption);
    const px = (value: string): number => parseFloat(value) || 0;
    const ratio = canvas.width / frame.width;
    draw.scale(ratio, ratio);
    draw.translate(-frame.x, -frame.y);
    draw.beginPath();
    draw.roundRect(box.x, box.y, box.width, box.height, px(style.borderTopLeftRadius));
    draw.fillStyle = style.backgroundColor;
    draw.fill();
    draw.clip();
    draw.fillStyle = style.color;
    draw.font = `${style.fontSize} ${style.fontFamily}`;
    draw.textBaseline = 'middle';
    const room = box.width - px(style.paddingLeft) - px(style.paddingRight);
    const lineHeight = px(style.lineHeight) || px(style.fontSize) * 1.3;
    // Broken into lines where the page breaks them: nowhere, unless it lets the caption wrap.
    const lines: string[] = [];
    let line = '';
    for (const character of text) {
      if (line !== '' && style.whiteSpace !== 'nowrap' && draw.measureText(line + character).width > room) {
        lines.push(line);
        line = character.trimStart();
      } else line += character;
    }
    lines.push(line);
    lines.forEach((each, k) => draw.fillText(each, box.x + px(style.paddingLeft), box.y + px(style.paddingTop) + lineHeight * (k + 0.5)));
    return shot.toDataURL('image/png');
  });
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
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

/** Lets the page draw the frame the game stands on: two display frames, whatever the wall clock says. */
export async function framesDrawn(page: Page, frames = 2): Promise<void> {
  await page.evaluate(async (count) => {
    for (let k = 0; k < count; k += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, frames);
}
