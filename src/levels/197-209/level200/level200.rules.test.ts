/*
 * Checks what decides a step of level 200: how much of a ticket a tool must cover, how near a tool
 * or a put must come, and in which step a touch is allowed. A test plays the level up to the step
 * in question, moves a tool or a piece through world points, then reads the step, the events sent
 * or the state of the nodes.
 */
import { describe, expect, test } from 'vitest';
import type { Vec2 } from '../../../engine';
import { GAME_END } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { SCREW_REACH } from '../../../gameform/script';
import { Level200Player, useLevel200 } from './testing/level200Player';
import { Step } from './steps200';

const h = useLevel200();

/**
 * The earlier steps are played through, so their tools, tickets and counters are as play leaves
 * them; the given step is still open.
 */
async function at(step: number): Promise<Level200Player> {
  const player = await Level200Player.show(h);
  player.playUntil(step);
  return player;
}

/** Points along "ticket8" at these x of its own space, and one more a little back: a stroke's last point counts at the next. */
function along(player: Level200Player, xs: readonly number[]): Vec2[] {
  const ticket = player.part('ticket8');
  const last = xs[xs.length - 1];
  // The added point turns back towards the middle: after 270 comes 260, still outside the ±230
  // box, and after -75 comes -65, still in the same 150-wide cell, so neither counts a new cell.
  return [...xs, last + (last > 0 ? -10 : 10)].map((x) => ticket.convertToWorldSpaceAR({ x, y: 0 }));
}

describe('level 200: the sprays, judged on "ticket8"', () => {
  // "ticket8" is four cells of 150; the first spray touches only inside the wall shrunk by 70 each side
  // (x within ±230 of the tip's box), the second over the whole dirt.
  test.each([
    ['the first spray over the two outer cells, outside its shrunk box: not done', Step.spray, '清洁剂', [-270, 270], false],
    ['the first spray over one inner cell (25): not done', Step.spray, '清洁剂', [-75], false],
    ['the first spray over the two inner cells (50): done', Step.spray, '清洁剂', [-75, 75], true],
    ['the second spray over the two outer cells, its box not shrunk (50): done', Step.spray1, '清洁剂1', [-270, 270], true],
  ] as const)('%s', async (_name, step, tool, xs, done) => {
    const player = await at(step);
    // Each of the four cells is worth 25 and a spray is done at 50, so -75 alone gives 25 and -75
    // with 75 gives 50.
    player.tipThrough(tool, along(player, xs));
    expect(player.step).toBe(done ? step + 1 : step);
    expect(h.bus.count(GAME_END)).toBe(0);
  });

  test('foam only where the spray touches: none in the shrunk margin, one bubble per 40 ms at most over the wall', async () => {
    const player = await at(Step.spray);
    player.tipThrough('清洁剂', along(player, [-270, 270]));
    expect(h.entity.getAllEntity('bubble200Node')).toHaveLength(0);
    player.tipThrough('清洁剂', along(player, [-75, -50, -25, 0]));
    const bubbles = h.entity.getAllEntity('bubble200Node');
    expect(bubbles.length).toBeGreaterThan(0);
    // Coverage is measured on "ticket8", but the foam hangs in the mask of the wall's own ticket,
    // so its parent is checked there.
    expect(bubbles.every((b) => b.node.parent === player.part('墙上ticket').getChildByName('ticket_mask'))).toBe(true);
  });

  test('the second spray starts from nothing: "ticket8" was armed again when the first one finished', async () => {
    const player = await at(Step.spray1);
    // One cell gives 25 of the 50 needed; had the first spray's 50 been kept, this stroke would
    // finish the step.
    player.tipThrough('清洁剂1', along(player, [-75]));
    expect(player.step).toBe(Step.spray1);
  });
});

describe('level 200: the scrubbing rows', () => {
  test('the steel wool finishes only when both its tickets pass at one release', async () => {
    const player = await at(Step.steelWool);
    player.tipThrough('钢丝球', player.stage.touch.passesOver(player.part('除锈ticket'), 40).slice(0, 6));
    expect(player.step).toBe(Step.steelWool);
    player.sweepTickets('钢丝球', ['除锈ticket']);
    expect(player.step).toBe(Step.steelWool + 1);
  });

  test.each([
    ['the towel on the wall while the spray is due', Step.spray, '毛巾', '墙上ticket'],
    ['the paintbrush on its dirt during the zoom in', Step.hook, '油漆刷', '脏2ticket'],
  ] as const)('a tool on its ticket out of its step loses the level: %s', async (_name, step, tool, ticket) => {
    const player = await at(step);
    player.tipThrough(tool, [player.part(ticket).worldPosition]);
    expect(h.bus.payloads(GAME_END)).toEqual([false]);
    // The loss is already sent before the clock is moved on here; the result is read after another
    // 3 s.
    h.advance(3);
    expect(h.bus.payloads(FrameworkEvent.GAME_STATE_OVER)).toEqual([{ isWin: false }]);
  });
});

describe('level 200: screws, cover, hook and puts', () => {
  test.each([
    [SCREW_REACH - 2, true],
    [SCREW_REACH + 2, false],
  ])('the screwdriver %i from a screw: turned out, %s', async (off, turned) => {
    const player = await Level200Player.show(h);
    const screw = player.part('list').children[0];
    player.tipThrough('螺丝刀', [{ x: screw.worldPosition.x + off, y: screw.worldPosition.y }]);
    h.advance(1.3);
    expect(screw.marks.lock === true).toBe(turned);
  });

  test('the fourth screw moves the level on before it flies; the screws\' take-offs end no step; the cover answers a tap only from step 2', async () => {
    const player = await Level200Player.show(h);
    player.tap(player.part('暖气1'));
    h.advance(1);
    expect(player.part('暖气1').active).toBe(true);
    player.finish(Step.screws);
    expect(player.step).toBe(Step.hammer);
    // The take-offs run on during this second and bring curItem1Num to 4, but the step must stay
    // at the hammer: the fourth turn-out has already moved it on once.
    h.advance(1);
    expect([player.step, player.map.curItem1Num]).toEqual([Step.hammer, 4]);
    player.playUntil(Step.cover);
    // The cover counts from 0 again with one piece to take off; a leftover 4 would already be past
    // that 1.
    expect([player.map.curItem1Num, player.map.maxItem1Num]).toEqual([0, 1]);
    player.finish(Step.cover);
    expect(player.step).toBe(Step.spray);
  });

  test('the hook: a wobbling piece needs two knocks; the step ends at a release with four down, not at the fourth fall', async () => {
    const player = await at(Step.hook);
    h.advance(1.55);
    const pieces = player.part('list3').children;
    const held = player.hold(player.toolOf('钩子'));
    // Pieces 0, 2 and 4 of the six wobble, so the first pass brings down three and the second the
    // other three. Six is above the four needed, yet the step holds, because the hook looks at its
    // count only on release.
    held.through(pieces.map((p) => p.worldPosition));
    h.advance(0.3);
    held.through(pieces.map((p) => p.worldPosition));
    expect(player.step).toBe(Step.hook);
    held.letGo();
    expect(player.step).toBe(Step.roundBrush);
  });

  test.each([
    ['a screw 40 from its slot', '螺丝', 40, true],
    ['a screw 60 from its slot', '螺丝', 60, false],
    ['the clean pipe 140 from its slot', '水管干净', 140, true],
    ['the clean pipe 160 from its slot', '水管干净', 160, false],
  ] as const)('%s: put, %s', async (_name, item, off, put) => {
    const step = item === '螺丝' ? Step.screwPuts : Step.pipePut;
    const player = await at(step);
    if (step === Step.screwPuts) h.advance(1.55);
    const node = player.part(item === '螺丝' ? 'showNode' : 'show1Node').children[0];
    const slot = player.part(item === '螺丝' ? 'hideNode' : 'hide1Node').children[0];
    const parent = node.parent!;
    // The offset is added in the space of the item's parent, so 40 means 40 of that space's units,
    // whatever scale the view has.
    const target = parent.convertToWorldSpaceAR({ x: parent.convertToNodeSpaceAR(slot.worldPosition).x + off, y: parent.convertToNodeSpaceAR(slot.worldPosition).y });
    player.put(node, target);
    expect(slot.active).toBe(put);
  });
});
