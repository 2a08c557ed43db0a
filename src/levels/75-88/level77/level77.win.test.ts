/*
 * Runs the winning walkthrough to its end, noting the time at the lid while the count is still 8,
 * then checks the finished finale against it.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap77 } from './levelMap77';
import { useLevel77, walkthroughs } from './testing/level77Player';

const h = useLevel77();

describe('level 77 won by touches', () => {
  test('the knife, then nine counts: the closing card and its words, the level won 8 s after the lid, quietly', async () => {
    const map = await h.showLevel<levelMap77>(77);
    // NaN makes the timing check below fail if the walkthrough never reports a lid move.
    let lidAt = NaN;
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'lid') return;
      expect(map.itemNumCur).toBe(8);
      lidAt = engine.time;
    });
    expect(map.itemNumCur).toBe(9);
    expect(map.fiddd!.active).toBe(true);
    expect(map.imgEnd!.active).toBe(true);
    expect(['zhonger1', 'zhonger2'].map((w) => map.imgEnd!.getChildByName(w)!.opacity)).toEqual([255, 255]);
    expect(map.roleNode!.getChildByName('xiang2')!.active).toBe(true);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    // A 2 s wait, 1 s of rise, 2 s for the first word and the gap, and 3 s for the second word and
    // its stand make 8; the tolerance is 0.05 s.
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - lidAt).toBeCloseTo(8, 1);
    expect(map.showItemNode!.active).toBe(false);
    expect(h.sounds.played()).not.toContain('变干净');
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
  });
});
