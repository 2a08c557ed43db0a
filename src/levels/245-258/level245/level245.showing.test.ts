/*
 * Shows level 245 on one shared harness and checks what a play leaves behind once it is hidden,
 * lost by the countdown or won. A player object drives the level to a chosen point. The tests then
 * advance the harness clock and read the map's own fields, the events on the bus and the sounds.
 */
import { describe, expect, test } from 'vitest';
import { ArmatureDisplay, audioEngine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Piece, Step } from './steps245';
import { FINALE_TO_RESULT, Level245Player, TO_WALL, useLevel245 } from './testing/level245Player';

const h = useLevel245();

describe('level 245 shown again, and hidden', () => {
  test('a second play starts clean: the moon up, the gate closed, the tray put away, every piece in its row', async () => {
    const first = await Level245Player.show(h);
    first.toBench();
    first.playUntil(Step.twoPieces);
    h.hide();
    h.step();
    const second = await Level245Player.show(h);
    const { map } = second;
    expect([map.curNextStep, map.partId, map.curItemNum, map.showItemNode!.active]).toEqual([0, 0, 0, false]);
    expect(map.mouseNode!.children.map((piece) => piece.active)).toEqual([true, false, false, false]);
    expect([second.part('栏杆1').active, second.part('栏杆2').active]).toEqual([true, false]);
    second.playAll();
    h.advance(FINALE_TO_RESULT + 0.1);
    // The first play was hidden before it reached an end, so this single result comes from the
    // second.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('lost by the clock while the gate opens: its timers stop, no park tune, no wall, no Halloween music', async () => {
    const player = await Level245Player.show(h);
    // The countdown runs out while the timers set by onDoor are pending. Advancing past TO_WALL
    // gives them time to fire if the loss had not stopped them.
    player.map.countdownNum = 1;
    player.pullMoon();
    h.advance(TO_WALL + 2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(['游乐园', '呼吸', '走路', '万圣bgm'].map((clip) => h.sounds.count(clip))).toEqual([0, 0, 0, 0]);
    expect(player.map.mouseNode!.children[Piece.wall].active).toBe(false);
    expect(h.sounds.stillLooping()).toEqual([]);
  });

  test('the clock stops for the finale: a tumbler put together in the last second still wins', async () => {
    const player = await Level245Player.show(h);
    player.toBench();
    player.playUntil(Step.threePieces);
    player.put(player.part('show2Node/帽子'), player.part('hide2Node/帽子').worldPosition);
    player.put(player.part('show2Node/围巾'), player.part('hide2Node/围巾').worldPosition);
    // The tick after next would end the play.
    player.map.countdownNum = 2;
    h.advance(0.9);
    // The third piece completes the group and starts the finale, which stops the countdown. The
    // win still needs 2 s of rocking and 2 s of laughter, longer than a count of 2 would last.
    player.put(player.part('show2Node/铃铛'), player.part('hide2Node/铃铛').worldPosition);
    expect(player.part('dragon').getComponent(ArmatureDisplay)!.animationName).toBe('huang');
    h.advance(FINALE_TO_RESULT + 0.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden at the gate, on the wall or at the bench: no wind, door, timer or listener is left, and "bgm" is back', async () => {
    // Taken before the first show, so a listener left by any of the three plays below changes the
    // final count.
    const listeners = sdk.event.count();
    const gate = await Level245Player.show(h);
    gate.pullMoon();
    h.advance(0.5);
    h.hide();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    // onShow pauses the music, so this holds only if hiding resumes it.
    expect([audioEngine.isMusicPlaying(), audioEngine.musicName]).toEqual([true, 'bgm']);

    const wall = await Level245Player.show(h);
    wall.pullMoon();
    h.advance(TO_WALL);
    wall.tap(wall.part('涂鸦1'));
    // With 涂鸦2 pressed last, the claw waits CLAW.lateStart before it grabs, so the level is hidden
    // with that timer pending.
    wall.tap(wall.part('涂鸦2'));
    expect(audioEngine.musicName).toBe('万圣bgm');
    h.hide();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });

    const bench = await Level245Player.show(h);
    bench.toBench();
    bench.playUntil(Step.blushOrWipe);
    h.hide();
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    expect(h.sounds.stillPlaying('effect')).toEqual([]);
    expect(sdk.event.count()).toBe(listeners);
  });
});
