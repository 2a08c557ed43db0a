/*
 * Plays the winning walkthrough from the door to the result and checks its trace: the final step,
 * the runway's place, the cat's reactions, the announced steps in order and two single clips.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap255 } from './levelMap255';
import { level255Opening, walkthroughs } from './testing/level255Player';

const h = level255Opening.use();

describe('level 255 won by touches', () => {
  test('boarding, the repair chain and the take-off: won when the runway reaches −2000, the result 3 s later', async () => {
    const map = await h.showLevel<levelMap255>(255);
    await playWalkthrough(h, walkthroughs.win);
    expect(map.step).toBe(0);
    expect(map.view!.findDeep('bg')!.y).toBeLessThanOrEqual(-2000);
    // The door, the stairs and the seven scratch rows each raise the cat once.
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(9);
    // Twelve steps are announced against nine cat reactions, because "翘板", "显示屏" and "摇杆1" report
    // their step without raising the cat.
    expect(h.bus.payloads(FrameworkEvent.LEVEL_STEP_CHANGE).map((p) => (p as { name: string }).name)).toEqual([
      '门', '滑动区域', '修补液', '清洁剂', '打磨机', '抹布', '小刷子', '修补剂', '翘板', '电焊', '显示屏', '摇杆1',
    ]);
    expect(h.sounds.count('起飞')).toBe(1);
    expect(h.sounds.count('变干净')).toBe(1);
  });
});
