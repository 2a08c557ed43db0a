import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { CHROMIUM_SETTING, findChromium, launchChromium } from './chromium';
import { startGameServer, type GameServer } from './gameServer';
import { boxOf, canvasShot, centre, drag, openGame, waitForNode } from './gamePage';

const executable = findChromium();
const underCi = Boolean(process.env.CI) && process.env.CI !== 'false';
const ARTIFACTS = new URL('../test-artifacts/', import.meta.url);

if (!executable && !underCi) {
  console.warn(`browser tests skipped: no chromium on PATH and ${CHROMIUM_SETTING} not set`);
}

describe.skipIf(!executable && !underCi)('the game in headless Chromium', () => {
  let server: GameServer | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    if (!executable) throw new Error(`no Chromium to test in: install chromium or set ${CHROMIUM_SETTING}`);
    server = await startGameServer();
    browser = await launchChromium(executable);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  test('a pointer drag moves the tool and changes what the canvas shows', async () => {
    const { page, errors } = await openGame(browser!, server!.url);
    const before = await waitForNode(page, 'tool_1');
    const shotBefore = await canvasShot(page);
    const from = centre(before);
    await drag(page, [from, ...Array.from({ length: 20 }, (_, k) => ({ x: from.x + 6 * k, y: from.y - 12 * k }))]);
    const after = await boxOf(page, 'tool_1');
    expect(after!.y).toBeLessThan(before.y - 100);
    expect((await canvasShot(page)).equals(shotBefore)).toBe(false);
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(new URL('level.png', ARTIFACTS), await page.screenshot());
    expect(errors).toEqual([]);
  });
});
