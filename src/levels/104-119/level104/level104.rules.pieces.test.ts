/*
 * Plays the knife, stalk, thread and pestle steps of level 104 with simulated touches, and checks
 * the limits at which each gesture counts. Each test starts a new play, brings it to the step it
 * needs, then moves touches in world positions and advances the clock so that animations can
 * finish. Results are read from the nodes, from the step counter and from the event bus.
 */
import { describe, expect, test } from 'vitest';
import { engine, Sprite, type Vec2 } from '../../../engine';
import { levelItem } from '../../../gameform/script';
import type { level104Item10 } from './level104Item10';
import type { level104Silk } from './level104Silk';
import { Piece, STEP_EVENT } from './sealSteps';
import { playLevel104, useLevel104 } from './testing/level104Player';

const h = useLevel104();
const VIEW_SCALE = 0.9;
/**
 * Turns an offset in the level's units into world units, since the view is drawn at 0.9: an offset
 * of 100 moves the touch by 90.
 */
const off = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx * VIEW_SCALE, y: p.y + dy * VIEW_SCALE });

describe('level 104: the knife, the threads and the pestle', () => {
  // The two distances lie on either side of the cutting range, so the limit falls between 74 and
  // 76 units.
  test.each([
    [74, true],
    [76, false],
  ])('the knife %i units from the cut, during the drag: cuts %s', async (distance, cuts) => {
    const play = await playLevel104(h);
    const knife = play.part(Piece.knife);
    const home = knife.position;
    const { touch } = h;
    touch.press(touch.centreOf(knife), 3);
    h.step();
    touch.move(off(play.part(Piece.cut).worldPosition, distance), 3);
    h.step();
    // Checked while the finger is still down: the cut must come from the move itself, not from the
    // release. A knife that has cut is hidden.
    expect(knife.active).toBe(!cuts);
    touch.release(undefined, 3);
    h.advance(0.3);
    // After a miss the knife must be back under its old parent as well as at its old place, as x
    // and y mean little under another parent.
    if (!cuts) expect([knife.parent, knife.x, knife.y]).toEqual([play.map.washItem, home.x, home.y]);
  });

  test('step 1 begins 1.7 s after the cut, and the stalk is pulled sideways far enough once', async () => {
    const play = await playLevel104(h);
    play.steer(play.part(Piece.knife), [play.part(Piece.cut).worldPosition]);
    const cutAt = engine.time;
    h.stepUntil(() => play.map.curNextStep === 1, 3);
    // The first step event is the one that opens step 1. One decimal of precision allows a
    // difference of just under 0.05 s.
    expect(h.bus.times(STEP_EVENT)[0] - cutAt).toBeCloseTo(1.7, 1);
    const stalk = play.part(Piece.stalk);
    const { touch } = h;
    const from = touch.centreOf(stalk);
    const rest = stalk.x;
    // A pull of 100 units is too short: the step stays at 1 and the stalk returns to its resting
    // x.
    touch.drag(from, [off(from, 100)], { id: 4 });
    expect([play.map.curNextStep, stalk.x]).toEqual([1, rest]);
    play.finish(1);
    // The repeat must not count again, or the step would go past 2.
    play.finish(1);
    expect(play.map.curNextStep).toBe(2);
  });

  test('the threads stretch with the stalk until touched; one dropped far goes back keeping its picture; three laid end step 2', async () => {
    const play = await playLevel104(h);
    const threads = play.parts(Piece.thread);
    const width = threads[0].width;
    play.playUntil(2);
    expect(threads[0].width).toBeGreaterThan(width + 150);
    const slots = play.parts(Piece.threadSlot);
    const first = threads[0];
    const home = first.position;
    // 150 units away from the slot is too far to be laid, so the thread goes home.
    play.put(first, off(slots[0].worldPosition, 0, 150));
    h.advance(0.3);
    const silk = first.marks.tss as level104Silk;
    expect([first.active, first.x, first.y, silk.isState, first.anchorX]).toEqual([true, home.x, home.y, true, 0.5]);
    expect(first.getComponent(Sprite)!.spriteFrame!.name).toBe('藕丝');
    play.put(first, slots[1].worldPosition);
    // The first thread has just taken this slot and locked it. The second is refused and stays
    // visible, while slot 0 is still without a lock.
    play.put(threads[1], slots[1].worldPosition);
    h.advance(0.3);
    expect([first.active, threads[1].active, slots[0].marks.lock, slots[1].marks.lock]).toEqual([false, true, undefined, true]);
    play.put(threads[1], slots[0].worldPosition);
    // Two threads laid give two 'TEAR_DOWN' events and leave the step at 2; the third one ends it.
    // The slots can be filled in any order, here 1, 0, 2.
    expect([h.bus.count('TEAR_DOWN'), play.map.curNextStep]).toEqual([2, 2]);
    play.put(threads[2], slots[2].worldPosition);
    expect([h.bus.count('TEAR_DOWN'), play.map.curNextStep]).toEqual([3, 3]);
  });

  test('from step 2 the threads are items whose record names the hidden slots, each laid thread put', async () => {
    const play = await playLevel104(h);
    play.playUntil(2);
    const threads = play.parts(Piece.thread);
    const slots = play.parts(Piece.threadSlot);
    const item = (thread: (typeof threads)[number]): levelItem => thread.getComponent(levelItem)!;
    // Each thread lists all three slots, not one of its own, which is why the previous test could
    // lay the first thread in slot 1.
    expect(threads.map((thread) => [item(thread).data?.targetNodeArr, item(thread).putsNow])).toEqual(threads.map(() => [slots, true]));
    expect(slots.map((slot) => slot.active)).toEqual([false, false, false]);
    play.put(threads[0], slots[0].worldPosition);
    expect([item(threads[0]).isPutOver, item(threads[1]).isPutOver]).toEqual([true, false]);
  });

  test('the pestle: the first touch sets it over the pot; a rise, then any move not going on up pounds; the fourth pound is the last counted', async () => {
    const play = await playLevel104(h);
    play.playUntil(16);
    const node = play.tool(10);
    const pestle = node.marks.tss as level104Item10;
    const { touch } = h;
    touch.tap(touch.centreOf(node), 5);
    h.step();
    const pot = play.part(Piece.pot);
    // The first tap only places the pestle, 100 units above the pot, and counts no pound.
    expect([pestle.isState, node.parent, node.x, node.y, pestle.curNum]).toEqual([true, play.map.washItem, pot.x, pot.y + 100, 0]);
    const at = touch.centreOf(node);
    touch.press(at, 6);
    h.step();
    // A rise of 10 units is too little to lift the pestle; the next move, to 40, is enough.
    touch.move(off(at, 0, 10), 6);
    expect(pestle.isState1).toBe(false);
    touch.move(off(at, 0, 40), 6);
    expect(pestle.isState1).toBe(true);
    // A move while it rises does nothing.
    touch.move(off(at, 3, 40), 6);
    expect([pestle.curNum, pestle.isState1]).toEqual([0, true]);
    // Waits out the rise, during which moves are ignored. The next move gains only 10 units on the
    // last one and brings the first pound.
    h.advance(0.35);
    touch.move(off(at, 0, 50), 6);
    h.advance(0.2);
    expect(pestle.curNum).toBe(1);
    expect(h.sounds.played()).toContain('捶打');
    expect(play.part(Piece.pounded).active).toBe(true);
    // The stirred layer fades as the pounding goes on: 170 after one pound, 0 after the fourth.
    expect(play.part(Piece.stirred).opacity).toBe(170);
    // Let go raised: it stays raised, and the next move that does not go on up pounds.
    touch.move(off(at, 0, 100), 6);
    h.advance(0.35);
    touch.release(undefined, 6);
    expect([pestle.isState1, play.map.curNextStep]).toEqual([true, 16]);
    const again = touch.centreOf(node);
    touch.press(again, 7);
    // The pestle was left raised, so under the new touch a sideways move of 3 units is enough for
    // the second pound, with no new rise.
    touch.move(off(again, 3, 0), 7);
    h.advance(0.2);
    expect(pestle.curNum).toBe(2);
    // Each pass rises 40 units above the last height, waits for the lift and then moves sideways
    // to pound. That brings the count from 2 to 4.
    for (const up of [40, 80]) {
      touch.move(off(again, 0, up), 7);
      h.advance(0.35);
      touch.move(off(again, 3, up), 7);
      h.advance(0.2);
    }
    expect([pestle.curNum, play.part(Piece.stirred).opacity, play.part(Piece.silkSlot).opacity]).toEqual([4, 0, 0]);
    touch.release(undefined, 7);
    h.step();
    // The step moves on to 17 after the fourth pound and the release, while the pestle itself is
    // checked as gone only 1.1 s later.
    expect(play.map.curNextStep).toBe(17);
    h.advance(1.1);
    expect(node.active).toBe(false);
  });
});
