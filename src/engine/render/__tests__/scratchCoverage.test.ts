/*
 * Measures how much of a scratch ticket is uncovered, using the same steps as a scratch tool: take
 * a baseline, brush into the mask's stencil, then count the visible samples. The expected figures
 * are sample counts on a 2-pixel grid, where one sample stands for 4 square pixels. They must hold
 * for both mask directions, under a turned and scaled parent, with a partly transparent picture,
 * and after the stencil has been cleared.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import type { Vec2 } from '../../math/vec2';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import type { Graphics } from '../graphics';
import { Mask, MaskType } from '../mask';
import { countVisibleSamples } from '../readback';
import { Sprite } from '../sprite';
import { SpriteFrame, type AlphaMap } from '../spriteFrame';

/**
 * A scratch ticket as the game builds one: the ticket, its "ticket_mask" child with a graphics-stencil
 * mask, and the picture under the mask. Not inverted it is a paint layer (the brush shows the picture),
 * inverted a wipe layer (the brush hides it).
 */
function buildTicket(parent: Node, alpha: AlphaMap | null = null): { ticket: Node; mask: Mask } {
  // The ticket has no sprite of its own, so counts come from the picture alone. The mask is
  // returned with an empty stencil.
  const ticket = new Node('ticket');
  ticket.setContentSize(200, 200);
  const maskNode = new Node('ticket_mask');
  maskNode.setContentSize(200, 200);
  const mask = maskNode.addComponent(Mask);
  mask.type = MaskType.GRAPHICS_STENCIL;
  const picture = new Node('picture');
  picture.setContentSize(200, 200);
  picture.addComponent(Sprite).spriteFrame = new SpriteFrame('dirt', 200, 200, alpha);
  maskNode.addChild(picture);
  ticket.addChild(maskNode);
  parent.addChild(ticket);
  return { ticket, mask };
}

/** The scratch mask's brushing: dots for the first two points, then each segment one point late. */
function brush(g: Graphics, points: Vec2[], width: number): void {
  g.lineWidth = width;
  points.forEach((p, n) => {
    if (n <= 1) {
      g.circle(p.x, p.y, width / 2);
      g.fill();
      return;
    }
    // At point n the segment from n - 2 to n - 1 is drawn, so the last point given is not reached;
    // with three points, just the first two leave a mark.
    const a = points[n - 2];
    const b = points[n - 1];
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
  });
}

/** The baseline: the picture's samples with the mask flipped to inverted over its empty stencil. */
function baseline(ticket: Node, mask: Mask, step = 2): number | null {
  const was = mask.inverted;
  // An empty stencil hides nothing when inverted, so the whole picture is counted. This has to run
  // before brushing, or the brushed samples would be missing from the baseline.
  mask.inverted = true;
  const count = countVisibleSamples(ticket, step);
  // Put back so that later counts see the mask direction the caller had chosen.
  mask.inverted = was;
  return count;
}

const strokeAlongX: Vec2[] = Array.from({ length: 13 }, (_, i) => ({ x: -60 + 10 * i, y: 0 }));

/**
 * The second argument converts a figure's points into the ticket's space, which lets one figure be
 * drawn directly or by way of world coordinates.
 */
type Draw = (g: Graphics, toTicket: (p: Vec2) => Vec2) => void;
/**
 * Areas divided by 4 give the figures. The dot: π × 40² ≈ 5,027, so 1256. The stroke runs from x =
 * -60 to 50: a 110 × 80 strip plus one such circle for its round ends, about 13,827, so 3456. The
 * ellipse is 230 high on a ticket of 200, so its tips are cut off and it falls short of its full
 * 5,870 or so.
 */
const figures: [string, Draw, number][] = [
  ['a dot of brush 80 at the centre', (g, at) => brush(g, [at({ x: 0, y: 0 })], 80), 1256],
  ['a 13-point stroke along y = 0, its last segment not drawn', (g, at) => brush(g, strokeAlongX.map(at), 80), 3456],
  [
    'an ellipse brush 130 × 230 at the centre',
    (g, at) => {
      const c = at({ x: 0, y: 0 });
      g.ellipse(c.x, c.y, 65, 115);
      g.fill();
    },
    5548,
  ],
];

beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
});

describe('scratch coverage on a 200 × 200 ticket, 2-px grid', () => {
  test('the baseline is the whole picture, counted with the mask flipped and restored', () => {
    const { ticket, mask } = buildTicket(engine.scene!);
    expect(baseline(ticket, mask)).toBe(10_000);
    expect(mask.inverted).toBe(false);
    expect(countVisibleSamples(ticket, 2)).toBe(0);
    // At step 4 the grid is 50 × 50, a quarter of the samples of step 2.
    expect(baseline(ticket, mask, 4)).toBe(2_500);
  });

  test.each(figures)('%s: a paint layer shows it, a wipe layer shows the rest', (_, draw, shown) => {
    const { ticket, mask } = buildTicket(engine.scene!);
    const base = baseline(ticket, mask)!;
    draw(mask.graphics, (p) => p);
    expect(countVisibleSamples(ticket, 2)).toBe(shown);
    mask.inverted = true;
    // The two mask directions split the baseline between them: for the stroke, 10,000 - 3456 =
    // 6544.
    expect(countVisibleSamples(ticket, 2)).toBe(base - shown);
    expect((100 * shown) / base).toBeCloseTo(shown / 100, 9);
  });

  test.each(figures)('%s counts the same under a parent scaled 0.9 and turned 30°', (_, draw, shown) => {
    const turned = new Node('turned');
    // Samples are taken in the ticket's own space, so scale, turn and position above it must not
    // alter the counts.
    turned.setScale(0.9);
    turned.angle = 30;
    turned.setPosition(375, 667);
    engine.scene!.addChild(turned);
    const { ticket, mask } = buildTicket(turned);
    ticket.setPosition(-40, 25);
    expect(baseline(ticket, mask)).toBe(10_000);
    // The brush arrives in world space and is converted into the ticket's space, as a tool's is.
    const world = (p: Vec2): Vec2 => ticket.convertToWorldSpaceAR(p);
    // The points travel to world space and back, and the small rounding errors this leaves must
    // not tip a sample in or out.
    draw(mask.graphics, (p) => ticket.convertToNodeSpaceAR(world(p)));
    expect(countVisibleSamples(ticket, 2)).toBe(shown);
  });

  test('a picture whose right half is transparent halves the baseline; brushing that half changes nothing', () => {
    const halves: AlphaMap = { width: 2, height: 1, data: Uint8Array.from([255, 0]) };
    const { ticket, mask } = buildTicket(engine.scene!, halves);
    expect(baseline(ticket, mask)).toBe(5_000);
    // With a radius of 40 around x = 50 the brush reaches no further left than x = 10, so it stays
    // within the transparent half.
    brush(mask.graphics, [{ x: 50, y: -20 }, { x: 50, y: 20 }, { x: 55, y: 40 }], 80);
    expect(countVisibleSamples(ticket, 2)).toBe(0);
    mask.inverted = true;
    expect(countVisibleSamples(ticket, 2)).toBe(5_000);
  });

  test('re-arming clears the stencil: a paint layer shows nothing again, a wipe layer everything', () => {
    const { ticket, mask } = buildTicket(engine.scene!);
    brush(mask.graphics, strokeAlongX, 80);
    // Clearing empties the stencil but leaves the mask direction alone, and the stencil can be
    // drawn on again, as the brushing below shows.
    mask.graphics.clear();
    expect(countVisibleSamples(ticket, 2)).toBe(0);
    mask.inverted = true;
    expect(countVisibleSamples(ticket, 2)).toBe(10_000);
    brush(mask.graphics, [{ x: 0, y: 0 }], 80);
    expect(countVisibleSamples(ticket, 2)).toBe(10_000 - 1256);
  });

  test('a ticket whose parent is hidden is not measured', () => {
    const holder = new Node('holder');
    engine.scene!.addChild(holder);
    const { ticket } = buildTicket(holder);
    holder.active = false;
    // Null, not 0: a hidden ticket must not pass for one with nothing visible.
    expect(countVisibleSamples(ticket, 2)).toBeNull();
  });
});
