/*
 * Checks that level 274 leaves nothing behind, neither for its next showing nor after a hide, and
 * that a lost game ignores further touches. The plays are cut off at moments when there is still
 * something to clean up.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level274Opening } from './testing/level274Player';

const h = level274Opening.use();

describe('level 274 shown again, and hidden', () => {
  test('a second play starts clean: nothing coloured, taps answered, the wall selected, the endings hidden', async () => {
    const first = await level274Opening.show(h);
    first.colourAll(() => '红');
    first.ok();
    // By 4 s the ending has shown its figures and final picture, but the result at 7 s is not yet
    // due.
    h.advance(4);
    h.hide();
    h.step();

    const second = await level274Opening.show(h);
    expect(second.map.mGameOver).toBe(false);
    expect(Object.values(second.map.curSelectObj).every((colour) => colour === 0)).toBe(true);
    expect(second.map.curSelect).toBe('墙面');
    expect(second.part('男红').active).toBe(false);
    second.tap(second.part('桌子'));
    expect(second.map.curSelect).toBe('桌子');
  });

  test('hidden while playing: no listener, timer, tween or sound of the level is left', async () => {
    const listenersBefore = sdk.event.count();
    const play = await level274Opening.show(h);
    play.colour('红');
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
  });

  test('lost by the countdown: taps, strokes and pots change nothing after it', async () => {
    const play = await level274Opening.show(h);
    // One second past the 120 s countdown: the loss is decided, its result about 1 s away.
    h.advance(121);
    h.bus.clear();
    play.mix(['黄']);
    play.paint();
    play.tap(play.part('男'));
    // The wall is the selection a play starts with, so the tap on another region did not move it.
    expect(play.map.curSelect).toBe('墙面');
    expect(h.bus.count(FrameworkEvent.LEVEL_STEP_CHANGE)).toBe(0);
  });
});
