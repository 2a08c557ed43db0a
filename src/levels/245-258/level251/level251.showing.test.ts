/*
 * Checks what must not outlive a play of level 251: moved nodes, sounds, pending timers and event
 * listeners. The cases share one harness, and Level251Player.show gives them a player for a new
 * showing. They bring the level to a chosen moment, then hide it or cut countdownNum to 1, and
 * advance time past whatever was still pending.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine, Label } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Piece, Step } from './steps251';
import { HANDLE_TO_RESULT, Level251Player, useLevel251 } from './testing/level251Player';

const h = useLevel251();

describe('level 251 shown again, and hidden', () => {
  test('a second play starts clean: the door shut, the keypad closed and empty, the tray put away', async () => {
    const first = await Level251Player.show(h);
    first.toWashroom();
    first.playUntil(Step.rag);
    h.hide();
    h.step();
    const second = await Level251Player.show(h);
    const { map } = second;
    expect([map.curNextStep, map.partId, map.showItemNode!.active]).toEqual([0, 0, false]);
    expect(map.mouseNode!.children.map((piece) => piece.active)).toEqual([true, false]);
    // The first play slid the leaf aside by its width, 360, and typed six digits, so x 0 and an
    // empty label prove the reset.
    expect([second.part('推拉门/门板').x, second.part('显示器').active, second.part('显示器/lab').getComponent(Label)!.string]).toEqual([0, false, '']);
    second.playAll();
    h.advance(HANDLE_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('the clock stops when the tap is shut: a washroom finished in the last second still wins', async () => {
    const player = await Level251Player.show(h);
    player.toWashroom();
    player.playUntil(Step.tap);
    player.tap(player.handle);
    // The handle listens again only 4 s after the first touch; a second tap before that would go
    // unheard.
    h.advance(4.05);
    // The result comes 9.8 s after the second touch (1 + 2 + 1.2 + 0.6 + 2, then 3), so one second
    // left is enough only if that touch stops the clock.
    player.map.countdownNum = 1;
    player.tap(player.handle);
    h.advance(HANDLE_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('lost by the clock while the door slides: nobody walks in, the washroom never comes', async () => {
    const player = await Level251Player.show(h);
    // One second is shorter than the 1.5 s slide, so the loss lands before the door can call
    // onPlay.
    player.map.countdownNum = 1;
    player.openKeypad();
    player.type('364172');
    h.advance(8);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect([h.sounds.count('高跟鞋'), player.map.mouseNode!.children[Piece.washroom].active]).toEqual([0, false]);
  });

  test('lost by the clock while the tap drips: the dripping stops with the loss', async () => {
    const player = await Level251Player.show(h);
    player.toWashroom();
    player.playUntil(Step.mirror);
    player.map.countdownNum = 1;
    h.advance(1.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.sounds.stillLooping()).not.toContain('滴水');
  });

  test('hidden at the keypad, while the tap drips or while the basin fills: nothing is left, and "bgm" is back', async () => {
    // Counted before the first show, so a listener left by any of the three plays breaks the last
    // comparison.
    const listeners = sdk.event.count();
    const door = await Level251Player.show(h);
    door.openKeypad();
    door.type('364172');
    h.advance(0.5);
    h.hide();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect([audioEngine.isMusicPlaying(), audioEngine.musicName]).toEqual([true, 'bgm']);

    const dripping = await Level251Player.show(h);
    dripping.toWashroom();
    dripping.playUntil(Step.mirror);
    expect(audioEngine.musicName).toBe('悬疑bgm3减分贝');
    h.hide();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect(h.sounds.stillPlaying('effect')).toEqual([]);

    const filling = await Level251Player.show(h);
    filling.toWashroom();
    filling.playUntil(Step.tap);
    filling.tap(filling.handle);
    // One second into the filling, the water's change at 2 s and the handle's second listening at
    // 4 s are still pending.
    h.advance(1);
    h.hide();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect(h.sounds.stillPlaying('effect')).toEqual([]);
    expect([audioEngine.musicName, sdk.event.count()]).toEqual(['bgm', listeners]);
  });
});
