// Every built level as a new player meets it in headless Chromium, on the replay page: started from the
// home list by a tap, then stepped frame by frame while the inputs its win walkthrough gave the headless
// shell come in as page pointer and key events. At the start and after the walkthrough's first move,
// every piece the player touches and every place shown for putting something on has a name or an edge
// drawn in its box, no name is the scene's plumbing where a better one is there, no toast lies over
// the running level, and the level says the number its home entry says. The levels of 75–136 are
// then played on to their win, and the result form checked. Each level runs in a page of its own.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { findLevelWalkthroughs } from '../src/testkit/campaignWalkthroughs';
import { browserTestsRun, useGameInChromium } from './browserSuite';
import { replayAsDeviceTouches } from './cdpTouches';
import { boxOf, centre, labels, openGame, tap, waitForNode } from './gamePage';
import { levelOfEntry, turnHomePage } from './homeList';
import { levelNumberShown, lookFindings } from './lookCheck';
import './page/replayContract';
import { recordWin, type Recording } from './walkRecord';

const ARTIFACTS = new URL('../test-artifacts/', import.meta.url);
/** The clock after the replay, while the level ends and the result comes. */
const SPEED = 10;
/** Start screenshots kept for a look by eye. */
const SHOTS = new Set([60, 80, 96, 134]);
const walkthroughs = await findLevelWalkthroughs();
const levels = [...walkthroughs.keys()].sort((a, b) => a - b);
/**
 * Levels played on to their win in the browser: every built one of 75–136 (puts, tool steps, scratch
 * tickets, unpacking, make-overs, tiles, a physics jar, keys, a quiz).
 */
const WINS = levels.filter((level) => level >= 75 && level <= 136);

/** The level's entry on the home list, on whatever page it is, and the number it shows. */
async function entryNumber(page: Page, level: number): Promise<number> {
  await waitForNode(page, 'homeTitle');
  const button = `homeLevel${level}`;
  for (let turns = 0; !(await boxOf(page, button)); turns += 1) {
    if (turns > 20) throw new Error(`level ${level} is on no page of the home list`);
    await turnHomePage(page);
  }
  const text = (await labels(page, button)).join('');
  const shown = Number(/^(\d+)/.exec(text)?.[1]);
  expect(levelOfEntry(text)).toBe(level);
  // A title that numbers the level says the same number.
  const titled = /第(\d+)关/.exec(text);
  if (titled) expect({ level, titled: Number(titled[1]) }).toEqual({ level, titled: shown });
  return shown;
}

describe.skipIf(!browserTestsRun)('every built level as a new player meets it', () => {
  const chromium = useGameInChromium();
  const recordings = new Map<number, Recording>();

  beforeAll(async () => {
    // The headless shell is one engine: the recordings are made one after the other, the pages then run side by side.
    for (const level of levels) recordings.set(level, await recordWin(walkthroughs.get(level)!));
  }, 180_000);

  test.concurrent.each(levels)('level %i: its pieces are named or edged, at the start and after the first move', async (level) => {
    const recording = recordings.get(level)!;
    const { page, errors } = await openGame(chromium.browser(), `${chromium.url()}e2e/page/replay.html`, SPEED);
    try {
      const number = await entryNumber(page, level);
      await tap(page, centre((await boxOf(page, `homeLevel${level}`))!));
      await page.waitForFunction(() => window.replayDriver!.held(), null, { timeout: 20_000 });
      await page.evaluate(() => window.replayDriver!.untilShown());
      await page.waitForTimeout(50);
      expect({ level, number: await levelNumberShown(page) }).toEqual({ level, number });
      const findings = await lookFindings(page, level, 'as it shows');
      // The start as the player meets it: the level's entrance over, the moment before the first input.
      const firstInput = recording.inputs[0]?.frame ?? 1;
      await page.evaluate((until) => window.replayDriver!.play([], until), Math.max(0, firstInput - 1));
      await page.waitForTimeout(50);
      findings.push(...(await lookFindings(page, level, 'at the start')));
      if (SHOTS.has(level)) {
        mkdirSync(ARTIFACTS, { recursive: true });
        writeFileSync(new URL(`look-level${level}.png`, ARTIFACTS), await page.screenshot());
      }
      await page.evaluate(({ inputs, until }) => window.replayDriver!.play(inputs, until), { inputs: recording.inputs, until: recording.firstMoveEnd });
      await page.waitForTimeout(50);
      findings.push(...(await lookFindings(page, level, 'after the first move')));
      if (SHOTS.has(level)) writeFileSync(new URL(`look-level${level}-moved.png`, ARTIFACTS), await page.screenshot());
      expect(findings).toEqual([]);
      if (WINS.includes(level)) {
        await page.evaluate(({ inputs, until }) => window.replayDriver!.play(inputs, until), { inputs: recording.inputs, until: recording.playFrames });
        await page.evaluate(() => window.replayDriver!.letGo());
        const home = await waitForNode(page, 'btnWinHome', 10_000 + (recording.overIn * 1000) / SPEED);
        expect(await boxOf(page, 'failContainer')).toBeNull();
        expect(await labels(page, 'winContainer')).toEqual(expect.arrayContaining(['过关成功！', '★★★']));
        await tap(page, centre(home));
        await waitForNode(page, 'homeTitle', 20_000);
      }
      expect(errors).toEqual([]);
    } finally {
      await page.close();
    }
  }, 120_000);

  // Chromium's own touch input, as a touch screen sends it: it sends no move for a finger that has not
  // moved, which the test finger now keeps to (104's pestle pounds only on a fresh move).
  test.concurrent.each([104, 80])('level %i is won by its walkthrough as device touches', async (level) => {
    const recording = recordings.get(level)!;
    const { page, errors } = await openGame(chromium.browser(), `${chromium.url()}e2e/page/replay.html`, SPEED, true);
    try {
      await entryNumber(page, level);
      await tap(page, centre((await boxOf(page, `homeLevel${level}`))!));
      await page.waitForFunction(() => window.replayDriver!.held(), null, { timeout: 20_000 });
      await page.evaluate(() => window.replayDriver!.untilShown());
      await replayAsDeviceTouches(page, recording.inputs, recording.playFrames);
      await page.evaluate(() => window.replayDriver!.letGo());
      await waitForNode(page, 'btnWinHome', 10_000 + (recording.overIn * 1000) / SPEED);
      expect(await labels(page, 'winContainer')).toEqual(expect.arrayContaining(['过关成功！', '★★★']));
      expect(errors).toEqual([]);
    } finally {
      await page.close();
    }
  }, 180_000);

  test('at least ten levels of 75–136 are played to their win', () => {
    expect(WINS.length).toBeGreaterThanOrEqual(10);
  });
});
