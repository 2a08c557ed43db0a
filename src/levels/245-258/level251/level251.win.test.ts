/*
 * Plays the shared winning walkthrough by touches and checks the step order, the cats, the sounds
 * and the end picture.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap251 } from './levelMap251';
import { useLevel251, walkthroughs } from './testing/level251Player';

const h = useLevel251();

describe('level 251 won by touches', () => {
  test('the door opened by "364172", six steps in order with a cat each, the ghost speaking and the end picture at the win', async () => {
    const map = await h.showLevel<levelMap251>(251);
    const steps: number[] = [];
    await playWalkthrough(h, walkthroughs.win, () => steps.push(map.curNextStep));
    // The walkthrough also looks in after the keypad, while the step is still 0, so only the last
    // six values are compared, one for each tool step finished.
    expect(steps.slice(-6)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(6);
    expect(['密码成功', '错误', '疾驰', '放水'].map((clip) => h.sounds.count(clip))).toEqual([1, 0, 1, 1]);
    expect(map.endItemNode!.active).toBe(true);
  });
});
