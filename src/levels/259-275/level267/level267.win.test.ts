/*
 * Plays the winning walkthrough from start to end and checks the meter, the picture and the sound
 * it leaves.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap267 } from './levelMap267';
import { level267Opening, walkthroughs } from './testing/level267Player';

const h = level267Opening.use();

describe('level 267 won by touches', () => {
  test('the perfect couple fills the meter, and OK wins with the happy picture', async () => {
    // The controller is kept from here because the walkthrough is played for its effects and its
    // state is read afterwards.
    const map = await h.showLevel<levelMap267>(267);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.mProgressNum).toBe(1);
    expect(map.view!.getChildByName('endNode')!.getChildByName('win')!.active).toBe(true);
    expect(h.sounds.count('失败瑞敏')).toBe(1);
  });
});
