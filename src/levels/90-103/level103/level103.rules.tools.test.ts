/*
 * Checks the tools of level 103: when a release counts, which neighbouring layers it hides, how
 * spray and duster behave in the hand, how keys and dust come off piece by piece, and how far a
 * loose piece must be dragged. A tool other than the first needs the count raised to its turn,
 * because only the tool of the current count is shown. Coverage is drawn straight into a ticket's
 * stencil, so a limit can be met to the exact sample.
 */
import { describe, expect, test } from 'vitest';
import { ParticleSystem, type Node } from '../../../engine';
import { maskOf, scratchMaskOf } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { centreOf, press, release, steerTool, tap } from '../../../testkit/touch';
import { KeyboardPlayer, PIECE_FLIGHT, useKeyboardHarness } from './testing/level103Player';

const h = useKeyboardHarness();

/**
 * Cover exactly `samples` of a ticket's 2-px grid in its stencil (a 600 × 260 bed has 39 000): whole
 * sample rows from the bottom, then the rest of the next row from the left.
 */
function cover(ticket: Node, samples: number): void {
  const stencil = maskOf(ticket)?.graphics;
  if (!stencil) throw new Error('no mask');
  // With 300 samples a row, 31 199 gives 103 rows and 299 samples over, 31 200 exactly 104 rows;
  // 35 099 gives 116 rows and 299 over, 35 100 exactly 117.
  const perRow = ticket.width / 2;
  const rows = Math.floor(samples / perRow);
  const rest = samples % perRow;
  const left = -ticket.width / 2;
  const bottom = -ticket.height / 2;
  stencil.clear();
  if (rows > 0) {
    stencil.rect(left, bottom, ticket.width, 2 * rows);
    stencil.fill();
  }
  if (rest > 0) {
    // Samples lie 2 px apart, so the remainder becomes a strip 2 × rest wide and one sample row
    // high.
    stencil.rect(left, bottom + 2 * rows, 2 * rest, 2);
    stencil.fill();
  }
}

function countTo(player: KeyboardPlayer, count: number): void {
  while (player.count < count) sdk.event.send(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE, { isAdd: true, uuid: player.level.node.uuid });
}

describe('level 103 judges its tickets on release', () => {
  test.each([
    ['the spray paints "ticket2" to 79.9 %: nothing', '清洁剂', 1, 'ticket2', 31199, 1],
    ['to 80 %: it counts and turns into a wipe layer', '清洁剂', 1, 'ticket2', 31200, 2],
    ['the duster leaves 10.01 % of the dust: nothing', '鸡毛刷子', 0, 'ticket1', 35099, 0],
    ['10 % left: it counts and the dust is hidden', '鸡毛刷子', 0, 'ticket1', 35100, 1],
  ] as const)('%s', async (_label, tool, at, name, samples, count) => {
    const player = await KeyboardPlayer.show(h);
    countTo(player, at);
    const ticket = player.part(name);
    // The limits are shares of this baseline: 80 % of 39 000 is 31 200 to paint, and 90 % is 35
    // 100 to wipe, which leaves 3900.
    expect(ticket.marks.pixelsLen).toBe(39000);
    cover(ticket, samples);
    // A tap is enough: the release sends the tool home, and onHoming judges the layer as it finds
    // it.
    tap(centreOf(player.tool(tool)));
    expect(player.count).toBe(count);
    if (count > at) expect(h.bus.last(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toMatchObject({ isAdd: true, step: at });
    if (name === 'ticket2') expect(maskOf(ticket)?.inverted).toBe(count > at);
    else expect(ticket.active).toBe(count === at);
  });

  test('the brush and the knife clear their neighbours: the brush hides "ticket2" and the soap spot; the knife "ticket3" only when it wipes', async () => {
    const player = await KeyboardPlayer.show(h);
    countTo(player, 2);
    // At count 2 this ticket is still a paint layer, so 80 % is its limit; at 6 the knife works on
    // a wipe layer, with 90 % to clear.
    cover(player.part('洗衣粉ticket'), 31200);
    tap(centreOf(player.tool('毛刷子')));
    expect([player.count, player.part('ticket2').active, player.part('香皂ticket').active]).toEqual([3, false, false]);
    countTo(player, 6);
    cover(player.part('ticket6'), 35100);
    tap(centreOf(player.tool('小刀1')));
    expect([player.count, player.part('ticket3').active]).toEqual([7, false]);
  });

  test('a hidden ticket is not measured; the cat reacts one frame after a count, and not at the last one', async () => {
    const player = await KeyboardPlayer.show(h);
    // onHoming returns early for a ticket that is not active, so the first tap counts nothing; the
    // second finds it shown and fully wiped.
    player.part('ticket1').active = false;
    tap(centreOf(player.tool('鸡毛刷子')));
    expect(player.count).toBe(0);
    player.part('ticket1').active = true;
    cover(player.part('ticket1'), 39000);
    tap(centreOf(player.tool('鸡毛刷子')));
    expect([player.count, h.bus.count(FrameworkEvent.SHOW_CAT_EMO)]).toEqual([1, 0]);
    h.step();
    expect(h.bus.payloads(FrameworkEvent.SHOW_CAT_EMO)).toEqual([true]);
  });

  test('the spray sounds from touch start to release, near its ticket or not, and rubs 70 units left of its working point', async () => {
    const player = await KeyboardPlayer.show(h);
    countTo(player, 1);
    const spray = player.tool('清洁剂');
    press(centreOf(spray), 3);
    h.step();
    expect(h.sounds.stillPlaying()).toContain('喷雾');
    expect(h.entity.getAllEntity('ef_001')).toHaveLength(1);
    release(undefined, 3);
    expect(h.sounds.stillPlaying()).not.toContain('喷雾');
    // The working point just right of the ticket rubs it; just inside its left edge it does not.
    const ticket = player.part('ticket2');
    const box = ticket.getBoundingBoxToWorld();
    const trigger = spray.getChildByName('trigger')!;
    const rubbed = (): number => scratchMaskOf(ticket)?.calcProgress() ?? 0;
    // The rub lands 70 units left of the trigger: 20 inside the left edge becomes 50 outside it,
    // while 40 beyond the right edge becomes 30 inside. The miss is tested first, since progress
    // already made would hide it.
    steerTool(spray, trigger, [{ x: box.x + 20, y: ticket.worldPosition.y }, { x: box.x + 20, y: ticket.worldPosition.y + 2 }]);
    expect(rubbed()).toBe(0);
    steerTool(spray, trigger, [{ x: box.x + box.width + 40, y: ticket.worldPosition.y }, { x: box.x + box.width + 40, y: ticket.worldPosition.y + 2 }]);
    expect(rubbed()).toBeGreaterThan(0);
  });

  test('the duster swings while held and rests at angle 0 after every release', async () => {
    const player = await KeyboardPlayer.show(h);
    const duster = player.tool('鸡毛刷子');
    press(centreOf(duster), 4);
    h.step();
    const angles = new Set<number>();
    for (let i = 0; i < 40; i++) {
      h.step();
      angles.add(Math.round(duster.angle));
    }
    expect(Math.min(...angles)).toBe(30);
    expect(Math.max(...angles)).toBe(60);
    release(undefined, 4);
    // A second later the angle is still 0 only if the endless swing was stopped; resetting the
    // angle alone would let the tween turn the duster again.
    h.advance(1);
    expect(duster.angle).toBe(0);
  });
});

describe('level 103 pulls its keys and blows its dust', () => {
  test('the tweezers take one key a move and report only on a release with every key off', async () => {
    const player = await KeyboardPlayer.show(h);
    countTo(player, 4);
    const keys = player.keys();
    // One move over two keys at once pulls the first only.
    const between = { x: (keys[0]!.worldPosition.x + keys[1]!.worldPosition.x) / 2, y: keys[0]!.worldPosition.y };
    // Both keys lie under the doubled trigger box, but onAnjianTouch returns after the first one
    // it pulls.
    player.steer('镊子', [between]);
    h.advance(0.3);
    expect(keys.map((key) => key.active)).toEqual([false, true, true, true, true, true]);
    // Five of the six keys are off after this, so no release reports yet; the tweezers remember
    // the pulled keys from one grip to the next.
    player.pullKeys(keys.slice(1, 5));
    expect(player.count).toBe(4);
    player.pullKeys(keys.slice(5));
    expect(player.count).toBe(5);
    expect(h.bus.last(FrameworkEvent.LEVEL_ITEM_NUM_CHANGE)).toMatchObject({ isAdd: true, node: player.tool('镊子') });
  });

  test('the balloon blows one dust piece a second, never one twice, and restarts the particles of "suixie" at every blow', async () => {
    const player = await KeyboardPlayer.show(h);
    countTo(player, 5);
    const dust = player.dust();
    // The points follow each other within a second, so the second piece is refused by the spacing;
    // the first, met again, is already in the set of blown pieces.
    player.steer('气球', [dust[0]!.worldPosition, dust[1]!.worldPosition, dust[0]!.worldPosition]);
    expect(dust.map((piece) => piece.active)).toEqual([false, true, true, true, true]);
    expect(h.sounds.count('气')).toBe(1);
    const puff = h.entity.getAllEntity('suixie');
    expect(puff).toHaveLength(1);
    const emitters = puff[0]!.node.children.map((child) => child.getComponent(ParticleSystem)!);
    expect(emitters.map((e) => e.restarts)).toEqual([1, 1]);
    player.blowDust(dust.slice(1, 3));
    expect(dust.map((piece) => piece.active)).toEqual([false, false, false, true, true]);
    expect(h.entity.getAllEntity('suixie')).toHaveLength(1);
    // One blow before and two now make three restarts for each of the two emitters; the same puff
    // entity serves them all.
    expect(emitters.map((e) => e.restarts)).toEqual([3, 3]);
    expect(player.count).toBe(5);
    player.blowDust(dust.slice(3));
    expect(player.count).toBe(6);
  });
});

describe('level 103 pieces pulled off by hand', () => {
  test.each([
    ['4.9 units goes back where the drag began', 4.9, 0],
    ['5.5 units flies off and counts once', 5.5, 1],
  ])('a piece dragged %s', async (_label, by, count) => {
    const player = await KeyboardPlayer.show(h);
    const piece = player.part('handremove/纸屑');
    const rest = piece.position;
    // Turns the distance in the piece's own units into a world distance; the absolute value keeps
    // the drag to the right even if the piece is mirrored.
    const scale = Math.abs(piece.getWorldMatrix().a);
    player.pull('纸屑', { x: by * scale, y: 0 });
    h.advance(PIECE_FLIGHT + 0.05);
    expect(player.count).toBe(count);
    expect(piece.active).toBe(count === 0);
    if (count === 0) expect(piece.position).toEqual(rest);
    // The second pull covers both cases: a piece that went back can still come off and count,
    // while one already gone adds nothing to the 1.
    player.pull('纸屑');
    h.advance(PIECE_FLIGHT + 0.05);
    expect(player.count).toBe(1);
  });
});
