/*
 * Plays the winning walkthrough through to its result and checks the state it leaves: the final
 * scene shown and its music alone playing.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap262 } from './levelMap262';
import { level262Opening, walkthroughs } from './testing/level262Player';

const h = level262Opening.use();

describe('level 262 won by touches', () => {
  test('eight steps in order, the final scene, the win 8 s after the last colour area', async () => {
    const map = await h.showLevel<levelMap262>(262);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.step).toBe(0);
    // The step number is back at 0 by now, so the events are what prove that eight steps were
    // passed.
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(8);
    expect(map.view!.getChildByName('map3')!.active).toBe(true);
    expect(h.sounds.stillPlaying('music')).toEqual(['竹林吟bgm']);
  });
});
