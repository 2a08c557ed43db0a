/*
 * Replays the winning walkthrough from start to finish and checks the end state: the step reached,
 * one cat event for each step, the scene on show and the speech clip played once.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap203 } from './levelMap203';
import { useLevel203, walkthroughs } from './testing/level203Player';

const h = useLevel203();

describe('level 203 won by touches', () => {
  test('eight steps, one cat each, the final scene: won when the speech ends', async () => {
    const map = await h.showLevel<levelMap203>(203);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.curNextStep).toBe(8);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(8);
    // Two part switches lead here, from the kitchen to the stand and then to this scene.
    expect(map.washItem!.name).toBe('final');
    expect(h.sounds.count('糖葫芦')).toBe(1);
  });
});
