/*
 * Plays the level's winning walkthrough through to its end, then checks the count, the nodes the
 * ending shows or hides, and the sounds it plays.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap275 } from './levelMap275';
import { ENDING_275 } from './proofs275';
import { level275Opening, walkthroughs } from './testing/level275Player';

const h = level275Opening.use();

describe('level 275 won by touches', () => {
  test('ten proofs found: the reaction and its closing line, the figure gone, the win music', async () => {
    const map = await h.showLevel<levelMap275>(275);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.mSelectNum).toBe(10);
    // onEnding shows 动作 and hides the other three; 点击耳钉 goes with the rest of the tap areas.
    expect(['动作', 'role', 'labNum', '点击耳钉'].map((name) => map.view!.getChildByName(name)!.active)).toEqual([true, false, false, false]);
    expect([h.sounds.count(ENDING_275.clip), h.sounds.count(ENDING_275.line), h.sounds.count('成功音效')]).toEqual([1, 1, 1]);
  });
});
