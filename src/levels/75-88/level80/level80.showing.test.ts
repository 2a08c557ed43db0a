/*
 * Checks that level 80 leaves nothing behind between showings: a replay after a win starts from
 * the initial state, and hiding the level in mid-animation stops all it had going.
 */
import { describe, expect, test } from 'vitest';
import { sdk } from '../../../sdk';
import { playLevel80, useLevel80 } from './testing/level80Player';

const h = useLevel80();

describe('level 80 shown again, and hidden', () => {
  test('a second play starts clean: a full basket, free slots, count 0 of 7', async () => {
    const first = await playLevel80(h);
    first.unpack();
    first.fillSlots();
    h.hide();
    h.step();

    const second = await playLevel80(h);
    const { map } = second;
    expect(h.game.isGameOver).toBe(false);
    expect([map.itemNumCur, map.itemNumTotal]).toEqual([0, 7]);
    expect(second.inContainer).toBe(8);
    expect(map.basketNode!.opacity).toBe(255);
    expect(map.endItemNode1!.active).toBe(false);
    expect(second.slots.every((slot) => !slot.active && !slot.marks.isInstall && !slot.marks.lock)).toBe(true);
    second.unpack();
    second.fillSlots();
    expect(map.itemNumCur).toBe(7);
  });

  test('hidden while groceries fly, the basket fades and the bubble plays: no listener, tween or sound is left', async () => {
    // Counted before the level is shown, so that an equal count after hiding means every listener
    // added since has gone.
    const listenersBefore = sdk.event.count();
    const play = await playLevel80(h);
    for (let i = 0; i < 8; i += 1) h.touch.tap(play.map.basketNode!);
    h.touch.tap(play.map.girlNode!);
    // A single step leaves the flights, the basket's fade and the bubble all unfinished when the
    // level is hidden.
    h.step();
    const bubble = play.map.endItemNode!.getChildByName('对话框')!;
    const flying = play.items()[0];
    h.hide();
    h.step();
    // Taken after hiding; five seconds later the same values show that no tween still drives these
    // nodes.
    const at = { x: flying.x, y: flying.y, bubble: bubble.scale };
    expect(sdk.event.count()).toBe(listenersBefore);
    expect(h.heardAndSentDuring(5)).toEqual({ sounds: [], events: [] });
    expect({ x: flying.x, y: flying.y, bubble: bubble.scale }).toEqual(at);
    expect(h.lines.filter((l) => l.level === 'error')).toEqual([]);
  });
});
