/*
 * Puts the five washing tools on the pieces from step 4 on and checks when a tool advances the
 * step, does nothing, or loses the level. The outcome hangs on the current step, the tool last
 * reported in `toolId`, the tickets the piece has and how much of a ticket is scratched. Further
 * tests follow the held tool's picture and its sound from press to release.
 */
import { describe, expect, test } from 'vitest';
import { scratchMaskOf } from '../../../gameform/script';
import { centreOf, move, press, release } from '../../../testkit/touch';
import { FanPlayer, useFanHarness, type ToolNumber } from './testing/level59Player';

const h = useFanHarness();

/**
 * Leaves the level at step 4 with the outer casing up for washing and the duster due first; the
 * check inside makes a broken start fail here and not later.
 */
async function atWashing(): Promise<FanPlayer> {
  const fan = await FanPlayer.show(h);
  fan.takeApart();
  expect(fan.step).toBe(4);
  return fan;
}

/** The first `n` cells of a 4-column grid, row by row, snaking so that each follows the last. */
function snake(n: number): [number, number][] {
  // Odd rows run backwards: cells 4 to 7 are columns 3, 2, 1, 0 of row 1. With `n` = 10 the path
  // ends at column 1 of row 2, next to the cell [2, 2] scrubbed afterwards.
  return Array.from({ length: n }, (_, i): [number, number] => {
    const row = Math.floor(i / 4);
    return [row % 2 === 0 ? i % 4 : 3 - (i % 4), row];
  });
}

describe('the washing tools of level 59', () => {
  test('the spray at step 5: 50 % of its ticket does not finish; used again to 55 % it does', async () => {
    const fan = await atWashing();
    fan.wash(1);
    expect(fan.step).toBe(5);
    // Ten cells make 50 %, so a cell is worth 5 % and the one added below brings 55 %; the first
    // use must keep its progress after the release.
    fan.scrubCells(4, snake(10));
    expect(scratchMaskOf(fan.ticketOf(4))?.calcProgress()).toBe(50);
    expect(fan.step).toBe(5);
    fan.scrubCells(4, [[2, 2]]);
    expect(scratchMaskOf(fan.ticketOf(4))?.calcProgress()).toBe(55);
    expect(fan.step).toBe(6);
  });

  test('the duster, last reported, scrubs its hidden ticket at step 5 without loss or advance; after the spray it loses', async () => {
    const fan = await atWashing();
    fan.wash(1);
    expect(fan.ticketOf(1).active).toBe(false);
    const dust = scratchMaskOf(fan.ticketOf(1));
    dust?.onInit(100, 100);
    fan.scrubCells(1, snake(8));
    expect(dust?.calcProgress()).toBeGreaterThan(0);
    expect(h.bus.count('GAME_END')).toBe(0);
    expect(fan.step).toBe(5);

    // A single cell is too little to finish the spray's step, but it makes the spray the last
    // reported tool, so the duster loses its pardon.
    fan.scrubCells(4, [[0, 0]]);
    expect(fan.level.toolId).toBe(4);
    fan.scrubCells(1, [[1, 1]]);
    expect(h.bus.payloads('GAME_END')).toEqual([{}]);
  });

  test.each([
    ['the cleaner', 2 as ToolNumber],
    ['the towel', 3 as ToolNumber],
  ])('%s over a piece without "ticket4" loses the level and freezes', async (_label, n) => {
    const fan = await atWashing();
    press(centreOf(fan.tool(n)), 7);
    h.step();
    move(fan.piece.worldPosition, 7);
    h.step();
    release(undefined, 7);
    expect(h.bus.payloads('GAME_END')).toEqual([{}]);
    // `isUse` stays set after the loss, which is what freezes the tool; the duster in the next
    // test loses with it still false.
    expect(fan.toolComponent(n).isUse).toBe(true);
    expect(h.bus.payloads('GAME_LEVEL_END')).toEqual([false]);
  });

  test('the duster over a piece without its dust loses the level without freezing', async () => {
    const fan = await atWashing();
    // Duster, spray and brush complete the outer casing; the inner casing that follows has no
    // "ticket3" in the prefab, hence no dust.
    fan.wash(1);
    fan.wash(4);
    fan.wash(5);
    fan.waitForNextPiece();
    expect(fan.piece.name).toBe('内壳部件');
    fan.scrub(1, [fan.piece.worldPosition]);
    expect(h.bus.payloads('GAME_END')).toEqual([{}]);
    expect(fan.toolComponent(1).isUse).toBe(false);
  });

  test('a tool out of its steps over its ticket loses, frozen, and goes home at its release', async () => {
    const fan = await atWashing();
    const rest = fan.tool(5).position;
    fan.scrubCells(5, [[0, 0], [1, 0]]);
    expect(h.bus.payloads('GAME_END')).toEqual([{}]);
    expect(fan.toolComponent(5).isUse).toBe(true);
    expect(fan.tool(5).position).toEqual(rest);
    // The loss comes before any scratching: two cells were crossed and the progress is still 0.
    expect(scratchMaskOf(fan.ticketOf(5))?.calcProgress()).toBe(0);
    expect(fan.step).toBe(4);
  });

  test('entering a new piece re-arms the tools on it: the last piece\'s progress finishes nothing', async () => {
    const fan = await atWashing();
    fan.wash(1);
    fan.wash(4);
    // Kept before the brush finishes, because `ticketOf` then looks on the next piece.
    const firstDirt = fan.ticketOf(5);
    fan.wash(5);
    expect(fan.step).toBe(7);
    // The finished look is up; the spray's work on the first piece was complete.
    expect(fan.level.endItemNode?.active).toBe(true);
    expect(fan.ticketOf(4).parent?.parent?.parent?.name).toBe('内壳部件');
    // Picks the spray up and drops it at its own place, so nothing is scrubbed; a finish carried
    // over from the first piece would move step 7 on.
    fan.scrub(4, [centreOf(fan.tool(4))]);
    expect(fan.step).toBe(7);
    // The brush hid the dirt it finished, not the next piece's.
    expect(firstDirt.active).toBe(false);
    expect(fan.ticketOf(5).active).toBe(true);
    fan.waitForNextPiece();
    fan.wash(4);
    expect(fan.step).toBe(8);
  });

  test.each([
    ['duster', 1 as ToolNumber, 0.3, { angle: -30, scale: 1 }],
    ['cleaner', 2 as ToolNumber, 0.3, { angle: 45, scale: 1 }],
    ['towel', 3 as ToolNumber, 0.3, { angle: -45, scale: 1 }],
    ['spray', 4 as ToolNumber, 0.3, { angle: 45, scale: 1 }],
    ['brush', 5 as ToolNumber, 0.15, { angle: 0, scale: 1.2 }],
  ])('the %s\'s picture moves while it is held and is upright again at the release', async (_label, n, after, pose) => {
    const fan = await atWashing();
    const spr = fan.tool(n).getChildByName('spr')!;
    press(centreOf(fan.tool(n)), 8);
    // The tilting tools are sampled after 0.3 s, the brush after 0.15 s, when it is swollen to 1.2
    // instead of tilted.
    h.advance(after);
    expect(spr.angle).toBeCloseTo(pose.angle, 0);
    expect(spr.scale).toBeCloseTo(pose.scale, 1);
    release(undefined, 8);
    expect(spr.angle).toBe(0);
    expect(spr.scale).toBe(1);
  });

  test('a tool\'s loop starts at its first contact and plays on off the ticket until the release', async () => {
    const fan = await atWashing();
    const duster = fan.tool(1);
    const trigger = duster.getChildByName('trigger1')!;
    press(centreOf(duster), 9);
    h.step();
    // Contact is made by "trigger1", which the prefab puts 70 above the tool's own point, so the
    // touch has to aim that much lower to bring it onto a target.
    const offset = { x: trigger.worldPosition.x - duster.worldPosition.x, y: trigger.worldPosition.y - duster.worldPosition.y };
    const to = (p: { x: number; y: number }) => move({ x: p.x - offset.x, y: p.y - offset.y }, 9);
    to(fan.ticketOf(1).worldPosition);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('鸡毛掸子');
    to(centreOf(fan.tool(3)));
    h.advance(1);
    expect(h.sounds.stillPlaying()).toEqual(['鸡毛掸子']);
    release(undefined, 9);
    expect(h.sounds.stillPlaying()).toEqual([]);
  });
});
