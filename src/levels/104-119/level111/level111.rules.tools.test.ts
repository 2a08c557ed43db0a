/*
 * Drives each tool of level 111 by touch and checks when its work counts, where it may go and what
 * a release does. A test plays up to the tool's step, takes the tool and gets a touch id, moves
 * that touch through world points and lets it go; the step is judged at the release or, for the
 * pump, when the water has finished moving. Positions are mostly compared in world space, because
 * tools change parent when they enter the tank. Looping sounds serve as the sign that a tool is
 * working.
 */
import { describe, expect, test } from 'vitest';
import type { Node, Vec2 } from '../../../engine';
import { maskOf, scratchMaskOf } from '../../../gameform/script';
import { coverSamples } from '../../../gameform/script/item/coverage/coverage.fixture';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { CLEANSER, CREVICE_BRUSH, MAGNET_IN, MAGNET_OUT, NET, PUMP, SCRAPER, SPONGE, TankPart } from './tankSteps';
import { playLevel111, useLevel111, type Play111 } from './testing/level111Player';

const h = useLevel111();

/** Two world points the same but for rounding. */
const expectAt = (p: Vec2, q: Vec2): void => {
  // Six digits allow a difference below 0.0000005.
  expect(p.x).toBeCloseTo(q.x, 6);
  expect(p.y).toBeCloseTo(q.y, 6);
};

/**
 * Takes and releases with no move between, so only the judging at the release can change the step.
 */
const tap = (play: Play111, tool: string): void => play.letGo(play.take(play.tool(tool)));

/** Exactly `samples` samples of a ticket's grid drawn on its stencil, and nothing else. */
function cover(ticket: Node, samples: number): void {
  // Cleared first, so a second call replaces the earlier samples instead of adding to them.
  const stencil = maskOf(ticket)!.graphics;
  stencil.clear();
  coverSamples(stencil, samples, ticket);
}

describe('level 111: judging at every release', () => {
  test.each([
    ['the sponge: the dust is wiped at 10 % left, not a sample more', 1, SPONGE],
    ['the outer magnetic brush: the algae likewise', 3, MAGNET_OUT],
  ] as const)('%s, even when the release follows no contact', async (_name, step, tool) => {
    const play = await playLevel111(h);
    play.playUntil(step);
    const ticket = play.ticketOf(tool);
    // The step needs nine tenths of the samples. Of 250 that is 225: 224 leave the step as it was,
    // 225 end it. Rounding up keeps the limit right when the product is not whole, as 184.5 of 205
    // becomes 185.
    const wiped = 0.9 * ticket.marks.pixelsLen!;
    cover(ticket, Math.ceil(wiped) - 1);
    tap(play, tool);
    expect([play.map.step, ticket.active]).toEqual([step, true]);
    cover(ticket, Math.ceil(wiped));
    tap(play, tool);
    expect([play.map.step, ticket.active, ticket.marks.isOver]).toEqual([step + 1, false, true]);
  });

  test('the cleanser is judged by the cells it crossed, not by pixels; then the foam shows whole', async () => {
    const play = await playLevel111(h);
    const foam = play.ticketOf(CLEANSER);
    const box = foam.getBoundingBoxToWorld();
    // Half the ticket's width is too little to finish. The bubbles checked after the sweep prove
    // that the cleanser did touch the foam, so the unchanged step is not a miss.
    const half = { ...box, width: box.width / 2 };
    const cleanser = play.tool(CLEANSER);
    play.stage.touch.sweepBox(half, 40, { grab: cleanser });
    play.stage.step();
    expect(play.map.step).toBe(0);
    expect(h.entity.getAllEntity('bubbleNode').length).toBeGreaterThan(0);
    play.sweep(CLEANSER);
    // The finished foam ends with its mask inverted, whereas the sponge's and the outer brush's
    // tickets end inactive.
    expect([play.map.step, maskOf(foam)!.inverted, foam.marks.isOver]).toEqual([1, true, true]);
    expect(h.bus.count(FrameworkEvent.SHOW_CAT_EMO)).toBe(1);
  });

  test('the cleanser sounds and sprays from its grab to its release, touching nothing', async () => {
    const play = await playLevel111(h);
    const cleanser = play.tool(CLEANSER);
    const id = play.take(cleanser);
    expect(h.sounds.stillLooping()).toEqual(['清洁剂']);
    expect(h.entity.getAllEntity('ef_001').map((e) => [e.node.parent, e.node.active])).toEqual([[cleanser, true]]);
    play.letGo(id);
    expect(h.sounds.stillLooping()).toEqual([]);
    // The spray stays listed after the release and is only inactive, so its node is read rather
    // than an empty list expected.
    expect(h.entity.getAllEntity('ef_001')[0].node.active).toBe(false);
  });
});

describe('level 111: into the tank', () => {
  test('the inner brush let go inside stays where it was let go, in the inner layer, and takes no more touch', async () => {
    const play = await playLevel111(h);
    play.playUntil(2);
    const brush = play.tool(MAGNET_IN);
    const id = play.take(brush);
    play.through(id, play.overTheTop);
    // Kept in world space, since the release moves the brush to another parent and its local
    // position changes with it.
    const at = brush.worldPosition;
    play.letGo(id);
    expect([brush.parent!.name, brush.marks.isIn, play.map.step]).toEqual([TankPart.inner2, true, 3]);
    expectAt(brush.worldPosition, at);
    // Sounds are counted from here, so an empty list shows that the second grab was ignored.
    h.sounds.mark();
    play.letGo(play.take(brush));
    expect([h.sounds.played(), brush.parent!.name]).toEqual([[], TankPart.inner2]);
  });

  test('the inner brush brought in from the side does not come in: it goes home', async () => {
    const play = await playLevel111(h);
    play.playUntil(2);
    const brush = play.tool(MAGNET_IN);
    const id = play.take(brush);
    // The path ends at the tank's centre but crosses the left side, not the top, so being inside
    // at the release is not enough.
    play.through(id, [{ x: play.tankBox.left - 100, y: play.tankBox.y }, { x: play.tankBox.x, y: play.tankBox.y }]);
    play.letGo(id);
    expect([brush.parent, play.map.step]).toEqual([play.map.toolsNode, 2]);
  });

  test('the outer brush works only within the tank, and the inner one follows it only then', async () => {
    const play = await playLevel111(h);
    play.playUntil(3);
    const outer = play.tool(MAGNET_OUT);
    const inner = play.tool(MAGNET_IN);
    const algae = play.ticketOf(MAGNET_OUT);
    const box = play.tankBox;
    const id = play.take(outer);
    // Both points lie inside the tank. The second, 40 left of the centre, is where the inner brush
    // is later expected to have stayed.
    play.through(id, [{ x: box.x - 60, y: box.y }, { x: box.x - 40, y: box.y }]);
    expect([h.sounds.stillLooping(), play.part(TankPart.algae).active, outer.marks.isIn]).toEqual([['毛巾擦'], true, true]);
    // The inner brush is compared only after a frame, which gives it time to follow.
    h.step();
    expect(inner.worldPosition.x).toBeCloseTo(outer.worldPosition.x, 6);
    // Kept to show that the moves beyond the left edge draw nothing more.
    const drawn = scratchMaskOf(algae)!.calcProgress();
    play.through(id, [{ x: box.left - 50, y: box.y }, { x: box.left - 60, y: box.y - 20 }]);
    h.step();
    expect([h.sounds.stillLooping(), outer.marks.isIn, scratchMaskOf(algae)!.calcProgress()]).toEqual([[], false, drawn]);
    // Zero digits allow half a unit: the inner brush waits at the last place the outer one had
    // inside.
    expect(inner.worldPosition.x).toBeCloseTo(box.x - 40, 0);
    play.letGo(id);
  });

  test('the scraper comes in only over the top edge: taken straight onto the glass it works nothing', async () => {
    const play = await playLevel111(h);
    play.playUntil(6);
    const algae = play.ticketOf(SCRAPER);
    const id = play.take(play.tool(SCRAPER));
    // The sweep covers the whole ticket, so a progress of 0 comes from the way in and not from a
    // lack of reach.
    play.through(id, [play.tankBox, ...play.stage.touch.sweepPath(algae.getBoundingBoxToWorld(), 50)]);
    expect([scratchMaskOf(algae)!.calcProgress(), h.sounds.stillLooping()]).toEqual([0, []]);
    play.letGo(id);
    expect(play.tool(SCRAPER).parent).toBe(play.map.toolsNode);
  });

  test('the scraper let go inside stays there, quiet; taken again it stays in; pushed out it creeps toward the middle', async () => {
    const play = await playLevel111(h);
    play.playUntil(6);
    const scraper = play.tool(SCRAPER);
    const algae = play.ticketOf(SCRAPER);
    const id = play.take(scraper);
    const b = algae.getBoundingBoxToWorld();
    // Entry over the top comes first; the two points on the algae then give the contact that
    // starts the loop.
    play.through(id, [...play.overTheTop, { x: b.x + 20, y: b.y + 20 }, { x: b.x + 40, y: b.y + 20 }]);
    expect(h.sounds.stillLooping()).toEqual(['擦玻璃']);
    const at = scraper.worldPosition;
    play.letGo(id);
    // The step stays at 6, because this release comes before the ticket is done.
    expect([scraper.parent!.name, h.sounds.stillLooping(), play.map.step]).toEqual([TankPart.inner1, [], 6]);
    expectAt(scraper.worldPosition, at);

    const again = play.take(scraper);
    expect(scraper.parent!.name).toBe(TankPart.inner1);
    play.through(again, [{ x: at.x + 10, y: at.y }]);
    play.through(again, [{ x: play.tankBox.right + 50, y: at.y }]);
    // Read after the first push outside, as the next move is measured against it in the inner
    // layer's own space.
    const pushed = { x: scraper.x, y: scraper.y };
    play.through(again, [{ x: play.tankBox.right + 80, y: at.y }]);
    // A further move outside shrinks both coordinates by a hundredth: an x of 200 becomes 198.
    expectAt(scraper.position, { x: pushed.x * 0.99, y: pushed.y * 0.99 });
    play.letGo(again);
  });

  test('the crevice brush faces the side of the tank it is on', async () => {
    const play = await playLevel111(h);
    play.playUntil(7);
    const brush = play.tool(CREVICE_BRUSH);
    const id = play.take(brush);
    const box = play.tankBox;
    // Two points on each side of the centre, so the brush has moved within that half before its
    // facing is read.
    play.through(id, [...play.overTheTop, { x: box.x - 100, y: box.y }, { x: box.x - 90, y: box.y }]);
    expect(brush.scaleX).toBe(-1);
    play.through(id, [{ x: box.x + 100, y: box.y }, { x: box.x + 110, y: box.y }]);
    expect(brush.scaleX).toBe(1);
    play.letGo(id);
  });
});

describe('level 111: the net and the pump', () => {
  test('the net: a release with two fish takes them home; one with three ends the step, and a net of three catches no more', async () => {
    const play = await playLevel111(h);
    play.playUntil(4);
    const net = play.tool(NET);
    const trigger = net.getChildByName('trigger')!;
    play.letGo(play.net(2));
    // The fish stay in the trigger while the net goes home, so the catch carries over to the next
    // grab.
    expect([play.map.step, trigger.children.length, net.parent, net.angle]).toEqual([4, 2, play.map.toolsNode, 0]);
    expect(trigger.children.every((fish) => fish.scaleY < 0 && fish.marks.isLock)).toBe(true);
    expect(h.sounds.count('捕鱼')).toBe(2);

    // Two fish are already in the net, so this adds just one.
    const id = play.net(3);
    const last = play.part(TankPart.fish).children.find((fish) => !fish.marks.isLock)!;
    // The callback answers false each time, so the chase runs to its limit; the fish's place is
    // read afresh because it swims.
    play.stage.stepUntil(() => {
      play.stage.touch.move(last.worldPosition, id);
      return false;
    }, 2);
    // The mark is undefined rather than false: it was never set on this fish.
    expect([trigger.children.length, last.marks.isLock]).toEqual([3, undefined]);
    play.letGo(id);
    expect(play.map.step).toBe(5);
  });

  test('the drain: the pump at the rim for 3 s, deaf to touches, the dirty water and the algae shrinking together', async () => {
    const play = await playLevel111(h);
    play.playUntil(5);
    const pump = play.tool(PUMP);
    const home = pump.position;
    const id = play.take(pump);
    play.through(id, [play.tankBox]);
    play.letGo(id);
    const rim = play.part(TankPart.pumpOutside).worldPosition;
    // The pump was let go at the tank's centre, yet it stands at the rim: the release places it
    // there.
    expectAt(pump.worldPosition, rim);
    expect([play.part(TankPart.pumpInside).active, pump.getChildByName('logo')!.active, h.sounds.stillLooping()]).toEqual([true, false, ['抽水泵']]);
    // Half of the 3 s, so both heights should be near 0.5; one digit allows 0.05 either way.
    h.advance(1.5);
    play.letGo(play.take(pump));
    expectAt(pump.worldPosition, rim);
    expect(play.part(TankPart.dirtyWater).scaleY).toBeCloseTo(0.5, 1);
    expect(play.part(TankPart.algae).scaleY).toBeCloseTo(0.5, 1);
    // Together with the first 1.5 s this makes 3.1 s, just past the end of the drain.
    h.advance(1.6);
    expect([play.map.step, pump.position, h.sounds.stillLooping(), play.part(TankPart.dirtyWater).scaleY]).toEqual([6, home, [], 0]);
  });

  test('the pump let go off the tank only goes home; the refill grows the clean water from nothing in 3 s', async () => {
    const play = await playLevel111(h);
    play.playUntil(5);
    const pump = play.tool(PUMP);
    const home = pump.position;
    const id = play.take(pump);
    play.through(id, [{ x: play.tankBox.x, y: play.tankBox.bottom - 200 }]);
    play.letGo(id);
    expect([pump.position, play.map.step, h.sounds.stillLooping()]).toEqual([home, 5, []]);
    // The same pump node serves steps 5 and 8, first to drain and then to refill.
    play.playUntil(8);
    const clean = play.part(TankPart.cleanWater);
    const refill = play.take(pump);
    play.through(refill, [play.tankBox]);
    play.letGo(refill);
    expect([clean.active, h.sounds.stillLooping()]).toEqual([true, ['放水']]);
    // Checked before time is advanced, while the water has hardly begun to rise.
    expect(clean.scaleY).toBeCloseTo(0, 1);
    h.advance(3.1);
    expect([clean.scaleY, play.map.step]).toEqual([1, 9]);
  });
});
