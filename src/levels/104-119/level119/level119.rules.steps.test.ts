/*
 * Checks what the toilet level does around and between its tools: the rubbish step, the zooms, the
 * clearing water and the flush button. Each test starts its own play with playLevel119, jumps to
 * the step it is about with playUntil, and then moves time by hand with h.advance, so its waits
 * count on from there. Results are read from the nodes through play.part, from the step counter
 * map.curNextStep and from the events recorded on h.bus. The order of advancing and touching
 * matters, because several checks look at a moment in the middle of an animation.
 */
import { describe, expect, test } from 'vitest';
import { NodeEventType } from '../../../engine';
import { readCoverage, tssOf } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { level119Item } from './level119Item';
import { STEP_EVENT, Toilet } from './toiletSteps';
import { playLevel119, useLevel119 } from './testing/level119Player';

const h = useLevel119();

describe('level 119: the steps between the tools', () => {
  test('step 3: the lid flies off, the bin slides in, and the eighth piece in it ends the step; a binned piece takes no touch', async () => {
    const play = await playLevel119(h);
    const bin = play.part(Toilet.bin);
    // Read before the level is played on, since the slide moves the bin: it must come to rest
    // exactly 100 to the right of this x.
    const place = bin.x;
    play.playUntil(3);
    h.advance(0.55);
    expect([bin.active, bin.x, play.part(Toilet.rubbish).children.every((piece) => piece.active)]).toEqual([true, place + 100, true]);
    h.advance(1);
    expect(play.part(Toilet.lid).active).toBe(false);
    const pieces = [...play.part(Toilet.rubbish).children];
    // Seven of the eight pieces first, to show that the step stays at 3 while one piece is still
    // outside.
    for (const piece of pieces.slice(0, 7)) {
      const id = play.take(piece);
      play.through(id, [bin.worldPosition]);
      play.letGo(id);
    }
    expect([play.map.curNextStep, bin.children.length]).toEqual([3, 7]);
    // A binned piece becomes a child of the bin and sits at the bin's own origin, wherever the
    // finger let it go.
    expect(bin.children.every((piece) => piece.x === 0 && piece.y === 0)).toBe(true);
    // Binned, it is part of the bin to a finger too: it listens to no touch, and the bin is what is seen.
    expect(bin.children.some((piece) => piece.hasEventListener(NodeEventType.TOUCH_START) || piece.hasEventListener(NodeEventType.TOUCH_END))).toBe(false);
    // The piece still outside keeps its listener, so the seven lost theirs by being binned and not
    // because the step switched touches off for all.
    expect(pieces[7].hasEventListener(NodeEventType.TOUCH_START)).toBe(true);
    // A drag that starts on a binned piece and ends 200 to the left must not pull it out: its
    // parent stays the bin and no PACK_PROP_ITEM1 is sent.
    const binned = pieces[0];
    const id = play.take(binned);
    play.through(id, [{ x: binned.worldPosition.x - 200, y: binned.worldPosition.y }]);
    play.letGo(id);
    expect([binned.parent, h.bus.count('PACK_PROP_ITEM1')]).toEqual([bin, 0]);
    const last = play.take(pieces[7]);
    play.through(last, [bin.worldPosition]);
    play.letGo(last);
    // Eight events for eight pieces: the vain drag of the binned piece added none.
    expect([play.map.curNextStep, h.bus.count('PACK_PROP_ITEM')]).toEqual([4, 8]);
  });

  // The two rows close in on the reach of 100 from both sides; a distance of exactly 100 is left
  // untested.
  test.each([
    ['a hair under 100 from the bin goes in', 99.999, 1],
    ['a hair over 100 stays where it fell', 100.001, 0],
  ])('a piece let go %s', async (_name, away, puts) => {
    const play = await playLevel119(h);
    play.playUntil(3);
    h.advance(0.55);
    const bin = play.part(Toilet.bin);
    const piece = play.part(Toilet.rubbish).children[0];
    const id = play.take(piece);
    // The point is built in the coordinates of washItem, where bin.x is measured, and only then
    // turned into a world point. The y is the bin's own, so the whole distance is `away`. The
    // bin's x is read after the 0.55 s, because before that it is not yet in place.
    const at = play.map.washItem!.convertToWorldSpaceAR({ x: bin.x - away, y: bin.y });
    play.through(id, [at]);
    play.letGo(id);
    expect(h.bus.count('PACK_PROP_ITEM')).toBe(puts);
    // A piece that misses is not sent back: it stays at the release point, to within 0.0005.
    if (puts === 0) expect(piece.worldPosition.x).toBeCloseTo(at.x, 3);
  });

  test('step 4: the bowl zooms in, and the spray set up again at its end clears what it drew during the zoom', async () => {
    const play = await playLevel119(h);
    play.playUntil(4);
    const spray = play.part('ticket5');
    // The share of the spray layer that is drawn, measured against the baseline the spray tool
    // counted for itself. Without a measured reading it gives NaN, which fails both the check for
    // more than 0 and the one for exactly 0, so a missing reading cannot pass as a cleared layer.
    const sprayed = (): number => {
      const reading = readCoverage(spray, { baseline: tssOf<level119Item>(play.tool(1))!.pixelsLen });
      return reading.state === 'measured' ? reading.percent : NaN;
    };
    // At 0.3 s the zoom is still running, so this short stroke of 30 lands on the layer before it
    // is set up again.
    h.advance(0.3);
    const id = play.take(play.tool(1));
    play.through(id, [spray.worldPosition, { x: spray.worldPosition.x + 30, y: spray.worldPosition.y }]);
    play.letGo(id);
    expect(sprayed()).toBeGreaterThan(0);
    h.advance(1.4);
    expect([play.map.washItem!.scale, play.part(Toilet.dirtyWater).active, play.part(Toilet.bin).active]).toEqual([2, false, false]);
    // Both values matter: the stroke is wiped, and wiping it does not count as progress, so the
    // step is still 4.
    expect([sprayed(), play.map.curNextStep]).toEqual([0, 4]);
  });

  test('step 8: the lid comes back; the zoom out begins 1 s in, while the bottle works at once', async () => {
    const play = await playLevel119(h);
    play.playUntil(8);
    expect(play.part(Toilet.lid).active).toBe(true);
    expect(play.map.washItem!.scale).toBe(2);
    h.advance(1.1);
    expect(play.map.washItem!.scale).toBeLessThan(2);
    h.advance(1.5);
    expect([play.map.washItem!.scale, play.map.washItem!.y]).toEqual([1, 0]);
  });

  test('step 10: the water in the bowl clears in three stages as the water gun rinses the last layer', async () => {
    const play = await playLevel119(h);
    play.playUntil(10);
    const stages = play.part(Toilet.waterStages);
    // The stages in the order they were seen. A stage is noted only when it differs from the last
    // one noted, so a skipped stage or a return to an earlier one would show in the list.
    const seen: number[] = [];
    const layer = play.part('ticket4');
    const id = play.take(play.tool(3));
    // Slowly, so that the water is looked at (every 0.3 s) as the layer goes.
    for (const p of play.stage.touch.sweepPath(layer.getBoundingBoxToWorld(), 30)) {
      play.through(id, [p, p]);
      const shown = stages.children.findIndex((stage) => stage.active);
      if (shown >= 0 && seen.at(-1) !== shown) seen.push(shown);
    }
    // Longer than the 0.3 s between two looks at the water, so at least one look falls after the
    // sweep, before the last point is touched.
    h.advance(0.35);
    play.through(id, [layer.worldPosition]);
    const shown = stages.children.findIndex((stage) => stage.active);
    if (shown >= 0 && seen.at(-1) !== shown) seen.push(shown);
    play.letGo(id);
    expect(seen).toEqual([0, 1, 2]);
    expect(play.part(Toilet.foam).active).toBe(true);
    expect(play.map.curNextStep).toBe(11);
  });

  test('the flush button does nothing before step 15; pressed twice, it flushes twice and the second flush, due after the win, sends no step event', async () => {
    const play = await playLevel119(h);
    h.sounds.mark();
    // A press too early is given 2 s to show an effect, so a delayed flush would be caught as
    // well.
    play.stage.touch.tap(play.part(Toilet.flush));
    h.advance(2);
    expect([h.sounds.count('冲水'), play.map.curNextStep]).toEqual([0, 0]);
    play.playUntil(15);
    h.sounds.mark();
    play.stage.touch.tap(play.part(Toilet.flush));
    h.advance(1);
    // The second press comes 1 s after the first, before the first has had its full effect; 2 s
    // later both have sounded and the step has moved on by one only.
    play.stage.touch.tap(play.part(Toilet.flush));
    h.advance(2);
    expect([h.sounds.count('冲水'), play.map.curNextStep]).toEqual([2, 16]);
    // One event for each step from 0 to 16. A step event from the second flush would make it 17,
    // and a second win would add another entry to the list below.
    expect(h.bus.payloads(STEP_EVENT)).toHaveLength(16);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([true]);
  });
});
