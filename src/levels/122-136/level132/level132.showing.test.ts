/*
 * Checks what level 132 leaves behind when it is shown again, won or hidden halfway. The tests
 * take the number of listeners and timers, or start background music, before the level is shown,
 * then hide it at an awkward moment and compare. A step after each hide lets the teardown finish
 * before anything is read. Listening on for some seconds then catches a delayed call that outlived
 * the level.
 */
import { describe, expect, test } from 'vitest';
import { audioEngine, engine } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { Clothes, Node132, OUTFIT, Part, SONG, Step, STEP_EVENT, Tool } from './steps132';
import { playLevel132, useLevel132 } from './testing/level132Player';

const h = useLevel132();

describe('level 132 shown again, and hidden', () => {
  test('a second play starts clean: step 0 on the head, no socks or trousers on, the tray shown', async () => {
    const first = await playLevel132(h);
    first.playUntil(Step.dress);
    h.advance(1.75);
    // Leaves both dressing counters above zero, so a value carried over into the second play would
    // show.
    for (const name of [Clothes.sock, Clothes.trousers]) first.putOn(first.piece(name));
    h.hide();
    h.step();
    const second = await playLevel132(h);
    const map = second.map;
    expect([map.curNextStep, map.partId, map.curItemNum, map.maxItemNum, map.isWearSocks, map.isWearPants]).toEqual([0, Part.head, 0, 8, 0, 0]);
    expect([map.showItemNode!.active, second.part(Node132.lenses).children.length]).toEqual([true, 2]);
    // Playing on past the comb proves that the lenses and the hair layers can be worked again, not
    // only that the counters read zero.
    second.playUntil(Step.spray);
    expect(map.curNextStep).toBe(Step.spray);
  });

  test('once won, nothing changes: a step event or a put count after the end do nothing', async () => {
    const play = await playLevel132(h);
    play.playUntil(Step.finale);
    h.advance(9.6);
    const counts = [play.map.curNextStep, play.map.curItemNum];
    // Carries the map's own uuid, so it is addressed to this level and only the ended state can
    // make it go unheeded.
    sdk.event.send(STEP_EVENT, { isAdd: true, uuid: play.map.node.uuid });
    sdk.event.send('PACK_PROP_ITEM', { isAdd: true });
    h.advance(4);
    expect([play.map.curNextStep, play.map.curItemNum]).toEqual(counts);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });

  test('hidden during the finale: the song stops, the music plays on, and no listener or timer is left', async () => {
    h.audio.playAudioMusic('bgm');
    h.step();
    // Counted with the music already playing, so that what belongs to the music is part of the
    // baseline.
    const listeners = sdk.event.count();
    const timers = engine.scheduler.count();
    const play = await playLevel132(h);
    play.playUntil(Step.dress);
    h.advance(1.75);
    for (const name of OUTFIT) play.putOn(play.piece(name));
    // Four seconds in, the finale is under way and has 5.5 s to go; the 8 s listened to after the
    // hide cover all of that.
    h.advance(4);
    expect([h.sounds.stillLooping(), audioEngine.isMusicPlaying()]).toEqual([[SONG], false]);
    h.hide();
    h.step();
    expect([h.sounds.stillLooping(), audioEngine.isMusicPlaying(), audioEngine.musicName]).toEqual([[], true, 'bgm']);
    expect(sdk.event.count()).toBe(listeners);
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
  });

  test('won, the song stops at the end and the music paused for it plays again', async () => {
    h.audio.playAudioMusic('bgm');
    h.step();
    const play = await playLevel132(h);
    play.playUntil(Step.dress);
    h.advance(1.75);
    for (const name of OUTFIT) play.putOn(play.piece(name));
    // Well past the win at 9.5 s, so the song must have been stopped by the end of the level, not
    // by hiding it.
    h.advance(12);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect([h.sounds.stillLooping(), audioEngine.isMusicPlaying()]).toEqual([[], true]);
  });

  test('hidden with a blink and the figure still to come: nothing of the level runs after', async () => {
    const timers = engine.scheduler.count();
    const play = await playLevel132(h);
    play.playUntil(Step.dress);
    // Long before the 1.75 s the figure is given to appear, so the switch is still pending when
    // the level goes.
    h.advance(0.35);
    h.hide();
    h.step();
    expect(engine.scheduler.count()).toBe(timers);
    expect(h.heardAndSentDuring(3)).toEqual({ sounds: [], events: [] });
  });

  test('hidden with the wipe held over the make-up: the towel goes back and its loop stops', async () => {
    const play = await playLevel132(h);
    play.playUntil(Step.wipe);
    const { touch } = h;
    // The touch is driven by hand because the level must be hidden while the finger is still down.
    touch.press(touch.centreOf(play.toolNamed(Tool.wipe)), 4);
    h.step();
    touch.move(play.part(Node132.makeUp).worldPosition, 4);
    expect(h.entity.getAllEntity('towel')).toHaveLength(1);
    h.hide();
    h.step();
    expect(h.entity.getAllEntity('towel')).toHaveLength(0);
    expect(h.sounds.stillLooping()).toEqual([]);
    // Lifts the finger only after the checks, so that touch 4 does not stay pressed.
    touch.release(undefined, 4);
  });
});
