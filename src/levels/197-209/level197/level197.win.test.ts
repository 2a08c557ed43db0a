/*
 * Plays level 197's winning walkthrough from start to end, noting the current step at each look,
 * then compares the steps passed, the events sent, the sounds and the final picture.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap197 } from './levelMap197';
import { useLevel197, walkthroughs } from './testing/level197Player';

const h = useLevel197();

describe('level 197 won by touches', () => {
  test('the pen, then fifteen steps in order, one cat each; the charm shown and the end layer at the win', async () => {
    const map = await h.showLevel<levelMap197>(197);
    const steps: number[] = [];
    await playWalkthrough(h, walkthroughs.win, () => steps.push(map.curNextStep));
    expect(steps).toEqual([0, ...Array.from({ length: 15 }, (_, i) => i + 1)]);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(15);
    expect(map.washItem!.getChildByName('符')!.opacity).toBe(255);
    expect(map.endItemNode!.active).toBe(true);
    // Four foods at nine chops each; a tap counted twice or a chop lost would change the total.
    expect(h.sounds.count('切菜')).toBe(36);
  });
});
