/*
 * Replays the winning walkthrough by touches and checks the money, the drinks, the final step and
 * the sounds.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap272 } from './levelMap272';
import { level272Opening, walkthroughs } from './testing/level272Player';

const h = level272Opening.use();

describe('level 272 won by touches', () => {
  test('seven kinds and two 酒1 for 90: grilled, wrapped and eaten, "吃饱了" and the win', async () => {
    const map = await h.showLevel<levelMap272>(272);
    await playWalkthrough(h, walkthroughs.win);
    // Spending 90 of the 100 leaves 10.
    expect(map.money).toBe(10);
    // Matches only the 酒1 entry; other purchases are ignored here.
    expect(map.mCurSelectObj).toMatchObject({ 酒1: 2 });
    expect(map.step).toBe(8);
    expect(h.sounds.count('吃饱了')).toBe(1);
    expect(h.sounds.count('变干净')).toBe(0);
  });
});
