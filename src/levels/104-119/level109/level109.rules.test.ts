/*
 * Pins the limits and orders that decide level 109: which counted event moves the step on, at what
 * percentage a tool is done, and how far the canvas or the tank may lie from its place. The
 * threshold tables read the tools' static specs and need no scene. The other tests show a fresh
 * level, most play it to a step, and then they send events or drag pieces and read the step, the
 * event counts and the nodes' state.
 */
import { describe, expect, test } from 'vitest';
import { meetsThreshold, PACK_PROP_ITEM, TEAR_DOWN, tssOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { level109Item, type SolarToolSpec } from './level109Item';
import { level109Item1 } from './level109Item1';
import { level109Item10 } from './level109Item10';
import { level109Item11 } from './level109Item11';
import { level109Item12 } from './level109Item12';
import { level109Item2 } from './level109Item2';
import { level109Item3 } from './level109Item3';
import { level109Item4 } from './level109Item4';
import { level109Item6 } from './level109Item6';
import { level109Item7 } from './level109Item7';
import { level109Item8 } from './level109Item8';
import type { level109Item9 } from './level109Item9';
import { PACK_PROP_ITEM1, Solar, STEP_EVENT } from './solarSteps';
import { playLevel109, useLevel109 } from './testing/level109Player';

const h = useLevel109();

describe('level 109: the counters', () => {
  test('"TEAR_DOWN" moves the level on at exactly the 8th, 9th and 10th, whoever sent them', async () => {
    const play = await playLevel109(h);
    play.playUntil(0);
    const steps: number[] = [];
    for (let i = 0; i < 11; i += 1) {
      sdk.event.send(TEAR_DOWN, {});
      steps.push(play.map.curNextStep);
    }
    // The seventh send still leaves step 0; the 8th gives 1, the 9th 2, the 10th 3, and an
    // eleventh changes nothing.
    expect(steps).toEqual([0, 0, 0, 0, 0, 0, 0, 1, 2, 3, 3]);
  });

  test('eight take-offs while the canvas still lies on the heater move step -1 to step 0', async () => {
    const play = await playLevel109(h);
    for (let i = 0; i < 8; i += 1) sdk.event.send(TEAR_DOWN, {});
    // The eighth take-off adds one to whatever the step is: 0 became 1 in the test above, and here
    // -1 becomes 0. It does not jump to a fixed step.
    expect(play.map.curNextStep).toBe(0);
  });

  test('a part the step has not enabled does not come off at a tap: the tank before the pipes are off', async () => {
    const play = await playLevel109(h);
    play.playUntil(0);
    play.tap(play.part(Solar.tank));
    // Leaves time for a take-off to play out and send its event, so a count of 0 means the tap was
    // refused, not that it is still running.
    h.advance(2);
    expect(h.bus.count(TEAR_DOWN)).toBe(0);
    expect(play.part(Solar.tank).active).toBe(true);
  });

  test('a step event with isAdd false, or after the countdown, leaves the step', async () => {
    const play = await playLevel109(h);
    sdk.event.send(STEP_EVENT, { isAdd: false });
    expect(play.map.curNextStep).toBe(-1);
    // Half a second past the end of the countdown, so even an event with isAdd true must be
    // ignored.
    h.advance(play.map.countdownNum + 0.5);
    sdk.event.send(STEP_EVENT, { isAdd: true });
    expect(play.map.curNextStep).toBe(-1);
  });
});

describe('level 109: the tools', () => {
  const done = (tool: { tool: SolarToolSpec }, percent: number): boolean => meetsThreshold(percent, tool.tool.done);
  test.each([
    ['1 paints: exactly 90 % is not done', level109Item1, 90, 90.5],
    ['2 paints', level109Item2, 90, 90.5],
    ['4 paints', level109Item4, 90, 90.5],
    ['7 by cells: exactly 80 % is done', level109Item7, 79, 80],
    ['8 by cells', level109Item8, 79, 80],
    ['10 by cells: exactly 35 % is done', level109Item10, 34, 35],
    ['11 by cells', level109Item11, 34, 35],
    ['12 by cells', level109Item12, 34, 35],
  ])('tool %s', (_name, tool, notYet, enough) => {
    // Painting has a strict limit, so 90 fails and 90.5 passes; by cells the limit itself counts,
    // so 79 fails and 80 passes.
    expect([done(tool, notYet), done(tool, enough)]).toEqual([false, true]);
  });

  test.each([
    ['3 wipes: exactly 10 % left is not done', level109Item3],
    ['6 wipes', level109Item6],
  ])('tool %s', (_name, tool) => {
    // A wiping tool is measured by what is left, so the comparison turns round: the lower figure
    // is the finished one.
    expect([done(tool, 10), done(tool, 9.9)]).toEqual([false, true]);
  });

  test('a release before the baseline is counted measures nothing (no division by zero); after it, the same work is done', async () => {
    const play = await playLevel109(h);
    play.playUntil(4);
    play.finish(4);
    expect(play.map.curNextStep).toBe(5);
    // The baseline that percentages are taken over is still 0 just after the step opens.
    expect(tssOf<level109Item>(play.tool(1))!.pixelsLen).toBe(0);
    // One dab let go at once: over a baseline of 0 it would read as infinitely painted.
    play.steer(1, [play.part('ticket2').worldPosition]);
    expect(tssOf<level109Item>(play.tool(1))!.pixelsLen).toBe(0);
    expect(play.map.curNextStep).toBe(5);
    // Without this wait the sweep could end before the baseline is counted and would then measure
    // nothing.
    h.advance(0.2);
    play.sweep(1, 'ticket2');
    expect(play.map.curNextStep).toBe(6);
  });

  test('in step 16 tool 5 comes only when the 1.5 s zoom has ended', async () => {
    const play = await playLevel109(h);
    play.playUntil(15);
    play.finish(15);
    expect(play.map.curNextStep).toBe(16);
    // 1.4 s falls just short of the 1.5 s zoom; the 0.2 s below makes 1.6 s, just past it.
    h.advance(1.4);
    expect(play.tool(5).active).toBe(false);
    h.advance(0.2);
    expect(play.tool(5).active).toBe(true);
    expect(play.part(Solar.bottom).active).toBe(true);
  });
});

describe('level 109: the canvas', () => {
  test('let go within 90 of where it lay it stays; a later drag past 90 from that first place pulls it off', async () => {
    const play = await playLevel109(h);
    const canvas = play.part(Solar.canvas);
    const start = canvas.worldPosition;
    // Distances are the view's: on screen it is drawn at its scale.
    const onScreen = (d: number): number => d * play.map.view!.scale;
    play.pullCanvas(onScreen(89.5));
    h.advance(1.2);
    expect(play.map.curNextStep).toBe(-1);
    expect(canvas.worldPosition.x).toBeCloseTo(start.x + onScreen(89.5), 0);
    // Only 5 more, but 89.5 + 5 = 94.5 from the first place, which is past 90. Measured from where
    // this drag began it would be 5, and the canvas would stay.
    play.pullCanvas(onScreen(5));
    h.advance(1.2);
    expect(play.map.curNextStep).toBe(0);
    expect(canvas.active).toBe(false);
    expect(h.sounds.played()).toContain('戴美瞳');
    // Pulled off, touching it does nothing.
    canvas.active = true;
    // The canvas was shown again by hand so that a drag could reach it; neither its use flag nor
    // the step may change.
    play.put(canvas, { x: 0, y: 0 });
    expect(tssOf<level109Item9>(canvas)!.isUse).toBe(false);
    expect(play.map.curNextStep).toBe(0);
  });
});

describe('level 109: putting the heater back', () => {
  test('a piece before the tank is not placed; the tank sends "PACK_PROP_ITEM" once; then the same release places it', async () => {
    const play = await playLevel109(h);
    play.playUntil(20);
    const pipe = play.part(Solar.showNode).children[1];
    play.putPiece(pipe.name);
    // Refused before the tank: the pipe stays on offer and its own event is not sent.
    expect(pipe.active).toBe(true);
    expect(h.bus.count(PACK_PROP_ITEM1)).toBe(0);
    play.putPiece(Solar.cleanTank);
    expect(h.bus.count(PACK_PROP_ITEM)).toBe(1);
    expect(play.map.isState).toBe(true);
    play.putPiece(pipe.name);
    expect(pipe.active).toBe(false);
    // Placing works on two nodes of one name: the piece under showNode is hidden and its twin
    // under hideNode is shown.
    expect(play.part(Solar.hideNode).getChildByName(pipe.name)!.active).toBe(true);
    expect(h.bus.count(PACK_PROP_ITEM1)).toBe(1);
  });

  test.each([
    [150, false],
    [149, true],
  ])('the tank let go %i from its slot: placed %s', async (distance, placed) => {
    const play = await playLevel109(h);
    play.playUntil(20);
    const slot = play.part(Solar.hideNode).getChildByName(Solar.cleanTank)!;
    const tank = play.part(Solar.showNode).getChildByName(Solar.cleanTank)!;
    // The distance is added in the space of the slot's parent and only then turned into a world
    // point, so 150 and 149 are units of that space whatever the view's scale. The limit is
    // strict: exactly 150 is too far.
    const to = slot.parent!.convertToWorldSpaceAR({ x: slot.x + distance, y: slot.y });
    play.put(tank, to);
    expect(play.map.isState).toBe(placed);
  });
});
