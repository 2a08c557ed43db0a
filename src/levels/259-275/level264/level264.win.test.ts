/*
 * Plays level 264's winning walkthrough, the care in steps 3 to 13 and then both questions, and
 * checks the ending it leaves on screen.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap264 } from './levelMap264';
import { level264Opening, walkthroughs } from './testing/level264Player';

const h = level264Opening.use();

describe('level 264 won by touches', () => {
  test('the care in eleven steps and both answers right: the ending, the result 9 s after the second answer', async () => {
    const map = await h.showLevel<levelMap264>(264);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.step).toBe(0);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(7);
    // The nodes are searched by name through the whole view, so their depth in the scene does not
    // matter.
    expect(map.view!.findDeep('role2')!.active).toBe(true);
    expect(map.view!.findDeep('tipsNode')!.opacity).toBe(255);
  });
});
