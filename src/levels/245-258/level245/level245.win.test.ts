/*
 * Plays the winning walkthrough from start to finish and checks the step order, the events, the
 * end picture and the laugh.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap245 } from './levelMap245';
import { useLevel245, walkthroughs } from './testing/level245Player';

const h = useLevel245();

describe('level 245 won by touches', () => {
  test('seven steps in order, one cat each, the tumbler laughing and the end picture at the win', async () => {
    const map = await h.showLevel<levelMap245>(245);
    const steps: number[] = [];
    await playWalkthrough(h, walkthroughs.win, () => steps.push(map.curNextStep));
    // The step stays 0 at the gate and the wall; the slice drops such earlier samples.
    expect(steps.slice(-7)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(7);
    expect(map.endItemNode!.active).toBe(true);
    // onTumbler answers only the end of "huang", so the looping "xiao" cannot start the laugh
    // again.
    expect(h.sounds.count('诡异笑')).toBe(1);
  });
});
