/*
 * Checks what a play of level 188 leaves behind when it is shown again, lost by the clock, or
 * hidden midway. The tests stop the level while timers, tweens, a loop or listeners are still at
 * work, then let time run on and look for late effects.
 */
import { describe, expect, test } from 'vitest';
import { stepEventOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Scene } from './levelMap188';
import { CODE } from './office188';
import { Level188Player, TO_SWITCHES, useLevel188 } from './testing/level188Player';

const h = useLevel188();

describe('level 188 shown again, and hidden', () => {
  test('a second play starts clean: at the iron door, the flags down, the phone dark, the lift at the first floor', async () => {
    const first = await Level188Player.show(h);
    first.toOffice();
    first.sitDown();
    // A near miss raises `isState1`, so the second show has a flag to lower.
    first.type('9381');
    h.hide();
    h.step();
    const second = await Level188Player.show(h);
    expect([second.map.curNextStep, second.map.partId, second.map.isState, second.map.isState1]).toEqual([0, Scene.door, false, false]);
    expect(second.piece('手机屏幕').opacity).toBe(0);
    second.toOffice();
    second.sitDown();
    second.type(CODE);
    h.advance(4.05);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('lost by the clock in the lift: the ride, its loop and the script stop; step events and touches do nothing', async () => {
    const play = await Level188Player.show(h);
    h.advance(TO_SWITCHES);
    play.openDoor();
    play.callLift();
    h.touch.tap(play.piece('18楼'));
    play.map.countdownNum = 1;
    h.advance(1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.stillLooping().filter((s) => !s.endsWith('bgm'))).toEqual([]);
    const sounds = h.sounds.played().length;
    // Sent by hand after the loss, this event must not move the step on from 1.
    sdk.event.send(stepEventOf(188), { isAdd: true });
    // Longer than the rest of the ride, which takes about 22 s from the button to the office, so a
    // ride still running would change the scene.
    h.advance(30);
    expect([play.map.curNextStep, play.map.partId]).toEqual([1, Scene.lift]);
    expect(h.sounds.played().slice(sounds).filter((s) => s !== '清扫' && s !== '收纳失败')).toEqual([]);
  });

  test('lost at the door with both switches held: nothing opens after the end', async () => {
    const play = await Level188Player.show(h);
    h.advance(TO_SWITCHES);
    play.map.countdownNum = 1;
    // The clock runs out about 0.05 s after the presses, well before the door's 1 s timer. The end
    // drops that timer through `unscheduleAllCallbacks`.
    h.advance(0.95);
    play.hold(0);
    play.hold(1);
    h.advance(5);
    play.letGo(0);
    play.letGo(1);
    expect(play.map.curNextStep).toBe(0);
    expect(h.sounds.played()).not.toContain('铁门');
  });

  test('hidden in the lift: no ride, loop, flicker, listener or timer is left, and the music is the usual one again', async () => {
    // Counted before the level is shown, so that the final count reveals a listener left on the
    // bus.
    const listeners = sdk.event.count();
    const play = await Level188Player.show(h);
    h.advance(TO_SWITCHES);
    play.openDoor();
    play.callLift();
    h.touch.tap(play.piece('18楼'));
    h.advance(2);
    h.hide();
    expect(h.sounds.stillLooping().filter((s) => !s.endsWith('bgm'))).toEqual([]);
    // `musicAtHide` names this track, which replaces the level's own music.
    expect(h.sounds.played('music').at(-1)).toBe('bgm');
    expect(h.heardAndSentDuring(30)).toEqual({ sounds: [], events: [] });
    expect(sdk.event.count()).toBe(listeners);
  });
});
