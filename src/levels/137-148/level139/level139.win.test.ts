/*
 * Plays level 139's winning walkthrough from the first step to the result, then checks the totals
 * on the bus, the final pose of the scene and the sounds. The one look midway is taken at the
 * close-up.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import { LEVEL_139_STEP } from './level139Events';
import type { levelMap139 } from './levelMap139';
import { Step } from './steps139';
import { useLevel139, walkthroughs } from './testing/level139Player';

const h = useLevel139();

describe('level 139 won by touches', () => {
  test('ten steps, the close-up, the finale from the head, the result 6 s after the veil without "变干净"', async () => {
    const map = await h.showLevel<levelMap139>(139);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'close-up') return;
      expect(map.step).toBe(Step.veil);
      expect(map.boxNode!.active).toBe(false);
    });
    expect(h.bus.count(LEVEL_139_STEP)).toBe(10);
    // Seven steps end with a scratch tool's release, which asks for the cat's reaction; the
    // clothes, the crown and the veil report without it, making ten step events.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(7);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(map.step).toBe(Step.finale);
    expect([map.map1!.active, map.map2!.scale, map.map2!.y, map.map2!.opacity]).toEqual([false, 1, 0, 255]);
    expect(h.camera.node.y).toBe(0);
    expect(h.sounds.played()).toContain('喜');
    expect(h.sounds.played()).not.toContain('变干净');
    expect(h.sounds.stillPlaying()).toContain('bgm');
  });
});
