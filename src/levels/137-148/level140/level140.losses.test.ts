/*
 * Plays level 140 up to a chosen step, then checks that it is lost, or can no longer be lost, by
 * reading the level-end payloads recorded on the harness's bus. The shared walkthrough losses run
 * first, then tools used out of their turn, and last the finale against the clock. Payload lists
 * are compared whole, so a second end event fails too.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { testEachLoss } from '../../../testkit/walkthrough';
import { STEP_EVENT, Tool } from './steps140';
import { playLevel140, useLevel140, walkthroughs } from './testing/level140Player';

const h = useLevel140();

describe('level 140: the losses', () => {
  testEachLoss(h, walkthroughs);

  test.each([
    ['the big brush on the shoe after its step', 3, Tool.bigBrush],
    ['the sander on the shoe after its step, its ticket turned over', 5, Tool.sander],
    ['the cleaning brush before step 7', 6, Tool.cleaningBrush],
  ] as const)('%s loses the level once; no step follows', async (_name, step, tool) => {
    const play = await playLevel140(h);
    play.playUntil(step);
    play.steer(play.toolNamed(tool), [play.upper.worldPosition, { x: play.upper.worldPosition.x + 5, y: play.upper.worldPosition.y }]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect(play.map.curNextStep).toBe(step);
  });

  test('the finale under way, time running out cannot lose the level: the countdown stops at step 14', async () => {
    const play = await playLevel140(h);
    play.playUntil(14);
    const left = play.map.countdownNum;
    h.advance(10);
    // The 10 s run past the win, which the finale schedules 9 s after its step begins, so the one
    // true payload is that win.
    expect(play.map.countdownNum).toBe(left);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
