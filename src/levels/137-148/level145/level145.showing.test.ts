/*
 * Plays level 145 through one shared harness and checks the edges of a play: shown again after
 * hiding, touched after a loss, hidden mid-finale. Each test brings its own play to a chosen step,
 * interrupts it, then reads the map's state and the recorded bus payloads.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { isDone } from '../../../gameform/script';
import { Step, STEP_EVENT, Tool } from './steps145';
import { playLevel145, useLevel145 } from './testing/level145Player';

const h = useLevel145();

describe('level 145 shown again, and hidden', () => {
  test('a second play starts clean: step 0 on the haunted piece, only the sword shown, the fragments loose', async () => {
    const first = await playLevel145(h);
    // By step 9 the level is past the part change of step 7, so state left over would show as part
    // 1 instead of 0.
    first.playUntil(9);
    h.hide();
    h.step();
    const second = await playLevel145(h);
    expect([second.map.curNextStep, second.map.partId, second.map.washItem!.name, second.map.curItemNum, second.map.maxItemNum]).toEqual([0, 0, '镜子0', 0, 8]);
    expect(second.map.toolNodeList.filter((t) => t.active).map((t) => t.name)).toEqual([Tool.sword]);
    expect(isDone(second.part('蜘蛛网ticket'))).toBe(false);
    second.playUntil(Step.lastPiece);
    second.finish(Step.lastPiece);
    h.advance(10);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once lost, touches and step events change nothing', async () => {
    const play = await playLevel145(h);
    play.playUntil(8);
    play.steer(play.toolNamed(Tool.towel), [play.part('除锈ticket').worldPosition]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    play.sweep(play.toolNamed(Tool.rust), '除锈ticket', { pitch: 45 });
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect([play.map.curNextStep, isDone(play.part('除锈ticket'))]).toEqual([8, false]);
    // The list still holds a single false: a second loss would have added another.
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('hidden during the finale: no listener or sound left, nothing after, the music back to "bgm"', async () => {
    const listenersBefore = sdk.event.count();
    const play = await playLevel145(h);
    play.playUntil(Step.lastPiece);
    play.finish(Step.lastPiece);
    // From the figure's flight the win takes 1.5 s plus 3 s, so it is still pending here.
    h.advance(4);
    h.hide();
    expect(h.sounds.stillPlaying()).toEqual(['bgm']);
    expect(sdk.event.count()).toBe(listenersBefore);
    // Six seconds outlast the 3 s win timer, so a surviving callback would be caught.
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });
  });
});
