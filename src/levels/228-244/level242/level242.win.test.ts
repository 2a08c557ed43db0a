/*
 * Plays the winning walkthrough from a fresh level and checks the score, the praise and the result
 * page.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { GOOD_LINES } from './design242';
import type { levelMap242 } from './levelMap242';
import { level242Opening, walkthroughs } from './testing/level242Player';

const h = level242Opening.use();

describe('level 242 won by touches', () => {
  test('the tile cast to the request: 100 on the result page, the praise, the win 3 s after it', async () => {
    const map = await h.showLevel<levelMap242>(242);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.mScore).toBe(100);
    // Requests count from 1 and the praise list from 0, so request 2 expects the second entry,
    // heard once.
    expect(h.sounds.count(GOOD_LINES[map.mShowTipsNum - 1]!)).toBe(1);
    expect(map.page('map4')!.active).toBe(true);
  });
});
