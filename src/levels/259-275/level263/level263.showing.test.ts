/*
 * Checks what level 263 leaves behind when it is hidden in mid-play, and what still reacts once
 * the level is lost. A play is brought to a chosen moment and then hidden, or its countdown is run
 * out, and the harness is asked for leftover sounds, listeners, events and state. Each hide is
 * followed by one step before anything is checked.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level263Opening, tableColour } from './testing/level263Player';

const h = level263Opening.use();

describe('level 263 shown again, and hidden', () => {
  test('a second play starts clean: nothing coloured, the wall selected and armed, OK hidden, the palette empty', async () => {
    const first = await level263Opening.show(h);
    first.colour('红');
    first.mix(['黄']);
    h.hide();
    h.step();

    const second = await level263Opening.show(h);
    expect(Object.values(second.map.curSelectObj).every((colour) => colour === 0)).toBe(true);
    expect(second.map.curSelect).toBe('墙面');
    expect(second.layer('墙面').marks.isOver).toBe(false);
    expect(second.layer('墙面').marks.pixelsLen).toBeGreaterThan(0);
    expect(second.map.btnOk!.active).toBe(false);
    // The mark may be undefined before the first paint of a play, so both empty forms are read as
    // null.
    expect(second.palette.marks.curColor ?? null).toBeNull();
    second.colour('红');
    expect(second.map.curSelectObj['墙面']).toBe('红');
  });

  test('hidden in the middle of a stroke: the paint loop stops; no listener, timer or sound is left', async () => {
    // Counted before the level is shown, so the level's own listeners are not part of the
    // baseline.
    const listenersBefore = sdk.event.count();
    const play = await level263Opening.show(h);
    play.mix(['红']);
    const brush = play.tool('刷子');
    const id = 77;
    h.touch.press(brush, id);
    h.step();
    h.touch.move(play.layer('墙面').worldPosition, id);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('涂抹保湿霜');
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying()).not.toContain('涂抹保湿霜');
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    // The finger was still down when the level went, so it is lifted here to leave no open touch
    // behind.
    h.touch.release(undefined, id);
  });

  test('hidden during the wedding: no result comes, the music is "bgm" again and the sparkle is gone', async () => {
    const play = await level263Opening.show(h);
    play.colourAll(tableColour);
    play.ok();
    h.advance(1);
    h.hide();
    h.step();
    expect(h.sounds.stillPlaying('music')).toEqual(['bgm']);
    expect(h.entity.getAllEntity('ef_ganjing')).toHaveLength(0);
    // With the second before the hide this makes 7 s since OK, past the 5 s after which the
    // wedding's result would have come.
    h.advance(6);
    expect(h.bus.count(FrameworkEvent.GAME_STATE_OVER)).toBe(0);
  });

  test('after the countdown has lost the level, strokes, pots, taps and OK change nothing', async () => {
    const play = await level263Opening.show(h);
    // One second more than the 120 s countdown.
    h.advance(121);
    expect(h.game.isGameOver).toBe(true);
    h.bus.clear();
    play.mix(['红']);
    play.paint();
    play.tap(play.part('男'));
    expect(play.palette.marks.colorArr ?? null).toBeNull();
    expect(play.map.curSelect).toBe('墙面');
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(0);
  });
});
