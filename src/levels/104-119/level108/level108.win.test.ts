/*
 * Plays the winning walkthrough of level 108 by touches, checking the map at two of its moves and
 * the sent events and sounds at the end.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap108 } from './levelMap108';
import { STEP_EVENT } from './nailSteps';
import { useLevel108, walkthroughs } from './testing/level108Player';

const h = useLevel108();

describe('level 108 won by touches', () => {
  test('nine tools one at a time, then five nails: the fifth ends the level at once, the hand back in its pose', async () => {
    const map = await h.showLevel<levelMap108>(108);
    // Taken before the first touch, as the play moves and scales the hand.
    const pose = { scale: map.washItem!.scale, x: map.washItem!.x, y: map.washItem!.y };
    await playWalkthrough(h, walkthroughs.win, (move) => {
      if (move === 'shown') expect(map.toolNodeList.map((t) => t.active)).toEqual([true, false, false, false, false, false, false, false, false]);
      if (move !== 'nailed') return;
      expect(map.curNextStep).toBe(10);
      expect(map.endItemNode!.active).toBe(true);
      expect(map.washItem!.getChildByName('美甲盒')!.active).toBe(false);
      const hand = map.washItem!;
      // Only the final pose is rounded, so the starting one must have no more than three decimals
      // for this to match.
      expect([hand.scale, hand.x, hand.y].map((v) => Math.round(v * 1000) / 1000)).toEqual([pose.scale, pose.x, pose.y]);
    });
    // Nine tools report one step each and the full set of nails the tenth; single nails count
    // through "PACK_PROP_ITEM" instead.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(10);
    expect(h.bus.count('PACK_PROP_ITEM')).toBe(5);
    expect(h.bus.times(FrameworkEvent.GAME_LEVEL_END)[0]).toBe(h.bus.times(STEP_EVENT).at(-1));
    expect(h.sounds.played()).toContain('变干净');
  });
});
