/*
 * Plays level 90 into its losing moves and checks the two events that a loss sends, GAME_END with
 * an empty payload and GAME_LEVEL_END with false. The cases written out here bring a play of their
 * own to a given step with `playUntil`, because the step decides whether a touch loses.
 */
import { describe, expect, test } from 'vitest';
import { GAME_END } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { testEachLoss } from '../../../testkit/walkthrough';
import { playLevel90, useLevel90, walkthroughs } from './testing/level90Player';

const h = useLevel90();

describe('level 90: the losses', () => {
  testEachLoss(h, walkthroughs);

  test.each([
    { tool: 2, name: 'the flour', at: 0 },
    { tool: 2, name: 'the flour', at: 1 },
    { tool: 2, name: 'the flour', at: 2 },
    { tool: 1, name: 'the spent oil', at: 1 },
    { tool: 3, name: 'the spent yolk', at: 3 },
  ])('$name touching the bowl at step $at freezes and loses at once', async ({ tool, at }) => {
    const play = await playLevel90(h);
    play.playUntil(at);
    play.pour(tool);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Losing leaves the step where it was, even for the tool that would otherwise belong to it.
    expect(play.map.curNextStep).toBe(at);
  });

  test('the stamp on a mooncake while the fillings go in (step 7) loses; a stamp off every mooncake does not', async () => {
    const play = await playLevel90(h);
    play.playUntil(7);
    const stamp = play.tool(7);
    // Switched on by hand, so the case does not depend on the stamp being shown at step 7.
    stamp.active = true;
    play.steer(stamp, [{ x: 700, y: 200 }]);
    // Counted before the second move, so the loss can come from the mooncake alone.
    expect(h.bus.count(GAME_END)).toBe(0);
    play.steer(stamp, [play.part('noodleList').children[0]!.worldPosition]);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });
});
