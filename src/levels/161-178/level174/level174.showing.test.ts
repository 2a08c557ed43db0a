/*
 * Checks what the player can read on the screen, and that showing and hiding the level leave
 * nothing behind. The first part gathers the visible names along a winning play; the rest compares
 * a fresh play, a second play, a lost one and one hidden midway. Where silence is expected, a
 * count or list taken beforehand sets the mark to compare with.
 */
import { describe, expect, test } from 'vitest';
import { namesShown } from '../../../web/render/testing/lookReads';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Effect, HAIR_TIE, SHOW_TOOL_FIRST } from './steps174';
import { ENDING_TO_RESULT, playLevel174, useLevel174 } from './testing/level174Player';

const h = useLevel174();

describe('level 174 as the player reads it', () => {
  test('along the win no tool shadow, layer or worn piece reads as such: the worn pieces by their own names', async () => {
    const play = await playLevel174(h);
    const read = new Set<string>();
    for (let step = 1; step <= 12; step += 1) {
      play.playUntil(step);
      for (const name of namesShown(play.map.view!)) read.add(name);
    }
    play.putOne(HAIR_TIE);
    for (const name of namesShown(play.map.view!)) read.add(name);
    // No name read may end in "影" or "戴上", or hold "前" or "ticket" anywhere.
    expect([...read].filter((name) => /影$|戴上$|前|ticket/.test(name))).toEqual([]);
    // The opposite check: these names must each have been read at some step, so an empty reading
    // cannot pass.
    expect(['美瞳', '瘦脸贴', '衣服', '扎头发', '脏头发'].filter((name) => !read.has(name))).toEqual([]);
  });
});

describe('level 174 shown again, and hidden', () => {
  test('the tray waits for the rise of the view, then shows the first set', async () => {
    const first = await playLevel174(h);
    const shown = first.map.tools!.children.filter((tool) => tool.active).map((tool) => tool.name);
    // Sets are compared because neither order nor tools sharing a name matter here.
    expect(new Set(shown)).toEqual(new Set(SHOW_TOOL_FIRST));
    expect(first.map.tools!.active).toBe(true);
  });

  test('a second play starts clean: step 0, every row at 0, the girl undone', async () => {
    const first = await playLevel174(h);
    // By step 6 the lenses and tapes have been put, so the first play leaves worn pieces and
    // counted rows to be undone.
    first.playUntil(6);
    h.hide();
    h.step();
    const second = await playLevel174(h);
    expect(second.map.step).toBe(0);
    expect([...second.map.putStepObj.values()].every((row) => row.curStep === 0)).toBe(true);
    // A lock kept from the first play would matter as much as a lens still showing, so both are
    // checked.
    expect(second.parts('美瞳').every((lens) => !lens.active && lens.marks.lock !== true)).toBe(true);
    second.playUntil(12);
    second.putOne(HAIR_TIE);
    h.advance(ENDING_TO_RESULT + 0.1);
    // One result in all: the play left at step 6 sent none.
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });

  test('once lost, the tools work nothing: no brushing, no put, no step', async () => {
    const play = await playLevel174(h);
    play.playUntil(4);
    // Three seconds past the end of the countdown, so the level is lost at step 4.
    h.advance(play.map.countdownNum + 3);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    const sounds = h.sounds.played().length;
    play.finish(4);
    play.steer('粉底刷', play.passes('粉底刷ticket'));
    expect(play.map.step).toBe(4);
    expect(h.bus.count(FrameworkEvent.LEVEL_76_STEP_CHANGE)).toBe(0);
    // Sounds from before the loss are cut off by the slice. The clip of dragging is allowed, as a
    // tool may still be moved.
    expect(h.sounds.played().slice(sounds).filter((clip) => clip !== '拖动音效')).toEqual([]);
  });

  test('hidden during the confession: no win, no result, no effect, listener or sound left', async () => {
    // Counted before the level is shown, so that its own listeners are not part of the number.
    const listeners = sdk.event.count();
    const play = await playLevel174(h);
    play.playUntil(12);
    play.putOne(HAIR_TIE);
    // The confession starts 1 s after the put and wins at 3 s, so hiding at 1.5 s leaves the win
    // pending. The 8 s listened to afterwards outlast both the win and its result.
    h.advance(1.5);
    h.hide();
    expect(h.heardAndSentDuring(8)).toEqual({ sounds: [], events: [] });
    expect(h.entity.getAllEntity(Effect.puff)).toHaveLength(0);
    expect(h.bus.count(FrameworkEvent.GAME_LEVEL_END)).toBe(0);
    expect(sdk.event.count()).toBe(listeners);
  });
});
