/*
 * Checks what a play of level 173 leaves behind when it is shown again, lost, won early or hidden.
 * Each test brings the play to a chosen moment of the timeline, ends or hides it there, and then
 * lets time run on to see whether a tick, a drop-out, a sticker or an event still follows. Sounds
 * and events are compared with counts taken at the cut.
 */
import { describe, expect, test } from 'vitest';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { BED, Clip, Names, STAMP_ENTITY } from './bedroom173';
import { playLevel173, useLevel173 } from './testing/level173Player';

const h = useLevel173();

describe('level 173 shown again, and hidden', () => {
  test('a second play starts clean: the room whole, its places shown, no sticker, the count at 0', async () => {
    const first = await playLevel173(h);
    first.waitForStickers();
    // Two pieces put back leave them hidden and their places shown and locked, which the second
    // show has to undo.
    first.putFirstBack();
    first.putFirstBack();
    h.hide();
    h.step();
    expect(h.entity.getAllEntity(STAMP_ENTITY)).toEqual([]);

    const second = await playLevel173(h);
    const map = second.map;
    // The goal is 0 again because the pieces are not counted until 7.5 s into the play.
    expect([map.curNextStep, map.curItemNum, map.maxItemNum, map.isState]).toEqual([0, 0, 0, false]);
    expect(map.showItemNode!.children.every((piece) => piece.active && piece.parent === map.showItemNode)).toBe(true);
    expect(map.hideItemNode!.children.every((place) => place.active && place.marks.lock !== true)).toBe(true);
    expect(map.content!.children).toEqual([]);
    expect([Names.strip, Names.frame, Names.left].map((name) => map.view!.getChildByName(name)!.active)).toEqual([false, false, false]);
    second.waitForStickers();
    expect(second.stickers()).toHaveLength(map.maxItemNum);
  });

  test('a sticker held across the end: its piece stays where the finger leaves it, nothing counts or is sent, and no sticker answers after', async () => {
    const play = await playLevel173(h);
    play.waitForStickers();
    const [held, other] = play.stickers();
    const piece = held!.propNode!;
    const place = play.placesOf(piece)[0]!;
    const finger = play.take(held!.node);
    // The wait stops half a second short of the level's countdown, so the end falls within the 2 s
    // that stepUntil watches.
    h.advance(play.map.countdownNum - 0.5);
    h.stepUntil(() => h.bus.count(FrameworkEvent.GAME_LEVEL_END) > 0, 2);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // The number of events sent so far; slicing from here leaves those that follow the end.
    const sent = h.bus.names().length;
    // The finger is let go right on the free place, where the piece would be taken if the level
    // were still running.
    play.through(finger, [place.worldPosition]);
    play.letGo(finger);
    // A sticker first touched after the end does not leave the strip, so its piece stays under the
    // mask.
    play.drag(other!.node, [play.placesOf(other!.propNode!)[0]!.worldPosition]);
    h.advance(3);
    expect(h.bus.names().slice(sent).filter((name) => name !== FrameworkEvent.SHOW_TRANSITION && name !== FrameworkEvent.HIDE_TRANSITION)).toEqual([FrameworkEvent.GAME_STATE_OVER]);
    expect([place.active, piece.active, play.map.curItemNum]).toEqual([false, true, 0]);
    expect(other!.propNode!.parent).toBe(play.map.view!.getChildByName(Names.mask));
  });

  test('won by the game form\'s skip during the countdown: no tick, no drop-out, no sticker after the end', async () => {
    const play = await playLevel173(h);
    h.advance(3);
    const ticks = h.sounds.count(Clip.tick);
    play.map.onGameOver(true);
    // Three seconds and these eight reach 11 s, well past the drop-out at 7.7 s.
    h.advance(8);
    expect(h.sounds.count(Clip.tick)).toBe(ticks);
    expect(h.sounds.count(Clip.countdownOver)).toBe(0);
    expect(play.map.showItemNode!.children.every((piece) => piece.parent === play.map.showItemNode)).toBe(true);
    expect([play.map.maxItemNum, h.entity.getAllEntity(STAMP_ENTITY).length]).toEqual([0, 0]);
  });

  test('hidden during the countdown, and during the drop-out: no listener or timer is left, nothing is heard or sent later', async () => {
    const listenersBefore = sdk.event.count();
    await playLevel173(h);
    h.advance(3);
    h.hide();
    h.step();
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(10)).toEqual({ sounds: [], events: [] });
    const again = await playLevel173(h);
    // 7.6 s lies between the count and the drop at 7.7 s, so the drop, the bed's going and the
    // stickers are all still pending when the level is hidden.
    h.advance(7.6);
    expect(again.map.showItemNode!.getChildByName(BED)!.active).toBe(true);
    h.hide();
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    expect(h.entity.getAllEntity(STAMP_ENTITY)).toEqual([]);
  });
});
