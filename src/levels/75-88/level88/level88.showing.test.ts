/*
 * Checks what hiding level 88 leaves behind. One test finishes a play and shows the level again,
 * expecting a fresh start; the other hides it in the middle of the unpacking and expects silence
 * and stillness.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { playLevel88, useLevel88 } from './testing/level88Player';

const h = useLevel88();

describe('level 88 shown again, and hidden', () => {
  test('a second play starts clean: a full box, free slots, the cat food shown, count 0 of 7', async () => {
    const first = await playLevel88(h);
    first.unpack();
    first.fillSlots();
    h.hide();
    h.step();

    const second = await playLevel88(h);
    const { map } = second;
    expect(h.game.isGameOver).toBe(false);
    expect([map.itemNumCur, map.itemNumTotal]).toEqual([0, 7]);
    expect(second.inContainer).toBe(7);
    expect(map.maskNode!.children.every((item) => item.active)).toBe(true);
    expect(map.endItemNode!.active).toBe(false);
    expect(second.slots.every((slot) => !slot.active && !slot.marks.lock)).toBe(true);
    second.unpack();
    second.fillSlots();
    expect(map.itemNumCur).toBe(7);
  });

  test('hidden while supplies fly and the box fades: no listener, tween or sound is left', async () => {
    // Taken before the level is shown, as the baseline the listener count must return to.
    const listenersBefore = sdk.event.count();
    const play = await playLevel88(h);
    // Seven taps empty the box, and a single step afterwards leaves the supplies still in flight.
    for (let i = 0; i < 7; i += 1) h.touch.tap(play.map.basketNode!);
    h.step();
    const flying = play.items()[0];
    h.hide();
    h.step();
    // Read after hiding: a tween still running would move the supply during the next five seconds.
    const at = { x: flying.x, y: flying.y };
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    expect({ x: flying.x, y: flying.y }).toEqual(at);
    expect(h.lines.filter((l) => l.level === 'error')).toEqual([]);
  });
});
