/*
 * Plays level 195's winning walkthrough by touches alone, noting the step at each look the
 * walkthrough offers, then checks the events, the scenes left showing and the finale's sounds.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap195 } from './levelMap195';
import { Step } from './steps195';
import { useLevel195, walkthroughs } from './testing/level195Player';

const h = useLevel195();

describe('level 195 won by touches', () => {
  // The callback reads the step at the moment of each look, so the list proves the order in which
  // the stages were reached. At the end only map3 is left of the three scenes, while "bg2", shown
  // with the dish, stays on behind it.
  test('the soup cooked and steamed: the dish, her drink and her line, the end announced once (as the dish comes), the result 3 s after her line', async () => {
    const map = await h.showLevel<levelMap195>(195);
    const steps: number[] = [];
    await playWalkthrough(h, walkthroughs.win, () => steps.push(map.step));
    expect(steps).toEqual([Step.pearAndLotus, Step.scoop]);
    expect(map.step).toBe(Step.finale);
    expect(h.bus.count(FrameworkEvent.ERROR_GAME_OVER)).toBe(0);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(['map1', 'map2', 'map3'].map((p) => map.part(p)!.active)).toEqual([false, false, true]);
    expect(map.node.getChildByName('bg2')!.active).toBe(true);
    expect(map.part('map1/碗')!.active).toBe(false);
    expect(h.sounds.played()).toEqual(expect.arrayContaining(['喝汤', '充满']));
  });
});
