/*
 * Checks the steps in which an item is dragged onto the girl and released, and the wipe that
 * follows the foundation. A test opens its own play, passes the earlier steps with `playUntil`,
 * then does its puts by touch and reads the nodes, the step and the events sent. Event counts run
 * from the start of the play, so puts made on the way are in them. Fades and blinks are read after
 * an `h.advance` slightly longer than they last.
 */
import { describe, expect, test } from 'vitest';
import { maskOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { PUT_EVENT } from './level174Events';
import { DROP_SPOT, EYELID_TAPE, FOUNDATION, FOUNDATION_BOTTLE, HAIR_TIE, LENS, WET_FOUNDATION } from './steps174';
import { playLevel174, useLevel174 } from './testing/level174Player';

const h = useLevel174();

describe('level 174: the put rows', () => {
  test.each([
    ['a lens at the towel step', 0, LENS],
    ['the dress at the eyeliner step', 9, '衣服'],
    ['an eyelid tape at the lens step', 4, EYELID_TAPE],
  ])('%s, released over its target: lost at once', async (_name, step, item) => {
    const play = await playLevel174(h);
    play.playUntil(step);
    // The item belongs to another step and may not be on the tray yet, so it is brought out before
    // the drag.
    if (!play.map.tools!.getChildByName(item)?.active) play.map.showFirst([item]);
    // Steps passed on the way may have sent puts, seven of them before step 9, so the losing
    // release is measured against this count and not against zero.
    const puts = h.bus.count(PUT_EVENT);
    play.putOne(item);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    expect(h.bus.count(PUT_EVENT)).toBe(puts);
  });

  test('the lenses: each put blinks the eyes for 0.2 s; a lens over the taken eye goes back uncounted; the second eye moves on', async () => {
    const play = await playLevel174(h);
    play.playUntil(4);
    const [left, right] = play.parts(LENS);
    // Both lenses share one name and `getChildByName` would give just the first, so the pair is
    // filtered out of the tray.
    const [first, second] = play.map.tools!.children.filter((child) => child.name === LENS);
    play.steer(first, [left.worldPosition]);
    // The dragged lens goes at once while the worn one waits for the blink to end. The step stays
    // 4 because its row takes two puts.
    expect([first.active, left.active, play.map.step]).toEqual([false, false, 4]);
    expect([play.map.closeeye!.active, play.map.closeeye2!.active]).toEqual([false, true]);
    h.advance(0.25);
    expect([left.active, right.active, play.map.closeeye!.active, play.map.closeeye2!.active]).toEqual([true, false, true, false]);
    // The left eye is already taken, so this release leaves the lens on the tray and the count at
    // 1.
    play.steer(second, [left.worldPosition]);
    expect([second.active, h.bus.count(PUT_EVENT)]).toEqual([true, 1]);
    play.steer(second, [right.worldPosition]);
    expect([second.active, play.map.step]).toEqual([false, 5]);
    expect(h.sounds.count('戴美瞳')).toBe(2);
  });

  test('a tape pair: the first put leaves its spare on the eye, the second takes the item; the folds fade in as the tapes fade', async () => {
    const play = await playLevel174(h);
    play.playUntil(5);
    const tape = play.tool(EYELID_TAPE);
    play.putOne(EYELID_TAPE);
    expect([tape.active, tape.getChildByName('logo2')!.active, play.map.step]).toEqual([true, false, 5]);
    const [fold] = play.parts('双眼皮1');
    // The fade has just begun, so the opacity may be any number here; the full 255 is checked 1.1
    // s later.
    expect([fold.active, fold.opacity]).toEqual([true, expect.any(Number)]);
    h.advance(1.1);
    expect(fold.opacity).toBe(255);
    expect(play.parts(EYELID_TAPE)[0].opacity).toBe(0);
    play.putOne(EYELID_TAPE);
    expect([tape.active, play.map.step]).toEqual([false, 6]);
  });

  test('the patches slim the cheeks and come off 2 s after their put', async () => {
    const play = await playLevel174(h);
    play.playUntil(6);
    play.putOne('瘦脸贴');
    const [patch] = play.parts('瘦脸贴');
    const cheek = play.part('脸胖1');
    expect(patch.active).toBe(true);
    expect(h.sounds.played()).toContain('撕');
    h.advance(1.1);
    expect([cheek.opacity, patch.opacity]).toEqual([0, 0]);
    // This makes 2.1 s since the put, just past the 2 s after which the patch is switched off; at
    // 1.1 s it had merely faded.
    h.advance(1);
    expect(patch.active).toBe(false);
  });

  test('the foundation dots the spots while dragged, its bottle out; the release after the last dot reports once', async () => {
    const play = await playLevel174(h);
    play.playUntil(7);
    const spots = play.parts(DROP_SPOT);
    const bottle = play.map.tools!.getChildByName(FOUNDATION_BOTTLE)!;
    const nozzle = play.tool(FOUNDATION).getChildByName('喷头')!;
    const held = play.hold(FOUNDATION);
    held.through(spots.slice(0, 3).map((spot) => spot.worldPosition));
    expect([bottle.active, nozzle.active]).toEqual([true, false]);
    expect(spots.map((spot) => spot.active)).toEqual([true, true, true, false, false]);
    held.letGo();
    // Let go with two of the five spots undotted, the tool reports nothing. The 6 are the lenses,
    // tapes and patches, two puts each.
    expect([bottle.active, h.bus.count(PUT_EVENT), play.map.step]).toEqual([false, 6, 7]);
    // This dots the two spots left, and its release sends the seventh put. The clip has then
    // sounded 3 + 2 = 5 times, once a dot.
    play.dotFoundation();
    expect([h.bus.count(PUT_EVENT), play.map.step]).toEqual([7, 8]);
    expect(h.sounds.count('挤染发膏')).toBe(5);
    play.dotFoundation();
    expect(h.bus.count(PUT_EVENT)).toBe(7);
  });

  test('step 8 starts with the dots gone and the wet foundation whole as a wipe layer; the brush wipes it away with its strokes', async () => {
    const play = await playLevel174(h);
    play.playUntil(8);
    expect(play.parts(DROP_SPOT).every((spot) => !spot.active)).toBe(true);
    const wet = play.part(WET_FOUNDATION);
    // An inverted mask shows the layer whole until strokes take it away.
    expect([wet.active, maskOf(wet)!.inverted]).toEqual([true, true]);
    play.finish(8);
    expect([play.map.step, wet.active]).toEqual([9, false]);
  });

  test('the hair tie: the countdown stops as the confession is due, so its last seconds cannot take the win away', async () => {
    const play = await playLevel174(h);
    play.playUntil(12);
    // About 1.5 s stay on the clock. The confession is due 1 s after the put and the win 2 s
    // later, so a clock still running would end in between and lose the level.
    h.advance(play.map.countdownNum - 1.5);
    play.putOne(HAIR_TIE);
    // The way to the result is 1 s + 2 s + 4 s = 7 s, and 0.1 s is added to be past it.
    h.advance(7.1);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: true }]);
  });
});
