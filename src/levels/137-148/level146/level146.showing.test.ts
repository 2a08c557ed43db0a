/*
 * Checks that level 146 leaves nothing behind when it is hidden, won or lost on time, and that it
 * can be played again from the start. Each test brings the level to a state with something still
 * pending, such as marks on nodes, a running insertion or a held spray, then ends or hides it and
 * looks for leftovers.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { isDone, tssOf } from '../../../gameform/script';
import { LEVEL_146_STEP } from './level146Events';
import { level146Item2 } from './level146Item2';
import { Tool } from './steps146';
import { playLevel146, useLevel146 } from './testing/level146Player';

const h = useLevel146();

describe('level 146 shown again, and hidden', () => {
  test('a second play starts clean: step 1, the stubble whole, the hairs in the nose, the tweezers unused', async () => {
    const first = await playLevel146(h);
    // Reaching step 7 sets everything checked below: the stubble is done, the hair is locked and
    // the tweezers' count stands at 3.
    first.playUntil(7);
    h.hide();
    h.step();
    const second = await playLevel146(h);
    expect(second.map.step).toBe(1);
    expect(isDone(second.part('胡子ticket'))).toBe(false);
    expect(second.part('鼻毛右').marks.isLock).toBeUndefined();
    expect(second.tool(Tool.tweezers).marks.count).toBeUndefined();
    second.playUntil(12);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('after the win a late step event moves nothing on and ends nothing twice', async () => {
    const play = await playLevel146(h);
    play.playUntil(12);
    sdk.event.send(LEVEL_146_STEP, null);
    sdk.event.send(LEVEL_146_STEP, null);
    expect(play.map.step).toBe(12);
    // The result follows the win by 3 s, so 4 s would also show a second one.
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('time up during an insertion: the stick stops where it is and never waits in the nose; touches do nothing', async () => {
    const play = await playLevel146(h);
    play.playUntil(3);
    const wax = play.tool(Tool.wax);
    play.stage.stepUntil(() => play.map.countdownNum <= 1, 130);
    // About a second is left on the clock, less than the insertion needs, so time runs out while
    // the stick is still moving.
    play.steer(wax, [play.part('鼻毛右').worldPosition]);
    h.advance(1.5);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const at = wax.worldPosition;
    // Long enough for an undisturbed insertion to finish. The level's end stopped the tween, so
    // its last call, which sets mIsPut, must not run.
    h.advance(3);
    expect(wax.worldPosition).toEqual(at);
    expect(tssOf(wax, level146Item2)!.mIsPut).toBe(false);
    play.steer(wax, [{ x: 0, y: -600 }]);
    expect(wax.worldPosition).toEqual(at);
    expect(play.map.step).toBe(3);
  });

  test('hidden with the spray in the hand: its mist gone, no listener, sound or timer left', async () => {
    // Counted before the level is shown, so the level's own listeners must all be gone for the
    // numbers to match again.
    const listenersBefore = sdk.event.count();
    const play = await playLevel146(h);
    play.playUntil(4);
    h.touch.press(h.touch.centreOf(play.tool(Tool.spray)), 7);
    h.step();
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(1);
    // The finger is still down here and is lifted only after the checks, so the mist and the hiss
    // have to end without a release.
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(0);
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    h.touch.release(undefined, 7);
  });
});
