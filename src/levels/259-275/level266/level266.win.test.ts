/*
 * Plays the winning walkthrough to step 19: one step for the tap, one for the band-aids, twelve
 * for the tools, one after the pause, three for the parts and one for the bracelet.
 */
import { describe, expect, test } from 'vitest';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap266 } from './levelMap266';
import { level266Opening, walkthroughs } from './testing/level266Player';

const h = level266Opening.use();

describe('level 266 won by touches', () => {
  test('the care in twelve tool steps and the bracelet on the wrist: step 19, the result 3 s later', async () => {
    const map = await h.showLevel<levelMap266>(266);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.step).toBe(19);
    expect(map.view!.getChildByName('map1')!.getChildByName('role')!.getChildByName('手链')!.active).toBe(true);
  });
});
