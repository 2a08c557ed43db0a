/*
 * Plays level 125 by touches and clock steps and checks rules that a plain run to the win could
 * pass over. Each test opens its own play on the shared harness `h`, brings it to a step with
 * `playUntil`, then acts and reads the outcome from the map's step, the scratch masks, the sounds
 * or the bus payloads. Intermediate states are asserted before the next action, so the order of
 * calls inside a test is part of what it checks.
 */
import { describe, expect, test } from 'vitest';
import { GAME_END, maskOf, readCoverage, scratchMaskOf, tssOf } from '../../../gameform/script';
import { level125Item2 } from './level125Item2';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { Piece, STEP_EVENT, Ticket, Tool } from './steps125';
import { playLevel125, useLevel125 } from './testing/level125Player';

const h = useLevel125();

describe('level 125: the tune and the charger', () => {
  test('a second tap on the play button does nothing; the tools stay hidden until steps 2 and 3', async () => {
    const play = await playLevel125(h);
    play.tap(play.part(Piece.playButton));
    play.tap(play.part(Piece.playButton));
    expect(h.sounds.count('节奏')).toBe(1);
    // The two advances bracket the change to step 2: nothing is shown 2.9 s in, and the first tool
    // is out by 3.1 s.
    h.advance(2.9);
    expect(play.map.toolNodeList.every((t) => !t.active)).toBe(true);
    h.advance(0.2);
    expect(play.map.curNextStep).toBe(2);
    expect(play.map.toolNodeList.map((t) => t.active)).toEqual([true, false, false, false, false, false, false]);
    expect(h.sounds.stillPlaying()).not.toContain('节奏');
    h.advance(2);
    expect(play.part(Piece.lowBattery).active).toBe(false);
  });

  test('in step 2 the charger bumps twice and falls back to rest; in step 14 it stays in the port', async () => {
    const play = await playLevel125(h);
    play.playUntil(2);
    const charger = play.toolNamed(Tool.charger);
    // The coordinates are copied as numbers before the plug moves the charger, so the later
    // comparison is with the true resting place.
    const rest = { x: charger.x, y: charger.y, parent: charger.parent };
    play.plugIn();
    // Both bumps are heard by 1.5 s while the step is still 2; the count to 3 falls within the
    // next 0.1 s.
    h.advance(1.5);
    expect([play.map.curNextStep, h.sounds.count('碰撞')]).toEqual([2, 2]);
    h.advance(0.1);
    expect(play.map.curNextStep).toBe(3);
    expect({ x: charger.x, y: charger.y, parent: charger.parent }).toEqual(rest);
    play.playUntil(15);
    expect(charger.parent).toBe(play.map.areaNode);
    expect(charger.y).toBeCloseTo(-280);
    // The parent is checked again 5 s later, so a delayed return to the tray would fail here.
    h.advance(5);
    expect(charger.parent).toBe(play.map.areaNode);
  });
});

describe('level 125: the tools and their tickets', () => {
  test('the brush paints the dust only as it reaches new cells, and its step done shows the dust whole for an 80 × 80 dryer', async () => {
    const play = await playLevel125(h);
    play.playUntil(4);
    const dust = play.part(Ticket.dust);
    const dirt = play.part(Ticket.hookDirt);
    const brush = play.toolNamed(Tool.brush);
    // The same point twice: one new cell, one dust stamp.
    play.steer(brush, [dirt.worldPosition, dirt.worldPosition]);
    expect(scratchMaskOf(dust)!.calcProgress()).toBeGreaterThan(0);
    const cells = scratchMaskOf(dust)!.calcProgress();
    play.steer(brush, [dirt.worldPosition]);
    expect(scratchMaskOf(dust)!.calcProgress()).toBe(cells);
    play.playUntil(5);
    expect(maskOf(dust)!.inverted).toBe(true);
    expect(scratchMaskOf(dust)!._CLEAR_LINE_WIDTH).toBe(80);
    expect(readCoverage(dust)).toMatchObject({ state: 'measured', percent: 100 });
  });

  // The second column only completes the test's title; the callback takes the step alone and picks
  // its expectations by `step < 9`.
  test.each([
    [5, 'loses'],
    [8, 'loses'],
    [10, 'is on the speaker row, in its step'],
  ])('the brush over the hidden port dirt in step %i %s', async (step) => {
    const play = await playLevel125(h);
    play.playUntil(step);
    h.advance(1.05);
    // The dirt must already be hidden, so what follows comes from its place being touched, not
    // from a visible ticket.
    expect(play.part(Ticket.hookDirt).active).toBe(false);
    play.steer(play.toolNamed(Tool.brush), [play.part(Ticket.hookDirt).worldPosition]);
    if (step < 9) {
      // Comparing the whole list also proves a single report: a second loss would give `[false,
      // false]`.
      expect(h.bus.payloads(GAME_END)).toEqual([false]);
      expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    } else {
      expect(h.bus.count(GAME_END)).toBe(0);
    }
  });

  test('the sponge judges the side dirt alone and hides its companions with it, whatever is left on them', async () => {
    const play = await playLevel125(h);
    play.playUntil(8);
    const side = play.part(Ticket.side);
    const companions = [Ticket.brushPort, Ticket.agentPort, Ticket.round].map((t) => play.part(t));
    play.wipe([side.worldPosition]);
    expect(play.map.curNextStep).toBe(8);
    play.wipe();
    expect(play.map.curNextStep).toBe(9);
    expect([side, ...companions].map((t) => t.active)).toEqual([true, false, false, false]);
    expect(h.bus.payloads(STEP_EVENT).at(-1)).toEqual({ isAdd: true, uuid: play.map.node.uuid });
  });

  test('the side dirt comes back at step 9 as the sponge left it and is whole again from step 13', async () => {
    const play = await playLevel125(h);
    play.playUntil(10);
    const side = play.part(Ticket.side);
    const sponge = tssOf(play.toolNamed(Tool.sponge), level125Item2)!;
    const left = readCoverage(side, { baseline: sponge.pixelsLen });
    expect(left).toMatchObject({ state: 'measured' });
    // The `&&` lets `percent` be read from a measured result; in another state the value is
    // `false`, which the numeric matcher rejects.
    expect(left.state === 'measured' && left.percent).toBeLessThanOrEqual(10);
    play.playUntil(13);
    expect(readCoverage(side, { baseline: sponge.pixelsLen })).toMatchObject({ state: 'measured', percent: 100 });
  });

  test('the hook counts a piece at its drop and ends its step only at a release with every piece dropped', async () => {
    const play = await playLevel125(h);
    play.playUntil(3);
    h.advance(1.05);
    const lint = play.part(Piece.lint);
    // A copy, because the dropped pieces leave `lint.children`, and looping over the live list
    // could skip some.
    const pieces = [...lint.children];
    const hook = play.hold(play.toolNamed(Tool.hook));
    for (const piece of pieces) {
      hook.aimAt(piece.worldPosition);
      hook.aimAt({ x: 0, y: -300 });
    }
    // The hook is still held here: all the drops are counted, yet the step stays 3 until `letGo`.
    expect(h.sounds.count('抠')).toBe(pieces.length);
    expect(play.map.curNextStep).toBe(3);
    hook.letGo();
    expect(play.map.curNextStep).toBe(4);
    h.advance(0.6);
    expect(lint.children).toHaveLength(0);
  });

  test('the charge bars fill one every half second up to five and all clear at the sixth tick', async () => {
    const play = await playLevel125(h);
    play.playUntil(15);
    const bars = play.part(Piece.bars).children;
    const shown = () => bars.filter((b) => b.active).length;
    const seen: number[] = [];
    for (let tick = 0; tick < 12; tick += 1) {
      h.advance(0.5);
      seen.push(shown());
    }
    expect(seen).toContain(5);
    // Each reading is compared with the one before, so the starting phase does not matter: 4 gives
    // 5, 5 gives (5 + 1) % 6 = 0, then 0 gives 1. Twelve readings span two full cycles.
    for (let k = 1; k < seen.length; k += 1) expect(seen[k]).toBe((seen[k - 1] + 1) % 6);
  });
});
