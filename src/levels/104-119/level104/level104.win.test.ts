import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap104 } from './levelMap104';
import { STEP_EVENT } from './sealSteps';
import { useLevel104, walkthroughs } from './testing/level104Player';

const h = useLevel104();

describe('level 104 won by touches', () => {
  test('nineteen steps in order: the finished seal and "变干净" at the last, the end sequence 2 s later', async () => {
    const map = await h.showLevel<levelMap104>(104);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move !== 'stamped') return;
      expect(map.curNextStep).toBe(19);
      expect(map.partId).toBe(5);
      expect(map.endItemNode!.active).toBe(true);
      expect(map.washItem!.getChildByName('showNode')!.active).toBe(false);
      expect(map.washItem!.getChildByName('碗2')!.active).toBe(false);
    });
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(19);
    expect(h.sounds.played()).toContain('变干净');
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    const stampedAt = h.bus.times(STEP_EVENT).at(-1)!;
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - stampedAt).toBeCloseTo(2, 1);
  });
});
