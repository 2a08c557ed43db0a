/*
 * Plays level 104 to its win, once through the full recorded walkthrough and once with a
 * last-moment stamp. Both check that the final stamp carries the level to its end sequence without
 * further input.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { expectWonOnTheStoppedClock, playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap104 } from './levelMap104';
import { Piece, STEP_EVENT } from './sealSteps';
import { playLevel104, useLevel104, walkthroughs } from './testing/level104Player';

const h = useLevel104();

describe('level 104 won by touches', () => {
  test('nineteen steps in order: the finished seal and "变干净" at the last, the end sequence 2 s later', async () => {
    const map = await h.showLevel<levelMap104>(104);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // The state is examined right at the final stamp, before the end sequence has run.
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
    // One decimal place allows the delay to differ from 2 s by less than 0.05 s.
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0] - stampedAt).toBeCloseTo(2, 1);
  });

  test('the seal let go with a second left on the clock: its press and the finished seal are watched to the win', async () => {
    const play = await playLevel104(h);
    play.playUntil(18);
    // The seal's contact starts the finale at once, but step 18 is reported only when the 0.2 s
    // press ends, so the count is still 18, for steps 0 to 17.
    play.steer(play.tool(14), [play.part(Piece.bowl).worldPosition, play.part(Piece.print).worldPosition]);
    // Let go on the print, the seal still pressing: the clock has stopped there.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(18);
    expectWonOnTheStoppedClock(h, play.map, 3);
  });
});
