/*
 * Plays the winning walkthrough on a newly shown level 269 and checks the state it leaves.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap269 } from './levelMap269';
import { level269Opening, walkthroughs } from './testing/level269Player';

const h = level269Opening.use();

describe('level 269 won by touches', () => {
  test('the key of the code box opens the door: the level is won with "成功音效"', async () => {
    const map = await h.showLevel<levelMap269>(269);
    await playWalkthrough(h, walkthroughs.win);
    // The win itself sets no step, so the bedroom's step 4 still stands.
    expect(map.step).toBe(4);
    expect(map.pageAt(3)!.getChildByName('门打开')!.active).toBe(true);
    expect(h.lines.filter((line) => line.level === 'error')).toEqual([]);
  });
});
