/*
 * Checks that nothing of one play leaks into what comes after it: a new showing, the time after
 * the win, or the time after the level is hidden. Each case brings the level to a certain moment,
 * notes counts of events, sounds or listeners, and then lets time run on or acts again. The counts
 * must stay as they were, since a late timer or a listener left behind would change them.
 */
import { describe, expect, test } from 'vitest';
import { input, KeyCode, systemEvent } from '../../../engine';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { NoteState, type level198Rhy } from './level198Rhy';
import { NOTE } from './levelMap198';
import { HOLD_FROM, HOLD_TO, Level198Player, SONG_END, TAP_TIMES, useLevel198 } from './testing/level198Player';

const h = useLevel198();

const notes = (): level198Rhy[] => h.entity.getAllEntity(NOTE) as level198Rhy[];

describe('level 198 shown again, and hidden', () => {
  test('a second play starts clean: the Play button, every star lit, 62 unjudged notes at their start, no miss', async () => {
    const first = await Level198Player.show(h);
    first.play();
    // Notes are let pass up to here, so the first play leaves misses, unlit stars and judged notes
    // that the second must not inherit.
    first.until(TAP_TIMES[8]);
    h.hide();
    h.step();
    const second = await Level198Player.show(h);
    expect([second.level.mErroNum, second.level.mSoundIndex, second.level.songTime(), second.level.songStarted]).toEqual([0, 0, 0, false]);
    expect(second.button('btnPlay').active).toBe(true);
    expect(second.level.starNode!.children.every((star) => star.getChildByName('star')!.active)).toBe(true);
    expect(notes()).toHaveLength(62);
    expect(notes().every((n) => n.mState === NoteState.unjudged && !n.mPlay)).toBe(true);
  });

  test('once won, presses, Space and the held finger change nothing: no sound of the button, no verdict, no second end', async () => {
    const player = await Level198Player.show(h);
    player.play();
    player.playSong();
    // Just past the song's end, within the 3 s before the result, when the button and the key
    // could still be answered.
    h.advance(SONG_END - HOLD_TO + 0.1);
    const events = h.bus.count(FrameworkEvent.LEVEL_198_IS_WIN);
    const presses = h.sounds.count('点击');
    h.touch.tap(player.button('btnClick'));
    input.keyDown(KeyCode.space);
    input.keyUp(KeyCode.space);
    h.advance(4);
    expect(h.bus.count(FrameworkEvent.LEVEL_198_IS_WIN)).toBe(events);
    // The events are compared with the sounds counted earlier because each press in the song gave
    // one of both; an extra click after the end would break the match.
    expect(h.bus.count(FrameworkEvent.LEVEL_198_CLICK)).toBe(presses);
    expect(h.sounds.count('点击')).toBe(presses);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  // The finger stays down past the end, so the held note's release comes when the level is already
  // decided. It must add no verdict, and the unfinished hold does not cost the win.
  test('the last note held across the end: let go after it, no verdict', async () => {
    const player = await Level198Player.show(h);
    player.play();
    for (const at of TAP_TIMES) player.tapAt(at);
    player.pressAt(HOLD_FROM);
    player.until(SONG_END);
    h.step();
    const verdicts = h.bus.count(FrameworkEvent.LEVEL_198_IS_WIN);
    h.touch.release(undefined, 19);
    h.advance(4);
    expect(h.bus.count(FrameworkEvent.LEVEL_198_IS_WIN)).toBe(verdicts);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('hidden mid-song: no clip, count-in or verdict afterwards, no note, sticker or flash left, no listener', async () => {
    // Both counts are taken before the first showing, so they must be back at the same values
    // after two showings and two hidings.
    const listeners = sdk.event.count();
    const keys = systemEvent.listenerCount();
    const counting = await Level198Player.show(h);
    h.touch.tap(counting.button('btnPlay'));
    // Halfway through the 3-s count-in: the rest of it and the song's start are still to come when
    // the level is hidden.
    h.advance(1.5);
    h.hide();
    expect(h.heardAndSentDuring(6)).toEqual({ sounds: [], events: [] });

    const singing = await Level198Player.show(h);
    singing.play();
    // One hit and then some misses, so that stickers and flashes have been made as well as notes
    // before the level is hidden.
    singing.tapAt(TAP_TIMES[0]);
    singing.until(TAP_TIMES[3]);
    h.hide();
    expect(h.heardAndSentDuring(SONG_END)).toEqual({ sounds: [], events: [] });
    for (const name of [NOTE, 'emoNode198', 'fankui_KTV', 'dianji_ZI']) expect(h.entity.getAllEntity(name)).toHaveLength(0);
    expect(sdk.event.count()).toBe(listeners);
    expect(systemEvent.listenerCount()).toBe(keys);
  });
});
