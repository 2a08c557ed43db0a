/*
 * Replays the recorded winning touches from a fresh show and checks the count, price, label and
 * verdict clip.
 */
import { describe, expect, test } from 'vitest';
import { Label } from '../../../engine';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap268 } from './levelMap268';
import { level268Opening, walkthroughs } from './testing/level268Player';

const h = level268Opening.use();

describe('level 268 won by touches', () => {
  // The verdict waits until the label's count-down reaches mPrice, so the clip implies a settled
  // 100, and 100 itself still wins.
  test('the ten true flaws leave a price of 100: the buyer says "100都嫌贵" and the level is won', async () => {
    const map = await h.showLevel<levelMap268>(268);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.mSelectNum).toBe(10);
    expect(map.price).toBe(100);
    expect(map.view!.getChildByName('包价')!.getChildByName('labPrice')!.getComponent(Label)!.string).toBe('100');
    expect(h.sounds.count('100都嫌贵')).toBe(1);
  });
});
