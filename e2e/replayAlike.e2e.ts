// A level plays the same on the replay page whatever the page played before it: its win, recorded on
// a fresh headless shell, replays to the win with the same events and sounds at the same frames as the
// shell took them, on a page of its own (its level the page's first, shown as a frame begins) and on
// one page after other levels (shown between frames). 200 lost on a page of its own, its first screw
// never out; 254 after 242 asked for the other request.
import { beforeAll, describe, expect, test } from 'vitest';
import { findLevelWalkthroughs } from '../src/testkit/campaignWalkthroughs';
import { browserTestsRun, useGameInChromium } from './browserSuite';
import { openGame, PHONE } from './gamePage';
import { replayWin } from './replayWin';
import { recordWin, type Recording } from './walkRecord';

const SPEED = 10;
/** Each on a page of its own. */
const ALONE: readonly number[] = [200, 254];
/** In turn on one page. */
const IN_TURN: readonly number[] = [61, 200, 92, 111, 242, 254, 261];

const walkthroughs = await findLevelWalkthroughs();

describe.skipIf(!browserTestsRun)('a recorded win replays the same whatever the page played before', () => {
  const chromium = useGameInChromium();
  const replay = (): string => `${chromium.url()}e2e/page/replay.html`;
  const recordings = new Map<number, Recording>();

  // Made before any page opens: the game server that hands the pages their bundles runs in this process.
  beforeAll(async () => {
    for (const level of new Set([...ALONE, ...IN_TURN])) recordings.set(level, await recordWin(walkthroughs.get(level)!));
  }, 120_000);

  const recorded = (level: number) => ({ level, won: true, trace: recordings.get(level)!.trace });

  test.concurrent.each(ALONE)('level %i on a page of its own', async (level) => {
    const { page, errors } = await openGame(chromium.browser(), replay(), SPEED, PHONE);
    try {
      expect({ level, ...(await replayWin(page, recordings.get(level)!, SPEED)) }).toEqual(recorded(level));
      expect(errors).toEqual([]);
    } finally {
      await page.close();
    }
  }, 120_000);

  test.concurrent(`levels ${IN_TURN.join(', ')} in turn on one page`, async () => {
    const { page, errors } = await openGame(chromium.browser(), replay(), SPEED, PHONE);
    try {
      const played = [];
      for (const level of IN_TURN) played.push({ level, ...(await replayWin(page, recordings.get(level)!, SPEED)) });
      expect(played).toEqual(IN_TURN.map(recorded));
      expect(errors).toEqual([]);
    } finally {
      await page.close();
    }
  }, 300_000);
});
