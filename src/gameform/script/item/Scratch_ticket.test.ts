/*
 * Checks the scratch mask on tickets built in a scene: `onInit` lays the grid of cells, points in
 * ticket or world units draw into the stencil and hit cells, and `touchEndEvent` ends the stroke
 * and reports progress. Two records are compared throughout: the grid through `calcProgress`, and
 * the picture through `drawnAt` and `countVisibleSamples`. Progress is the share of hit cells in
 * percent, rounded up, so one cell of 16 (6.25) reads 7. Later groups add finger input, a second
 * ticket that follows the first, and subclasses that replace single steps.
 */
import { describe, expect, test } from 'vitest';
import {
  countVisibleSamples,
  getClassByName,
  instantiate,
  Mask,
  MaskType,
  Node,
  NodeEventType,
  Sprite,
  SpriteFrame,
  type Graphics,
  type Vec2,
} from '../../../engine';
import { node, prefab, ref } from '../../../engine/assets/prefabBuilder';
import { useHarness } from '../../../testkit/harness';
import { drag, tap } from '../../../testkit/touch';
import { Scratch_ticket } from './Scratch_ticket';
import { ScratchMask } from './scratch/ScratchMask';
import { buildTicket, drawnAt, strokeAlongX } from './ticket.fixture';

const h = useHarness();

describe('the grid of cells', () => {
  // 400 / 80 gives 5 cells a side, 25 in all. The centre falls inside the middle cell, from −40 to
  // 40 both ways, and 1 of 25 is 4 percent.
  test('a 400 × 400 ticket armed with (80, 80) has 25 cells; its centre alone reports 4', () => {
    const { scratch } = buildTicket(h.scene, { size: 400 });
    scratch.onInit(80, 80);
    expect(scratch.polygonPointsList).toHaveLength(25);
    expect(scratch.setClearMask(scratch.node.convertToWorldSpaceAR({ x: 0, y: 0 }))).toBe(true);
    expect(scratch.touchEndEvent()).toBe(4);
  });

  // Cells start at −100, −20 and 60, so three a side are needed to cover 200 units. The last ones
  // run to 140, 40 past the ticket's edge at 100. The second cell differs from the first in y,
  // which fixes the order as upwards first, then to the right.
  test('cells are laid column by column from the lower-left corner; the last ones stick out', () => {
    const { scratch } = buildTicket(h.scene, { size: 200 });
    scratch.onInit(80, 80);
    const cells = scratch.polygonPointsList;
    expect(cells).toHaveLength(9);
    expect(cells[0].rect).toEqual({ x: -100, y: -100, width: 80, height: 80 });
    expect(cells[1].rect).toEqual({ x: -100, y: -20, width: 80, height: 80 });
    expect(cells[8].rect).toEqual({ x: 60, y: 60, width: 80, height: 80 });
    expect(cells.every((c) => !c.isHit)).toBe(true);
  });

  // Cells of 80 from −200 have their edges at −200, −120, −40, 40, 120.
  test.each([
    ['strictly inside a cell', { x: 10, y: 10 }, true, 4],
    ['on a cell edge', { x: 40, y: 10 }, false, 0],
    ['outside the ticket', { x: 300, y: 0 }, false, 0],
  ])('a tap %s', (_, point, fresh, progress) => {
    const { scratch } = buildTicket(h.scene, { size: 400 });
    scratch.onInit(80, 80);
    // The point (10, 10) is inside one cell and makes 1 of 25. With x = 40 the point lies on the
    // border two cells share and counts for neither, so no cell is hit and the answer is false.
    expect(scratch.clearMask(point)).toBe(fresh);
    expect(scratch.calcProgress()).toBe(progress);
  });

  test('the grid records the path, not the brush width', () => {
    const progressWith = (brush: number): [number, number] => {
      const parts = buildTicket(h.scene, { size: 400 });
      parts.scratch.onInit(80, brush);
      for (const p of strokeAlongX) parts.scratch.clearMask(p);
      // A stencil mask shows what has been drawn; inverted, it shows what is left. The count below
      // is therefore the unscratched rest, which has to shrink as the brush widens while the cell
      // progress stays equal.
      parts.mask.inverted = true;
      return [parts.scratch.touchEndEvent(), countVisibleSamples(parts.ticket, 2)!];
    };
    const [thin, thinLeft] = progressWith(10);
    const [wide, wideLeft] = progressWith(200);
    expect(wide).toBe(thin);
    expect(wideLeft).toBeLessThan(thinLeft);
  });

  test('a never armed ticket has no cells and reports 0', () => {
    const { scratch } = buildTicket(h.scene);
    expect(scratch.clearMask({ x: 0, y: 0 })).toBe(false);
    expect(scratch.calcProgress()).toBe(0);
  });

  // A cell size of 0 or less would never carry a walk across the ticket to its far edge, and NaN
  // gives no usable position, so such sizes must end in an empty grid. Progress then has no cells
  // to divide by and still has to read 0.
  test.each([0, -10, Number.NaN])('arming with cell size %s gives no cells and is logged, not a hang', (cell) => {
    h.expectError('gets no cells');
    const { scratch } = buildTicket(h.scene);
    scratch.onInit(cell, 80);
    expect(scratch.polygonPointsList).toHaveLength(0);
    expect(scratch.calcProgress()).toBe(0);
  });
});

describe('stroking one point late', () => {
  test('the first two points are dots, the third draws the segment between the first two, and hits follow', () => {
    const parts = buildTicket(h.scene);
    const { scratch } = parts;
    // Cells of 50 on a 200 ticket make 4 × 4 = 16. The points a and b share a column with one cell
    // between them, from y −50 to 0, which only a joined segment can hit.
    scratch.onInit(50, 20);
    const a = { x: -75, y: -75 };
    const b = { x: -75, y: 25 };
    const c = { x: 75, y: 25 };
    expect(scratch.clearMask(a)).toBe(true);
    expect(scratch.clearMask(b)).toBe(true);
    // The middle probe is 50 units from both points, far outside a dot of brush 20, so it stays
    // undrawn until a segment joins them.
    expect([drawnAt(parts, -75, -75), drawnAt(parts, -75, -25), drawnAt(parts, -75, 25)]).toEqual([true, false, true]);
    expect(scratch.calcProgress()).toBe(13); // 2 of 16
    // The third point draws a–b and hits the cell between them; b–c waits for a fourth point.
    expect(scratch.clearMask(c)).toBe(true);
    expect(drawnAt(parts, -75, -25)).toBe(true);
    expect([drawnAt(parts, 0, 25), drawnAt(parts, 75, 25)]).toEqual([false, false]);
    expect(scratch.calcProgress()).toBe(19); // 3 of 16
    expect(scratch.tempDrawPoints).toEqual([a, b, c]);
  });

  test('with an ellipse brush every point draws a filled ellipse; cells are hit by the points and the earlier segments', () => {
    const parts = buildTicket(h.scene);
    const { scratch } = parts;
    // The ellipse reaches 15 units sideways and 30 up and down from its point. Around (75, 25)
    // that takes in (75, 50) and (85, 25) but not (95, 25).
    scratch.onInit(50, 20, { width: 30, height: 60 });
    scratch.clearMask({ x: -75, y: -75 });
    scratch.clearMask({ x: -75, y: 25 });
    scratch.clearMask({ x: 75, y: 25 });
    // Each point is an ellipse 30 × 60 of its own; nothing joins them.
    expect([drawnAt(parts, 75, 50), drawnAt(parts, 85, 25), drawnAt(parts, 95, 25)]).toEqual([true, true, false]);
    // The first probe lies between the ellipses of the first two points, which end at y −45 and
    // begin again at −5. The second lies between those at x −75 and 75. A joining line would cover
    // both.
    expect([drawnAt(parts, -75, -25), drawnAt(parts, 0, 25)]).toEqual([false, false]);
    expect(scratch.calcProgress()).toBe(19);
  });

  test('touchEndEvent twice answers the same; the next stroke starts with dots again', () => {
    const parts = buildTicket(h.scene);
    const { scratch } = parts;
    scratch.onInit(50, 20);
    scratch.clearMask({ x: -75, y: -75 });
    scratch.clearMask({ x: -75, y: 25 });
    const first = scratch.touchEndEvent();
    expect(scratch.touchEndEvent()).toBe(first);
    // The remembered points must be gone after a lift, or the next stroke would be joined to the
    // end of this one.
    expect(scratch.tempDrawPoints).toEqual([]);
    scratch.clearMask({ x: 75, y: 75 });
    expect(drawnAt(parts, 75, 75)).toBe(true);
    expect(drawnAt(parts, 0, 25)).toBe(false);
  });

  test('onInit after progress returns it to 0 and empties the stencil', () => {
    const parts = buildTicket(h.scene);
    parts.scratch.onInit(80, 80);
    for (const p of strokeAlongX) parts.scratch.clearMask(p);
    expect(parts.scratch.calcProgress()).toBeGreaterThan(0);
    parts.scratch.onInit(80, 80);
    expect(parts.scratch.calcProgress()).toBe(0);
    // The mask is not inverted here, so a visible count of 0 means that nothing is drawn in the
    // stencil any more.
    expect(countVisibleSamples(parts.ticket, 2)).toBe(0);
  });

  test('setClearMask takes world points through a scaled, turned and mirrored parent', () => {
    const holder = new Node('holder');
    holder.setPosition(375, 667);
    // The negative x scale mirrors the holder. Together with the uneven scale and the two turns,
    // it makes a conversion that only shifts or scales the point miss the expected place.
    holder.setScale(-0.8, 1.25);
    holder.angle = 35;
    h.scene.addChild(holder);
    const parts = buildTicket(holder);
    parts.ticket.setPosition(30, -40);
    parts.ticket.angle = -10;
    parts.scratch.onInit(50, 20);
    const local = { x: 62.5, y: -37.5 };
    parts.scratch.setClearMask(parts.ticket.convertToWorldSpaceAR(local));
    const [p] = parts.scratch.tempDrawPoints;
    // The point goes out to world units and back, so rounding error is allowed for; an exact
    // comparison could fail.
    expect(p.x).toBeCloseTo(local.x, 9);
    expect(p.y).toBeCloseTo(local.y, 9);
    expect(parts.scratch.calcProgress()).toBe(7); // 1 of 16
  });
});

describe('rubbing with the finger', () => {
  test('a finger-rubbed ticket with a second ticket clears both at the same places', () => {
    const lotion = buildTicket(h.scene, { name: 'lotion' });
    const drops = buildTicket(h.scene, { name: 'drops', inverted: true });
    // `drops` is armed without the finger flag, so its strokes can reach it only through `lotion`,
    // which is given it as the second ticket.
    drops.scratch.onInit(40, 40);
    lotion.scratch.onInit(40, 40, null, true, drops.ticket);
    drag({ x: -60, y: -30 }, [{ x: 50, y: 40 }], { steps: 6 });
    expect(lotion.scratch.calcProgress()).toBeGreaterThan(0);
    expect(drops.scratch.calcProgress()).toBe(lotion.scratch.calcProgress());
    // `drops` was built inverted and shows what is left, while `lotion` shows what is cleared.
    // Both must show the same side before their counts can be compared.
    lotion.mask.inverted = true;
    expect(countVisibleSamples(drops.ticket, 2)).toBe(countVisibleSamples(lotion.ticket, 2));
    // The lift ends the stroke on both tickets.
    expect(lotion.scratch.tempDrawPoints).toEqual([]);
    expect(drops.scratch.tempDrawPoints).toEqual([]);
  });

  test('separate rubs stay separate on the second ticket: nothing is drawn or hit between them', () => {
    const lotion = buildTicket(h.scene, { name: 'lotion' });
    const drops = buildTicket(h.scene, { name: 'drops', inverted: true });
    drops.scratch.onInit(50, 20);
    lotion.scratch.onInit(50, 20, null, true, drops.ticket);
    // The first two taps lie on a diagonal through (0, 0). If a lift did not end the stroke on
    // both tickets, the third tap would draw the segment between them and hit the cells along it.
    for (const at of [{ x: -75, y: -75 }, { x: 75, y: 75 }, { x: -75, y: 75 }]) tap(at);
    expect(lotion.scratch.calcProgress()).toBe(19); // 3 of 16
    expect(drops.scratch.calcProgress()).toBe(19);
    expect([drawnAt(lotion, 0, 0), drawnAt(drops, 0, 0)]).toEqual([false, false]);
  });

  test('disabling removes the four touch registrations; only another onInit with the finger brings them back', () => {
    const { ticket, scratch } = buildTicket(h.scene);
    const types = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];
    scratch.onInit(50, 50, null, true);
    // Arming twice with the finger must not stack listeners, or one touch would be handled twice;
    // the count of one per type below shows it.
    scratch.onInit(50, 50, null, true);
    expect(types.map((t) => ticket._events.listeners(t).length)).toEqual([1, 1, 1, 1]);
    scratch.enabled = false;
    // Enabling again does not restore the touch registrations, so a level that switches a ticket
    // off has to arm it again, which also empties its progress.
    scratch.enabled = true;
    expect(types.some((t) => ticket.hasEventListener(t))).toBe(false);
    tap({ x: 25, y: 25 });
    expect(scratch.calcProgress()).toBe(0);
    scratch.onInit(50, 50, null, true);
    tap({ x: 25, y: 25 });
    expect(scratch.calcProgress()).toBe(7);
  });
});

describe('the level-named copies', () => {
  /** A copy that, like some levels' own, is not a kind of the kit's mask and clears its second ticket through the kit's. */
  class Scratch_ticketCopy extends ScratchMask {
    /**
     * Decides which class is looked up on the second ticket's node. Without this override the copy
     * would depend on the base class's choice.
     */
    protected override secondMaskOf(node: Node): ScratchMask | null {
      return node.getComponent(Scratch_ticket);
    }
  }

  test('a copy is not found by a lookup of the kit\'s mask, and reaches the second ticket through the class it names', () => {
    const own = buildTicket(h.scene, { kind: Scratch_ticketCopy });
    const second = buildTicket(h.scene, { name: 'second' });
    // The copy extends `ScratchMask` directly, beside `Scratch_ticket` and not below it, so a
    // lookup by the kit's class passes it over.
    expect(own.ticket.getComponent(Scratch_ticket)).toBeNull();
    second.scratch.onInit(50, 50);
    own.scratch.onInit(50, 50, null, true, second.ticket);
    tap({ x: 25, y: 25 });
    expect(second.scratch.calcProgress()).toBe(7);
  });

  /** A copy whose mask child has another name and whose flagged calls draw a whole area at once. */
  class Scratch_ticketStamp extends ScratchMask {
    protected override get maskChildName(): string {
      return 'mask';
    }

    protected override drawStroke(stencil: Graphics, before: number, point: Vec2, flag: boolean): void {
      // Calls without the flag keep the inherited drawing, so both kinds of stroke can be used on
      // one ticket.
      if (!flag) return super.drawStroke(stencil, before, point, flag);
      stencil.rect(point.x - 50, point.y - 50, 100, 100);
      stencil.fill();
    }
  }

  test('a copy finds its mask child by its own name and gets the flag of setClearMask', () => {
    const parts = buildTicket(h.scene, { kind: Scratch_ticketStamp });
    // With the reference cleared and the child renamed, the overridden name is the way left to
    // find the mask.
    parts.scratch.maskNode = null;
    parts.ticket.getChildByName('ticket_mask')!.name = 'mask';
    parts.scratch.onInit(50, 10);
    parts.scratch.setClearMask(parts.ticket.convertToWorldSpaceAR({ x: 0, y: 0 }), true);
    // The stamped square is 100 × 100 around the centre; sampled every 2 units that is 50 × 50 =
    // 2,500.
    expect(countVisibleSamples(parts.ticket, 2)).toBe(2_500);
    parts.scratch.touchEndEvent();
    // No flag this time, so the usual dot is drawn. The point is outside the stamped square, which
    // ends at 50, so the earlier stamp cannot satisfy the check.
    parts.scratch.setClearMask(parts.ticket.convertToWorldSpaceAR({ x: 80, y: 80 }));
    expect(drawnAt(parts, 80, 80)).toBe(true);
  });

  test('tickets instantiated from one prefab brush independently', () => {
    const frame = new SpriteFrame('dirt', 200, 200);
    const ticketPrefab = prefab(
      node('ticket', { w: 200, h: 200 }, [
        node('ticket_mask', { w: 200, h: 200 }, [node('picture', { w: 200, h: 200 }).with(Sprite, { spriteFrame: frame })]).with(
          Mask,
          { type: MaskType.GRAPHICS_STENCIL },
        ),
      ]).with('Scratch_ticket', { maskNode: ref('ticket_mask') }),
    );
    const [a, b] = [instantiate(ticketPrefab), instantiate(ticketPrefab)];
    h.scene.addChild(a);
    h.scene.addChild(b);
    const [sa, sb] = [a.getComponent(Scratch_ticket)!, b.getComponent(Scratch_ticket)!];
    sa.onInit(50, 50);
    sb.onInit(50, 50);
    sa.clearMask({ x: 25, y: 25 });
    // Each copy must keep its own grid and stencil: one hit cell of 16 on the first leaves the
    // second at 0.
    expect([sa.calcProgress(), sb.calcProgress()]).toEqual([7, 0]);
    expect(countVisibleSamples(a, 2)).toBeGreaterThan(400);
    expect(countVisibleSamples(b, 2)).toBe(0);
    // The prefab's `ref` has to resolve to the child inside the same instance; a shared node would
    // let one ticket draw on another.
    expect(sa.maskNode).toBe(a.getChildByName('ticket_mask'));
  });

  // Prefabs name the component by this string, as the test above does, so the registration made
  // when the module loads must keep the same name.
  test('the kit\'s mask is known by name', () => {
    expect(getClassByName('Scratch_ticket')).toBe(Scratch_ticket);
  });
});
