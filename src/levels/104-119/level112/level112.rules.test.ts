/*
 * Plays level 112 by simulated touches and checks the borders of its rules: how many puts move a
 * step on, when delayed things appear, and what share of a layer counts as done. Each test shows
 * the level afresh, jumps to the step it needs with `playUntil`, then advances time by hand or
 * acts through the player. Results are read from the controller's `curNextStep`, from the nodes,
 * and from the event and sound logs of the shared harness `h`.
 */
import { describe, expect, test } from 'vitest';
import { countBaseline, PACK_PROP_ITEM } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { Board, PACK_PROP_ITEM1, PACK_PROP_ITEM2, STEP_EVENT } from './claySteps';
import type { level112Item2 } from './level112Item2';
import type { level112Item3 } from './level112Item3';
import { playLevel112, useLevel112 } from './testing/level112Player';

const h = useLevel112();

describe('level 112: counts, reveals and timings', () => {
  test('the cutters appear one a second from step 1; the fourth cut moves on, a fifth sends nothing', async () => {
    const play = await playLevel112(h);
    play.playUntil(1);
    const cutters = play.part(Board.cutters).children;
    const seen = [0, 1, 2, 3].map((k) => {
      // Samples fall at 0.05, 1.05, 2.05 and 3.05 s, just past each reveal, so no count is read on
      // a boundary.
      h.advance(k === 0 ? 0.05 : 1);
      return cutters.filter((c) => c.opacity === 255).length;
    });
    expect(seen).toEqual([1, 2, 3, 4]);
    for (const cutter of cutters.slice(0, 3)) play.tap(cutter);
    // Tapping a cutter already used adds nothing: the count stays at 3 of 4 and the step at 1.
    play.tap(cutters[0]);
    expect(play.map.curNextStep).toBe(1);
    play.tap(cutters[3]);
    expect(play.map.curNextStep).toBe(2);
    // Counted after the fourth cut, so the difference below holds only what the next three sends
    // cause.
    const steps = h.bus.count(STEP_EVENT);
    sdk.event.send(PACK_PROP_ITEM, null);
    sdk.event.send(PACK_PROP_ITEM1, null);
    expect(play.map.curNextStep).toBe(2);
    // This second shaping part reaches `SHAPES` and moves step 2 to 3. The difference of 1 shows
    // that neither the fifth cut nor the first shape sent a step event.
    sdk.event.send(PACK_PROP_ITEM1, null);
    expect([play.map.curNextStep, h.bus.count(STEP_EVENT) - steps]).toEqual([3, 1]);
  });

  test('the figure put moves on and reveals nothing; each later put reveals the next decoration; the twelfth wins', async () => {
    const play = await playLevel112(h);
    play.playUntil(3);
    // The children are read anew on each call, because a decoration leaves this node once it is
    // put.
    const shown = () => play.part(Board.decorations).children.filter((d) => d.active).length;
    play.finish(3);
    expect([play.map.curNextStep, shown()]).toEqual([4, 0]);
    play.playUntil(6);
    expect(shown()).toBe(1);
    const left: number[] = [];
    // The figure was put 1, so these ten are puts 2 to 11. One decoration remains for the twelfth,
    // which reaches `LAST_PUT`.
    for (let put = 0; put < 10; put += 1) {
      play.decorateOnce();
      left.push(play.part(Board.decorations).children.length);
      expect(shown()).toBe(1);
    }
    expect(left).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(play.map.curNextStep).toBe(6);
    play.decorateOnce();
    expect(play.map.curNextStep).toBe(7);
    // A put arriving with no decoration left reveals nothing and moves nothing.
    sdk.event.send(PACK_PROP_ITEM2, { isAdd: true });
    expect(play.map.curNextStep).toBe(7);
  });

  test('the scraper comes only when the 1.5 s zoom has ended; the win only after the 0.5 s fade', async () => {
    const play = await playLevel112(h);
    play.playUntil(4);
    // The two advances land at 1.45 s and 1.55 s, either side of the zoom's end.
    h.advance(1.45);
    expect(play.scraper.active).toBe(false);
    h.advance(0.1);
    expect([play.scraper.active, play.part(Board.shaping).scale]).toEqual([true, 2]);
    play.stage.advance(0.1);
    play.playUntil(7);
    const finished = play.part(Board.finished);
    // Checked at 0.45 s and 0.55 s: the end must wait for the whole fade, and its payload `true`
    // means a win.
    h.advance(0.45);
    expect([finished.opacity < 255, h.bus.count('GAME_LEVEL_END')]).toEqual([true, 0]);
    h.advance(0.1);
    expect(h.bus.payloads('GAME_LEVEL_END')).toEqual([true]);
  });
});

describe('level 112: the tools', () => {
  test('the pin: the first move only swaps the lump for the slab; let go short of full, nothing is done', async () => {
    const play = await playLevel112(h);
    const slab = play.part(Board.slab);
    play.roll(1);
    expect([play.part(Board.lump).active, slab.active, slab.scaleY]).toEqual([false, true, 0.8]);
    play.roll(10);
    // The slab has grown by 0.05 from 0.8; the comparison is rounded because such fractions are
    // not exact in floating point.
    expect(slab.scaleY).toBeCloseTo(0.85, 5);
    expect(play.map.curNextStep).toBe(0);
    play.roll(40);
    expect([play.map.curNextStep, play.pin.active, play.part(Board.cut).active, slab.active]).toEqual([1, false, true, false]);
  });

  // The scraped layer counts 16200 samples whole: a baseline of 18000 puts it at exactly 90 %.
  test.each([
    { baseline: 18000, done: false, why: 'exactly 90 % is not more than 90' },
    { baseline: 17999, done: true, why: 'just above 90 %' },
  ])('the scraper at baseline $baseline: done $done ($why)', async ({ baseline, done }) => {
    const play = await playLevel112(h);
    play.playUntil(4);
    h.advance(1.6);
    const layer = play.part(Board.scrapeLayer);
    const scraper = play.scraper.marks.tss as level112Item2;
    // Replaced only after the zoom, when the scraper has come. 16200 / 18000 is exactly 0.9 and
    // fails, while 16200 / 17999 is about 0.90005 and passes.
    scraper.pixelsLen = baseline;
    play.steer(play.scraper, play.stage.touch.passesOver(layer, 40));
    // Guards the arithmetic of both cases: if the layer's sample count changed, the chosen
    // baselines would no longer sit at the 90 % border.
    expect(countBaseline(layer, { invertForCount: false })).toBe(16200);
    expect(play.map.curNextStep).toBe(done ? 5 : 4);
  });

  // Each paint layer counts 900 samples whole: a baseline of 1000 puts it at exactly 90 %.
  test.each([
    { baseline: 1000, done: true, why: 'exactly 90 % is enough' },
    { baseline: 1001, done: false, why: 'just under 90 %' },
  ])('the brush with the last layer at baseline $baseline: done $done ($why)', async ({ baseline, done }) => {
    const play = await playLevel112(h);
    play.playUntil(5);
    h.advance(0.15);
    const brush = play.brush.marks.tss as level112Item3;
    // Only the last layer's baseline changes, so that layer alone decides the step: 900 / 1000
    // passes, 900 / 1001 is about 0.899 and does not.
    brush.pixelsLenList[2] = baseline;
    for (const i of [0, 1, 2]) play.paint(i);
    expect(play.map.curNextStep).toBe(done ? 6 : 5);
  });

  test('the brush before any pigment paints nothing and plays nothing; a pigment already held plays nothing again', async () => {
    const play = await playLevel112(h);
    play.playUntil(5);
    h.advance(0.15);
    const layer = play.part(Board.paintLayers).children[0];
    const loops = () => h.sounds.played().filter((s) => s === '刮黑头').length;
    // Scraping in step 4 has already played this clip, so only the difference tells what the dry
    // brush adds.
    const before = loops();
    play.steer(play.brush, play.stage.touch.passesOver(layer, 20));
    expect(countBaseline(layer, { invertForCount: false })).toBe(0);
    expect([loops() - before, h.bus.count('GAME_END')]).toEqual([0, 0]);
    const pigment = play.part(Board.palette).children[1];
    // The second visit touches the same pigment again. `isState` holds its palette index, 1, and
    // the pick-up clip must have played once only.
    play.steer(play.brush, [pigment.worldPosition, pigment.worldPosition]);
    play.steer(play.brush, [pigment.worldPosition]);
    const brush = play.brush.marks.tss as level112Item3;
    expect([brush.isState, h.sounds.played().filter((s) => s === '挤大黑头').length]).toEqual([1, 1]);
  });
});

describe('level 112: the decorations', () => {
  test('two of a name take their slots in order; the ribbons show on the other arm; a miss stays, tilted over the area', async () => {
    const play = await playLevel112(h);
    play.playUntil(6);
    const slots = play.part(Board.decorationSlots);
    const flowers = slots.children.filter((s) => s.name === '头花');
    const first = play.part(Board.decorations).children[0];
    // A point 60 units above the slot is too far to be accepted.
    const missAt = { x: flowers[1].worldPosition.x, y: flowers[1].worldPosition.y + 60 };
    play.put(first, missAt);
    expect(first.isValid && first.parent === play.part(Board.decorations)).toBe(true);
    // The tilt may go to either side, so only its size is checked.
    expect(Math.abs(first.angle)).toBe(15);
    // Dropped on the second slot, the flower fills that one and leaves the first for the next of
    // its name.
    play.put(first, flowers[1].worldPosition);
    expect([flowers[0].active, flowers[1].active]).toEqual([false, true]);
    play.decorateOnce();
    expect(flowers[0].active).toBe(true);
    // Stops with 飘带2 at the head of the list, by which time 飘带1 has been put and can be checked.
    while (play.part(Board.decorations).children[0]?.name !== '飘带2') play.decorateOnce();
    expect(slots.getChildByPath('手臂2/飘带1')!.active).toBe(true);
    play.decorateOnce();
    expect(slots.getChildByPath('手臂/飘带2')!.active).toBe(true);
    // The ribbon slots directly under the layer stay hidden, since the ribbons show within the
    // arms instead.
    expect(slots.children.filter((s) => s.name.startsWith('飘带')).map((s) => s.active)).toEqual([false, false]);
  });
});
