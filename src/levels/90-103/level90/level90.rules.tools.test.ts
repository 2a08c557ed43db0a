/*
 * Plays level 90's hand tools through simulated touches and checks what their drags do to the step
 * counter, the work piece, the sounds and the events sent. Every test starts with playLevel90, and
 * one that needs a later step calls playUntil before it drags the tool under test. Results are
 * read from two sides: the nodes and components of the running map, and the records of events and
 * sounds kept by the shared harness h. Pours, presses and cuts take time, so engine time has to
 * pass before their results are read.
 */
import { describe, expect, test } from 'vitest';
import { engine, Sprite } from '../../../engine';
import { GAME_END, ON_SETUPTOOL, readCoverage } from '../../../gameform/script';
import { level90Item6 } from './level90Item6';
import { level90Item8 } from './level90Item8';
import { level90Item4 } from './level90Item4';
import { NEXT_STEP_90 } from './mooncakeSteps';
import { playLevel90, useLevel90 } from './testing/level90Player';

const h = useLevel90();

describe('level 90: the pours', () => {
  test.each([
    { first: 1, second: 3, oil: 0, yolk: 1 },
    { first: 3, second: 1, oil: 1, yolk: 0 },
  ])('oil and yolk in either order (tool $first first): each layer lies at the step it was poured in', async ({ first, second, oil, yolk }) => {
    const play = await playLevel90(h);
    play.pour(first);
    expect(play.map.curNextStep).toBe(1);
    play.pour(second);
    expect(play.map.curNextStep).toBe(2);
    // startPour gives the layer the current step as its zIndex. With the oil first, the oil is
    // poured in step 0 and lies at 0, and the yolk in step 1 lies at 1; the other order swaps
    // them.
    expect([play.part('油').zIndex, play.part('黄').zIndex]).toEqual([oil, yolk]);
    expect(play.part('油').opacity).toBe(255);
    expect(play.tool(4).active).toBe(true);
  });

  test('one drag pours once: the pour ends the drag, so the finger held on moves the tool no more', async () => {
    const play = await playLevel90(h);
    const oil = play.tool(1);
    const { touch } = h;
    touch.press(touch.centreOf(oil), 3);
    h.step();
    touch.move(play.map.washItem!.worldPosition, 3);
    h.step();
    // Just longer than the 1 s pour, so endPour has released the tool and reported the step while
    // the finger is still down.
    h.advance(1.1);
    const home = oil.worldPosition;
    touch.move({ x: 100, y: 300 }, 3);
    h.step();
    // The move above belongs to a touch whose drag the pour has already ended, so the tool must
    // stay where it was.
    expect(oil.worldPosition).toEqual(home);
    touch.release(undefined, 3);
    h.step();
    expect(h.bus.count(NEXT_STEP_90)).toBe(1);
    expect(h.bus.payloads(ON_SETUPTOOL)).toEqual([{ id: 1 }]);
    expect(h.sounds.played().filter((c) => c === '倒茶')).toHaveLength(1);
  });
});

describe('level 90: the whisks', () => {
  test.each([
    { moves: [254], moved: false },
    { moves: [255], moved: true },
    { moves: [254, 1], moved: true },
    { moves: [100, 100, 54], moved: false },
  ])('moves in contact over drags $moves: the mix completes the step $moved', async ({ moves, moved }) => {
    const play = await playLevel90(h);
    play.playUntil(2);
    for (const n of moves) play.whisk(4, n);
    const whisk = play.tool(4).getComponent(level90Item4)!;
    const total = moves.reduce((a, b) => a + b, 0);
    // The mix adds up over drags and stops at 255: 254 and then 1 complete it, while 100 + 100 +
    // 54 = 254 falls one short.
    expect(whisk.opacityNum).toBe(Math.min(255, total));
    expect(play.map.curNextStep).toBe(moved ? 3 : 2);
    expect(play.part('糖油混合').opacity).toBe(Math.min(255, total));
    // The outgoing layer fades by as much as the mix rises, so after 254 moves the oil still has
    // an opacity of 1.
    expect(play.part('油').opacity).toBe(255 - Math.min(255, total));
    expect(play.part('jiaobantangzhi').active).toBe(false);
  });

  test('a whisk held in the bowl stays at least 100 up in the bowl\'s space, and keeps its loop only there', async () => {
    const play = await playLevel90(h);
    play.playUntil(2);
    const whisk = play.tool(4);
    const bowl = play.map.washItem!;
    const { touch } = h;
    touch.press(touch.centreOf(whisk), 4);
    h.step();
    // This point is 50 below the bowl's anchor, so a whisk that simply followed the finger would
    // stand at −50, not at 100.
    const low = bowl.convertToWorldSpaceAR({ x: 0, y: -50 });
    touch.move(low, 4);
    h.step();
    // The parent is checked first because y is read in the parent's space; the 100 below means
    // something only inside the bowl.
    expect(whisk.parent).toBe(bowl);
    expect(whisk.y).toBe(100);
    expect(h.sounds.stillPlaying()).toContain('搅拌');
    touch.move({ x: 650, y: 150 }, 4);
    h.step();
    expect(whisk.parent).toBe(play.map.view);
    expect(h.sounds.stillPlaying()).not.toContain('搅拌');
    touch.release(undefined, 4);
    h.step();
  });
});

describe('level 90: the rolling pin', () => {
  test.each([
    { name: 'one pass left to right', passes: [[150, 600]], count: 1, scaleX: 0.25 },
    { name: 'right to left', passes: [[600, 150]], count: 0, scaleX: 0.25 },
    { name: 'from x −100 only (never below −120)', passes: [[240, 600]], count: 0, scaleX: 0.25 },
    { name: 'four passes', passes: Array(4).fill([150, 600]), count: 4, scaleX: 1 },
    { name: 'five passes', passes: Array(5).fill([150, 600]), count: 4, scaleX: 1 },
  ])('$name: $count passes counted', async ({ passes, count, scaleX }) => {
    const play = await playLevel90(h);
    play.playUntil(5);
    const y = play.part('擀面杖范围').worldPosition.y;
    // One drag for each sweep, each from its start to its end in ten moves.
    for (const [from, to] of passes as [number, number][]) {
      // From 150 to 600 the points lie 50 apart, both ends included, so the pin is tested on the
      // far left and again on the far right within one drag.
      play.steer(play.tool(6), Array.from({ length: 10 }, (_, i) => ({ x: from + ((to - from) * i) / 9, y })));
    }
    const pin = play.tool(6).getComponent(level90Item6)!;
    // A pass must arm left of −120 before it can count right of 120. World x 240 is −100 in the
    // view, so that sweep never arms; right to left arms only near its end, with no rightward move
    // left to count. A fifth sweep meets the cap in countPass.
    expect(pin.curNum).toBe(count);
    // countPass sets the scale from the second pass on, as 0.25 × curNum, so the 0.25 after one
    // pass is the sheet's own starting width and four passes give 1.
    if (count > 0) expect(play.part('面条1').scaleX).toBeCloseTo(scaleX, 6);
    expect(play.part('面团').active).toBe(count === 0);
    expect(play.map.curNextStep).toBe(count === 4 ? 6 : 5);
  });

  test('sweeps off the range count nothing; the pin\'s passes and its armed state carry over between drags', async () => {
    const play = await playLevel90(h);
    play.playUntil(5);
    const range = play.part('擀面杖范围');
    const below = range.worldPosition.y - 200;
    // At 200 below the range the guard finds no contact and answers "idle", so roll never runs and
    // the pin neither arms nor counts.
    play.steer(play.tool(6), [150, 600].map((x) => ({ x, y: below })));
    const pin = play.tool(6).getComponent(level90Item6)!;
    expect(pin.curNum).toBe(0);
    const y = range.worldPosition.y;
    // A drag with one point on the left arms the pin and ends there; the next drag starts on the
    // right and counts at once, since releasing does not clear isState.
    play.steer(play.tool(6), [{ x: 150, y }]);
    expect(pin.isState).toBe(true);
    play.steer(play.tool(6), [{ x: 600, y }]);
    expect(pin.curNum).toBe(1);
  });
});

describe('level 90: the cut', () => {
  test('cut k ends 0.8 k + 0.9 s into step 6, narrowing the sheet by a sixth; the fifth (4.9 s) moves on; the knife goes at 5.8 s', async () => {
    const play = await playLevel90(h);
    play.playUntil(6);
    const sheet = play.part('面条2');
    const fill = sheet.getComponent(Sprite)!;
    const pieces = play.map.yogurtCubes!.children;
    const started = h.bus.times(NEXT_STEP_90).at(-1)!;
    const cuts: { at: number; fill: number; pieces: number }[] = [];
    for (let k = 1; k <= 4; k += 1) {
      // The small tolerance keeps floating-point error in the fill range from hiding a finished
      // cut.
      h.stepUntil(() => fill.fillRange <= 1 - k / 6 + 1e-9, 2);
      cuts.push({ at: engine.time - started, fill: fill.fillRange, pieces: pieces.filter((p) => p.active).length });
    }
    // The first cut is due at 1.7 s with 5/6 of the sheet left, the fourth at 4.1 s with 1/3 left.
    // Times may differ by up to 0.05 s, because they are seen only on engine steps.
    expect(cuts).toEqual([1, 2, 3, 4].map((k) => ({ at: expect.closeTo(0.8 * k + 0.9, 1), fill: expect.closeTo(1 - k / 6, 9), pieces: k })));
    h.stepUntil(() => play.map.curNextStep === 7, 2);
    // The fifth cut follows the same formula, 0.8 × 5 + 0.9 = 4.9 s, and it is the one that sends
    // the step event.
    expect(h.bus.times(NEXT_STEP_90).at(-1)! - started).toBeCloseTo(4.9, 1);
    expect(sheet.active).toBe(false);
    expect(pieces.every((p) => p.active)).toBe(true);
    expect(play.map.shovelNode!.active).toBe(true);
    h.stepUntil(() => !play.map.shovelNode!.active, 2);
    expect(engine.time - started).toBeCloseTo(5.8, 1);
    h.advance(1);
    expect(play.map.curNextStep).toBe(7);
    expect(h.sounds.played().filter((c) => c === '切')).toHaveLength(6);
  });
});

describe('level 90: the stamp and the brush', () => {
  test('each drag stamps one mooncake; a stamped one is passed over and keeps its face; six drags for six', async () => {
    const play = await playLevel90(h);
    play.playUntil(8);
    const cakes = play.part('noodleList').children;
    const first = cakes[0]!;
    play.steer(play.tool(7), [first.worldPosition, cakes[1]!.worldPosition]);
    // Outlasts the 0.2 s press. Until pressed has run, isState makes the stamp ignore moves and
    // new touches.
    h.advance(0.3);
    // The stamp ended its drag on the first mooncake: the second was not reached.
    expect(cakes.map((c) => c.marks.isUse === true)).toEqual([true, false, false, false, false, false]);
    const face = first.getComponent(Sprite)!.spriteFrame;
    // This drag meets only the stamped mooncake, which the search leaves out before the guard is
    // asked, so there is no new face, no second count and no "GAME_END".
    play.steer(play.tool(7), [first.worldPosition, first.worldPosition]);
    h.advance(0.3);
    expect(first.getComponent(Sprite)!.spriteFrame).toBe(face);
    expect(h.bus.count('PACK_PROP_ITEM1')).toBe(1);
    expect(h.bus.count(GAME_END)).toBe(0);
    for (const cake of cakes.slice(1)) {
      play.steer(play.tool(7), [cake.worldPosition]);
      h.advance(0.3);
    }
    expect(h.bus.count('PACK_PROP_ITEM1')).toBe(6);
    expect(play.map.curNextStep).toBe(9);
  });

  test('the brush dry paints nothing and meets no guard; dipped in the oil bowl it paints, and each release measures', async () => {
    const play = await playLevel90(h);
    play.playUntil(9);
    h.advance(1.1);
    const brush = play.tool(8);
    const ticket = play.part('ticket1');
    const passes = h.touch.passesOver(ticket, 40);
    const setups = h.bus.count(ON_SETUPTOOL);
    // While dry, onTouchMove returns before it reaches the guard or the scratch mask, so these
    // passes leave both the coverage and the event count as they were.
    play.steer(brush, passes);
    expect(readCoverage(ticket)).toMatchObject({ percent: 0 });
    expect(h.bus.count(ON_SETUPTOOL)).toBe(setups);
    const tool = brush.getComponent(level90Item8)!;
    expect(tool.isState).toBe(0);
    // The path crosses the oil bowl first, so the brush is dipped before it reaches the layer.
    // Half the passes leave the reading under 90 % at release, and the step stays at 9.
    play.steer(brush, [play.part('油碗').worldPosition, ...passes.slice(0, passes.length / 2)]);
    expect(tool.isState).toBe(1);
    expect(h.sounds.played()).toContain('挤大黑头');
    expect(play.map.curNextStep).toBe(9);
    expect(ticket.active).toBe(true);
    // No second dip is needed, as the brush stays dipped for good. These passes add to the paint
    // already cleared, and the release that finds 90 % moves the level on.
    play.steer(brush, passes);
    expect(play.map.curNextStep).toBe(10);
    expect(ticket.active).toBe(false);
  });
});
