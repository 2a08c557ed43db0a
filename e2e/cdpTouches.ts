import type { Page } from 'playwright-core';
import type { GameProbe } from '../src/web/testProbe';
import type { ReplayInput } from './page/replayContract';

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';

/**
 * Replays recorded touches through Chromium's own input (the DevTools protocol's touch events, as a
 * touch screen sends them), stepping the held level to each input's frame first and letting an
 * animation frame of the page pass after each. Only touches: a recording with keys is not for this
 * replay.
 */
export async function replayAsDeviceTouches(page: Page, inputs: readonly ReplayInput[], untilFrame: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const down = new Map<number, { x: number; y: number }>();
  for (const input of inputs) {
    if (input.frame > untilFrame) break;
    if (input.kind === 'keydown' || input.kind === 'keyup') throw new Error('a recording with keys cannot be replayed as touches');
    await page.evaluate((frame) => window.replayDriver!.play([], frame), input.frame);
    const at = await page.evaluate((p) => (window.gameProbe as GameProbe).clientOfScreen(p), { x: input.x, y: input.y });
    const type: TouchType = { down: 'touchStart', move: 'touchMove', up: 'touchEnd', cancel: 'touchCancel' }[input.kind] as TouchType;
    if (input.kind === 'down' || input.kind === 'move') down.set(input.id, at);
    else down.delete(input.id);
    const touchPoints = [...down.entries()].map(([id, p]) => ({ id, x: p.x, y: p.y }));
    // A lift names the points still down; the lifted one is the one missing.
    await session.send('Input.dispatchTouchEvent', { type, touchPoints });
    // The page hears moves at its next animation frame, merged into one: let that frame come before
    // the level steps on, as a finger's moves a frame apart would be heard.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  await page.evaluate((frame) => window.replayDriver!.play([], frame), untilFrame);
  await session.detach();
}
