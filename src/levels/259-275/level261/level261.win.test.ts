/*
 * Plays the winning walkthrough by touches, then reads what it left behind.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap261 } from './levelMap261';
import { level261Opening, walkthroughs } from './testing/level261Player';

const h = level261Opening.use();

describe('level 261 won by touches', () => {
  test("the bag made to the request: a perfect score, the character's yes, the win 3 s after it", async () => {
    // The map is kept from here, so that its score and verdict picture can be read once the
    // walkthrough has finished.
    const map = await h.showLevel<levelMap261>(261);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.mScore).toBe(100);
    expect(h.sounds.count('我愿意')).toBe(1);
    expect(map.view!.getChildByName('end')!.getChildByName('tips0')!.active).toBe(true);
  });
});
