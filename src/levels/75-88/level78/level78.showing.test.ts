/*
 * Checks level 78 around its play: the words shown to the player, a clean second showing, and the
 * silence after a win, a loss or a hide. The tests stop the level at an awkward moment, such as
 * mid-melt, mid-pour or with a tool held, and then let time run on. They pass when no later sound,
 * event or step appears, so the waits are longer than the timer or fill that was cut off.
 */
import { describe, expect, test } from 'vitest';
import { engine } from '../../../engine';
import { playerWordsOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { passesOver } from '../../../testkit/touch';
import { Lipstick, STEP_EVENT, STICK_MARKER, TOWEL_MARKER } from './lipstickSteps';
import { playLevel78, useLevel78 } from './testing/level78Player';

const h = useLevel78();

describe('level 78 as the player reads it', () => {
  test('the mould keeps one name from the melting table, where it is filled, to the freezer', async () => {
    const play = await playLevel78(h);
    // The two keys are different node names, and both must lead to the same word.
    const words = playerWordsOf(play.map.node)!;
    expect([words['口红磨具'], words[Lipstick.mould]]).toEqual(['磨具', '磨具']);
  });
});

describe('level 78 shown again, ended and hidden', () => {
  test('a second play starts clean: step 0, the case in place with its pieces, nothing recorded', async () => {
    const first = await playLevel78(h);
    // Far enough for the first two piece changes to have happened, so the second showing has moved
    // nodes, hidden pieces and a raised partId to undo.
    first.playUntil(11);
    h.hide();
    h.step();

    const second = await playLevel78(h);
    const { map } = second;
    expect([map.curNextStep, map.toolId, map.partId]).toEqual([0, null, 0]);
    expect(map.lipstickNode!.children.map((p) => p.active)).toEqual([true, false, false, false]);
    // The tweezers had carried this piece away in the first play; it must hang under the case
    // again.
    expect(second.part(Lipstick.loosePiece).parent).toBe(map.washItem);
    expect(second.tray.children.filter((c) => c.active).map((c) => c.name)).toEqual(['盘']);
    second.playUntil(3);
    expect(map.curNextStep).toBe(3);
  });

  test('once won, nothing of the level changes: a tool still moves nothing and no step, sound or count comes', async () => {
    const play = await playLevel78(h);
    play.playUntil(13);
    play.finish(13);
    h.advance(4);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
    const mould = play.part(Lipstick.mould);
    const at = mould.worldPosition;
    // The number of clips heard so far, so that slicing from it leaves just those played after the
    // win.
    const heard = h.sounds.played().length;
    play.drag(mould, [{ x: at.x + 200, y: at.y + 200 }]);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    h.advance(2);
    expect(mould.worldPosition).toEqual(at);
    expect(play.map.curNextStep).toBe(14);
    expect(h.sounds.played().slice(heard)).toEqual([]);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(1);
  });

  test('lost to the clock at the heater: a tap then starts no melt, plays no switch or heater and sends no step', async () => {
    const play = await playLevel78(h);
    play.playUntil(8);
    // Brings the engine's time to 121 s however long the first eight steps took, which is past the
    // level's countdown.
    h.advance(121 - engine.time);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const heard = h.sounds.played().length;
    h.touch.tap(play.part('加热按钮'));
    h.advance(5);
    // Just the switch and heater clips are looked for, since a loss may bring sounds of its own.
    expect(h.sounds.played().slice(heard).filter((clip) => ['开关', '加热器'].includes(clip))).toEqual([]);
    expect(h.sounds.stillPlaying()).not.toContain('加热器');
    expect(play.map.curNextStep).toBe(8);
  });

  test('hidden in the middle of the melt: the heater falls silent, the lamp and the fill stop, no step comes', async () => {
    // Taken before the level is shown, so an equal count after hiding proves that the level has
    // removed its listeners.
    const listenersBefore = sdk.event.count();
    const play = await playLevel78(h);
    play.playUntil(8);
    h.touch.tap(play.part('加热按钮'));
    h.advance(1.5);
    expect(h.sounds.stillPlaying()).toContain('加热器');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).toEqual([]);
    expect(sdk.event.count()).toBe(listenersBefore);
    // 1.5 s of the 4 s melt had passed, so these 5 s cover the 2.5 s in which it would have
    // finished.
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
  });

  test.each([
    ['the towel', 3, TOWEL_MARKER],
    ['the mould of part 3', 12, STICK_MARKER],
  ])('hidden while %s is held: its marker goes with the level and its loop stops', async (_name, step, marker) => {
    const play = await playLevel78(h);
    play.playUntil(step);
    const tool = step === 3 ? play.tool(5) : play.part(Lipstick.mould);
    const target = step === 3 ? play.part(Lipstick.wipeTicket) : play.part(Lipstick.rubberMould);
    // The first four points of the passes are enough to bring out the marker; the finger stays
    // down, so the hide interrupts a live touch.
    const id = play.hold(tool, passesOver(target, 60).slice(0, 4));
    expect(h.entity.getAllEntity(marker)).toHaveLength(1);
    if (step === 3) expect(h.sounds.stillPlaying()).toContain('毛巾擦');
    h.hide();
    h.step();
    expect(h.entity.getAllEntity(marker)).toHaveLength(0);
    expect(h.sounds.stillPlaying()).not.toContain('毛巾擦');
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
    // The finger is lifted after the level has gone, which ends the touch that hold began.
    h.touch.release(undefined, id);
  });

  test('hidden mid-pour or in the second before the win: none of the level timers or fills runs later', async () => {
    const play = await playLevel78(h);
    play.playUntil(9);
    const small = play.part(Lipstick.smallBeaker);
    play.hold(small, [play.part(Lipstick.beakerTarget).worldPosition]);
    h.advance(0.5);
    h.hide();
    // 1.5 s of the pour were left when the level was hidden; 3 s would reveal a fill or step that
    // went on.
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });

    const won = await playLevel78(h);
    won.playUntil(13);
    won.finish(13);
    // Halfway through the second between the last step and the win, so the pending end must be
    // dropped by the hide.
    h.advance(0.5);
    h.hide();
    h.advance(3);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });
});
