/*
 * Plays level 211 once through its winning walkthrough, checking the table on the way and the
 * ending afterwards.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { playWalkthrough } from '../../../testkit/walkthrough';
import type { levelMap211 } from './levelMap211';
import { useLevel211, walkthroughs } from './testing/level211Player';

const h = useLevel211();

describe('level 211 won by touches', () => {
  test('greeted, made up, crying, veiled: the ending wins 1.5 s after the veil and the result follows 5 s later', async () => {
    const map = await h.showLevel<levelMap211>(211);
    await playWalkthrough(h, walkthroughs.win, (move) => {
      // This has to be checked on the way, since the ending hides the table again.
      if (move === 'the table') expect([map.roleNode!.active, map.toolsNode!.active, map.node.getChildByName('role')!.active]).toEqual([true, true, false]);
    });
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(['乌鸦惨叫', '你们害得我好惨呐', '笑'].map((clip) => h.sounds.count(clip))).toEqual([1, 1, 1]);
    // The laughter grows from scale 0 once the reproach is over, so 1 shows that the ending got
    // that far.
    expect([map.node.getChildByName('好人')!.active, map.node.getChildByName('hahaha')!.scale]).toEqual([true, 1]);
  });
});
