/*
 * Checks that level 204 leaves nothing behind when it is hidden, whether it is shown again or not.
 * One test replays it in full after leaving midway; the other hides it while a turn or the closing
 * page still has timed work to come.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Level204Player, TAP_TO_RESULT, useLevel204 } from './testing/level204Player';
import { Step } from './steps204';

const h = useLevel204();

describe('level 204 shown again, and hidden', () => {
  // The first play stops after the clumps have been dug out, the fob turned and the found parts
  // taken off, so that each of these has something to reset. The lock marks matter as well: a
  // clump still locked would be skipped by the hook.
  test('a second play starts clean: step 1, the clumps in, the front shown, the put-back parts out of the tray', async () => {
    const first = await Level204Player.show(h);
    first.playUntil(Step.cover + 1);
    h.hide();
    h.step();
    const second = await Level204Player.show(h);
    expect(second.step).toBe(Step.grass);
    expect(second.role('草').every((clump) => clump.active && clump.marks.isLock !== true)).toBe(true);
    expect(second.role('正面底')[0].active && !second.role('侧面底')[0].active).toBe(true);
    expect([second.tool('钥匙').active, second.tool('正面').active, second.tool('钩子').active]).toEqual([false, false, true]);
    second.playAll();
    h.advance(TAP_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  // The listener count is taken before the first show and must be the same after both plays. The
  // waits run on past the hiding so that a leftover timer or tween would be heard; the second is 1
  // s longer than the way from tap to result.
  test('hidden during the side turn or on the closing page: nothing heard or sent afterwards, no effect left, no listener', async () => {
    const listeners = sdk.event.count();
    const turning = await Level204Player.show(h);
    turning.playUntil(Step.side - 1);
    turning.finish(Step.side - 1);
    h.advance(1.5);
    h.hide();
    expect(h.heardAndSentDuring(4)).toEqual({ sounds: [], events: [] });
    for (const name of ['saohui', 'diaoni', 'level204bobb', 'ef_ganjing']) expect(h.entity.getAllEntity(name)).toHaveLength(0);

    const closing = await Level204Player.show(h);
    closing.playAll();
    h.hide();
    expect(h.heardAndSentDuring(TAP_TO_RESULT + 1)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});
