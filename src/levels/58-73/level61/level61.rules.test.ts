/*
 * Checks level 61's rules one at a time: what moves a step on, which tool may touch what, where
 * the canal loses the level, how much of a ticket must be cleaned and where an earring lands. Each
 * case shows a fresh ear, jumps to a step with `playTo`, then drags tools by touch. Results are
 * read from the map's counters, the recorded events and the nodes. Many cases come in pairs on
 * either side of a limit, so changing a threshold in the level means changing the matching rows
 * here.
 */
import { describe, expect, test } from 'vitest';
import { Mask, type Node, type Vec2 } from '../../../engine';
import { countSamples, FINE_GRID, GAME_END, ON_SETUPTOOL } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import type { level61Item } from './level61Item';
import { LEVEL61_STEP, REMOVE_CERUMEN, REMOVE_EARHOLE, REMOVE_FLUFF } from './level61Events';
import { showEar, useLevel61, type EarStage } from './testing/level61Player';

const h = useLevel61();

/**
 * The cast is unchecked, so `k` has to be a tool whose script is a `level61Item`.
 */
const toolOf = (s: EarStage, k: number): level61Item => s.tool(k).marks.tss as level61Item;

const expectNear = (a: Vec2, b: Vec2): void => {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
};

/** The world point of a point given in a node's own space. */
const worldAt = (node: Node, x: number, y: number): Vec2 => node.convertToWorldSpaceAR({ x, y });

describe('level 61: the step event and the counters', () => {
  // Each row builds its payload from the controller's uuid and gives the step expected after
  // starting at 2. Only `isAdd` true together with the matching uuid gives 3.
  test.each([
    ['another controller', (_uuid: string) => ({ isAdd: true, uuid: 'someone else' }), 2],
    ['isAdd false', (uuid: string) => ({ isAdd: false, uuid }), 2],
    ['no uuid', () => ({ isAdd: true }), 2],
    ['its own uuid', (uuid: string) => ({ isAdd: true, uuid }), 3],
  ])('"Next_Step_61" from %s', async (_name, payload, step) => {
    const s = await showEar(h);
    s.playTo(2);
    sdk.event.send(LEVEL61_STEP, payload(s.map.node.uuid));
    expect(s.map.curNextStep).toBe(step);
  });

  test('a hole counts once; a line let go away from the holes only goes back; the fourth hole ends step 1', async () => {
    const s = await showEar(h);
    s.playTo(1);
    const [first, ...others] = s.map.earHoleNode!.children;
    // Two drags over the same hole and one release over "ticket1" must together leave a single
    // report, so the repeat and the miss both count for nothing.
    s.dragThrough(s.tool(1), [first]);
    s.dragThrough(s.tool(1), [first]);
    s.dragThrough(s.tool(1), [s.ticket('ticket1')]);
    expect(h.bus.count(REMOVE_EARHOLE)).toBe(1);
    expect(h.entity.getAllEntity('earLine')).toHaveLength(0);
    // The line follows the finger, the tool stays where it was picked up, and both are gone home after.
    const rest = s.tool(1).worldPosition;
    h.touch.press(s.tool(1), 3);
    h.touch.move(first, 3);
    expectNear(h.entity.getAllEntity('earLine')[0].node.worldPosition, first.worldPosition);
    expectNear(s.tool(1).worldPosition, rest);
    h.touch.release(undefined, 3);
    // With the first hole done, these two make three, which must still leave step 1 open.
    for (const hole of others.slice(0, 2)) s.dragThrough(s.tool(1), [hole]);
    expect(s.map.curNextStep).toBe(1);
    s.dragThrough(s.tool(1), [others[2]]);
    expect(h.bus.count(REMOVE_EARHOLE)).toBe(4);
    expect(s.map.curNextStep).toBe(2);
  });

  test('the fluff is done at the first tweezers release after the fifth piece, in whatever step', async () => {
    const s = await showEar(h);
    s.playTo(2);
    s.pluckFluff(4);
    expect(h.bus.payloads(REMOVE_FLUFF)).toEqual([{ fluffNum: 4 }]);
    expect(s.map.isFluff).toBe(false);
    // This release comes after only four pieces, so it must not finish the fluff; the one ending
    // the next pluck, with five gone, does.
    s.dragThrough(s.tool(4), [s.ticket('ticket2')]);
    expect(s.map.isFluff).toBe(false);
    s.pluckFluff(1);
    expect(h.bus.payloads(REMOVE_FLUFF).at(-1)).toEqual({ fluffNum: 5 });
    expect(s.map.isFluff).toBe(true);
    expect(s.map.curNextStep).toBe(2);
    h.advance(1);
    expect([...s.map.fluff1Node!.children, ...s.map.fluff2Node!.children]).toHaveLength(0);
  });

  test('a wax bit still held at release counts only when the tweezers next leave the wax area', async () => {
    const s = await showEar(h);
    s.playTo(4);
    s.turnToInnerEar();
    const bit = s.map.rubbishNode!.children[0];
    // The release leaves the bit hanging on the tweezers' "trigger1" child, so nothing is counted
    // yet.
    s.dragThrough(s.tool(6), [bit]);
    expect(h.bus.count(REMOVE_CERUMEN)).toBe(0);
    expect(bit.parent?.name).toBe('trigger1');
    h.touch.press(s.tool(6), 4);
    // The tool is picked up where it rests after the release, and a 5-unit move there is enough
    // for the held bit to count.
    h.touch.move({ x: s.tool(6).worldPosition.x + 5, y: s.tool(6).worldPosition.y }, 4);
    expect(h.bus.count(REMOVE_CERUMEN)).toBe(1);
    h.touch.release(undefined, 4);
  });

  test('only a release of the tap begun on the outer ear, in step 4, turns to the inner ear, and only once', async () => {
    const s = await showEar(h);
    s.playTo(3);
    s.tapEar();
    // The wait gives a delayed turn time to show, so an unchanged `washItem` means that the tap
    // was ignored and not merely slow.
    h.advance(1.1);
    expect(s.map.washItem).toBe(s.outerEar);
    s.playTo(4);
    s.tapEar();
    expect(s.map.washItem).toBe(s.innerEar);
    h.advance(1.1);
    s.tapEar();
    h.advance(1.1);
    // The second tap came after the turn was over; `propId` still at 1 shows that it did not turn
    // the ear again.
    expect(s.map.propId).toBe(1);
    expect(s.innerEar.active).toBe(true);
    expect(s.outerEar.active).toBe(false);
  });
});

describe('level 61: the tool guard', () => {
  // The move is the same in every row, so the differing results come from the step and from the
  // tool that last reported itself.
  const overTicket1 = (s: EarStage): void => s.dragThrough(s.tool(2), [s.ticket('ticket1')]);

  // In step 3 the brush is spared while it is still the last tool reported; once the scraper has
  // reported, the same move loses. The last row shows that a finished, hidden ticket still loses
  // the level when a wrong tool passes over its place.
  test.each([
    ['step 1', 1, () => {}, true],
    ['step 3, tool 2 the last reported', 3, () => {}, false],
    ['step 3, after the scraper reported', 3, (s: EarStage) => s.dragThrough(s.tool(3), [s.ticket('ticket2')]), true],
    ['step 7, its ticket done and hidden', 7, () => {}, true],
  ])('the brush over the place of "ticket1" at %s', async (_name, step, before, lost) => {
    const s = await showEar(h);
    s.playTo(step);
    s.settleTools();
    before(s);
    overTicket1(s);
    expect(h.bus.count(GAME_END)).toBe(lost ? 1 : 0);
    expect(h.game.isGameOver).toBe(lost);
  });

  test('a tool in its own step reports itself; outside it the tool last reported acts without finishing anything', async () => {
    const s = await showEar(h);
    s.playTo(2);
    s.dragThrough(s.tool(2), [s.ticket('ticket1')]);
    expect(h.bus.payloads(ON_SETUPTOOL).at(-1)).toEqual({ id: 2 });
    s.playTo(3);
    const ticket2 = s.ticket('ticket2');
    // The brush's ticket is finished and hidden by step 3, so it is shown again to give the brush
    // something to scrub. Even a full scrub must then neither lose the level nor move the step.
    s.ticket('ticket1').active = true;
    s.scrub(2, s.ticket('ticket1'));
    expect(h.bus.count(GAME_END)).toBe(0);
    expect(s.map.curNextStep).toBe(3);
    expect(ticket2.active).toBe(true);
  });
});

describe('level 61: the ear canal', () => {
  test.each([5, 6, 7])('tool %i with its tip inside the canal\'s outline loses the level', async (k) => {
    const s = await showEar(h);
    s.playTo(4);
    s.turnToInnerEar();
    s.dragThrough(s.tool(k), [s.map.cochleaNode!]);
    expect(h.bus.payloads(GAME_END)).toEqual([{}]);
    expect(h.game.isGameOver).toBe(true);
  });

  test('inside the canal\'s box but outside its outline is safe', async () => {
    const s = await showEar(h);
    s.playTo(4);
    s.turnToInnerEar();
    const canal = s.map.cochleaNode!;
    // From the right, outside the box, to a corner of the box that the outline leaves out.
    s.dragThrough(s.tool(7), [worldAt(canal, 80, 60), worldAt(canal, 45, 60)]);
    expect(h.bus.count(GAME_END)).toBe(0);
  });
});

describe('level 61: the ticket tools', () => {
  test('each ticket tool counts its ticket once into its baseline, the tools being hidden at the start', async () => {
    const s = await showEar(h);
    s.playTo(4);
    s.turnToInnerEar();
    // The expected baseline is one sample for every second unit both ways: a 200 by 200 ticket
    // gives 100 × 100 = 10,000. A ticket counted twice would give double that and fail.
    const full = (ticket: Node): number => (ticket.width / 2) * (ticket.height / 2);
    // The tools are listed to match the tickets below: 2 with "ticket1", 3 with "ticket2", 7 with
    // "ticket4" and 5 with "ticket5".
    expect([2, 3, 7, 5].map((k) => toolOf(s, k).pixelsLen)).toEqual(
      [s.ticket('ticket1'), s.ticket('ticket2'), s.ticket('ticket4'), s.ticket('ticket5')].map(full),
    );
  });

  // The two rows bracket the finishing limit: 20% left keeps the step open, 5% left completes it.
  test.each([
    ['a fifth of it', 0.2, false],
    ['a twentieth of it', 0.05, true],
  ])('the brush leaving %s uncleaned', async (_name, left, done) => {
    const s = await showEar(h);
    s.playTo(2);
    const ticket = s.ticket('ticket1');
    const b = ticket.getBoundingBoxToWorld();
    // The brush reaches half its width past the passes.
    const reach = 20 * s.map.view!.scale;
    // The sweep stops short by the brush's reach, so the cleaned edge falls where `left` says. For
    // a box 200 wide, `left` 0.2 and a reach of 20, the passes cover 140, the brush cleans to 160,
    // and 40 (20%) stays.
    s.sweepBox(2, { x: b.x, y: b.y, width: b.width * (1 - left) - reach, height: b.height });
    expect(s.map.curNextStep).toBe(done ? 3 : 2);
    expect(ticket.active).toBe(!done);
    // What was left, looked at with the ticket shown.
    const shown = ticket.active;
    ticket.active = true;
    // A null count becomes 0, which fails the lower bound in both rows (17 and 2), so a ticket
    // that could not be sampled does not pass as cleaned.
    const remaining = ((countSamples(ticket, FINE_GRID) ?? 0) / toolOf(s, 2).pixelsLen) * 100;
    ticket.active = shown;
    expect(remaining).toBeGreaterThan(left * 100 - 3);
    expect(remaining).toBeLessThan(left * 100 + 3);
  });

  test('a new drag starts a new stroke: nothing is drawn between where the last one stopped and where this one starts', async () => {
    const s = await showEar(h);
    s.playTo(2);
    const ticket = s.ticket('ticket1');
    const stencil = ticket.getChildByName('ticket_mask')!.getComponent(Mask)!.graphics;
    // The first stroke ends at `b` and the second starts at `c`, so a line wrongly joining them
    // would cross (0, 0), the point sampled below.
    const [b, c] = [{ x: -60, y: -60 }, { x: 60, y: 60 }];
    h.touch.press(s.tool(2), 7);
    for (const dx of [0, 4, 8]) h.touch.move(worldAt(ticket, b.x - 8 + dx, b.y), 7);
    h.touch.release(undefined, 7);
    h.touch.press(s.tool(2), 8);
    for (const dx of [0, 4, 8]) h.touch.move(worldAt(ticket, c.x + dx, c.y), 8);
    h.touch.release(undefined, 8);
    expect(stencil._raster.at(0, 0)).toBe(0);
    expect(stencil._raster.at(c.x, c.y)).not.toBe(0);
  });
});

describe('level 61: the earrings', () => {
  test('an earring let go anywhere inside the tray takes its own place; let go outside it goes back onto the ear', async () => {
    const s = await showEar(h);
    const earring = s.earring('耳环1');
    const rest = earring.position;
    s.dragThrough(earring, [s.ticket('ticket2')]);
    expect(earring.position).toEqual(rest);
    expect(earring.active).toBe(true);
    const tray = s.tray.getBoundingBoxToWorld();
    // A point 10 units in from the tray's corner shows that the whole box accepts the earring, not
    // just the surroundings of its place.
    s.dragThrough(earring, [{ x: tray.x + tray.width - 10, y: tray.y + 10 }]);
    expect(earring.active).toBe(false);
    expect(s.place('耳环1').active).toBe(true);
    expect(s.place('耳环2').active).toBe(false);
  });

  // The rows close in on a limit of 150, measured in the tray's own units because the target is
  // built in tray space.
  test.each([
    [140, true],
    [149.5, true],
    [150.5, false],
  ])('an earring from the tray let go %f from its place on the ear', async (distance, back) => {
    const s = await showEar(h);
    s.playTo(7);
    // In step 7 the tray comes out only once the fluff is done, so it is plucked before reaching
    // for the earring.
    s.pluckFluff();
    s.settleTools();
    const place = s.place('耳环2');
    const rest = place.position;
    const target = s.tray.convertToNodeSpaceAR(s.earring('耳环2').worldPosition);
    s.dragThrough(place, [worldAt(s.tray, target.x + distance, target.y)]);
    expect(s.earring('耳环2').active).toBe(back);
    // A placed earring may leave the tray by being destroyed or by being hidden; either passes.
    expect(place.isValid && place.active).toBe(!back);
    if (!back) expect(place.position).toEqual(rest);
  });
});
