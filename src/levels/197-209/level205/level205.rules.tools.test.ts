import { describe, expect, test } from 'vitest';
import { GAME_END, ON_SETUPTOOL } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { press, move, release, tap } from '../../../testkit/touch';
import { AppliancePlayer, useApplianceHarness, type ToolNumber } from './testing/level205Player';

const h = useApplianceHarness();

/** The first `count` cells of a grid `cols` wide, row by row, each row back the other way (neighbours only). */
function snake(cols: number, count: number): [number, number][] {
  return Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / cols);
    const col = i % cols;
    return [row % 2 === 0 ? col : cols - 1 - col, row];
  });
}

describe('level 205 tools: the grid progress that finishes a step', () => {
  // Each ticket's grid: columns and cells; one cell fewer than `cells` stays under the threshold.
  test.each([
    // tool, step, grid columns, cells that reach the threshold, the threshold
    [1, 4, 4, 14, 70], // 14 of 20 cells: 70 %; 13: 65 %
    [4, 5, 4, 11, 55], // 11 of 20: 55 %; 10: 50 %
    [5, 6, 4, 12, 60], // 12 of 20: 60 %; 11: 55 %
    [2, 15, 3, 5, 50], // 5 of 9: 56 %; 4: 45 %
    [3, 16, 4, 10, 60], // 10 of 16: 63 %; 9: 57 %
  ] as const)('tool %i at step %i: %i columns, %i cells pass its %i %%', async (n, step, cols, cells, _threshold) => {
    const player = await AppliancePlayer.atCleaning(h, step);
    expect(player.step).toBe(step);
    const path = snake(cols, cells);
    player.scrubCells(n as ToolNumber, path.slice(0, -1));
    expect(player.step).toBe(step);
    // The cells swept stay counted: one more cell in a second drag finishes the step.
    player.scrubCells(n as ToolNumber, path.slice(-2));
    expect(player.step).toBeGreaterThan(step);
    expect(h.bus.count(GAME_END)).toBe(0);
  });

  test('a step done shows the cat before the level moves on; the controller shows none of its own', async () => {
    const player = await AppliancePlayer.atCleaning(h, 4);
    const cats = h.bus.count(FrameworkEvent.SHOW_CAT_EMO);
    player.clean(1);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(cats + 1);
    expect(player.toolComponent(1).ticketNode?.active).toBe(false);
    // Entering step 7 and skipping to 11 adds none.
    player.clean(4);
    player.clean(5);
    expect(player.step).toBe(11);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(cats + 3);
  });
});

describe('level 205 tools: the guard', () => {
  test('at step 4 no tool has reported yet: the spray over its ticket loses, and is let go at once', async () => {
    const player = await AppliancePlayer.atCleaning(h, 4);
    const spray = player.tool(4);
    const rest = spray.position;
    press(spray.worldPosition);
    h.step();
    move(player.ticketOf(4).worldPosition);
    h.step();
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
    // Still under the finger, the spray is home already.
    expect(spray.position).toEqual(rest);
    release();
    expect(spray.position).toEqual(rest);
  });

  test('the tool last reported is excused out of its steps: it sweeps on, its release changes nothing', async () => {
    const player = await AppliancePlayer.atCleaning(h, 5);
    expect(player.level.toolId).toBe(1);
    const ticket = player.ticketOf(1);
    // Its ticket is hidden, and still swept under the guard.
    expect(ticket.active).toBe(false);
    player.scrubCells(1, snake(4, 20));
    expect([player.step, h.bus.count(GAME_END)]).toEqual([5, 0]);
    // Once another tool has reported in its own step, the duster is guarded like any other.
    player.scrubCells(4, [[0, 0]]);
    expect(player.level.toolId).toBe(4);
    player.scrubCells(1, [[0, 0]]);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
  });

  test.each([
    ['the cleaner over the first piece, which has no ticket of it', 2 as ToolNumber, (p: AppliancePlayer) => p.piece.worldPosition],
    ['the towel over the first piece, which has no ticket of it', 3 as ToolNumber, (p: AppliancePlayer) => p.piece.worldPosition],
    ['the brush 400 beside its ticket at step 4', 5 as ToolNumber, (p: AppliancePlayer) => {
      // Beside it in the brush's own space, which is turned by its 135° in the hand (and scaled with the view).
      const at = p.ticketOf(5).worldPosition;
      const reach = 400 * Math.abs(p.tool(5).getWorldMatrix().a);
      const turn = (-135 * Math.PI) / 180;
      return { x: at.x + reach * Math.cos(turn), y: at.y + reach * Math.sin(turn) };
    }],
  ])('%s loses the level', async (_name, n, where) => {
    const player = await AppliancePlayer.atCleaning(h, 4);
    player.scrub(n, [where(player)]);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.bus.payloads(FrameworkEvent.GAME_LEVEL_END)).toEqual([false]);
  });

  test('ON_SETUPTOOL comes from a tool over its ticket in its own step only', async () => {
    const player = await AppliancePlayer.atCleaning(h, 4);
    player.scrubCells(1, [[0, 0], [1, 0]]);
    expect(new Set((h.bus.payloads(ON_SETUPTOOL) as { id: number | null }[]).map((p) => p.id))).toEqual(new Set([1]));
  });

  test('in the look before the second piece the spray still works on the first: a tap ends step 11 at once', async () => {
    const player = await AppliancePlayer.atCleaning(h, 11);
    expect(player.piece.name).toBe('外壳');
    tap(player.tool(4));
    expect(player.step).toBe(12);
    // The piece change still comes with its timer, and points the tools at the second piece.
    h.advance(1.05);
    expect(player.piece.name).toBe('内壳');
    expect(player.toolComponent(5).ticketNode?.parent?.name).toBe('内壳');
  });
});
