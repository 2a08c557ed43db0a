import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { input } from '../../input/input';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import type { Graphics } from '../graphics';
import { Mask, MaskType } from '../mask';
import { countVisibleSamples } from '../readback';
import { Sprite } from '../sprite';
import { SpriteFrame } from '../spriteFrame';

/** A 100 × 100 paint layer: what the stencil holds is what shows, counted on every pixel. */
function paintLayer(maskWidth = 100, maskHeight = 100): { ticket: Node; g: Graphics } {
  const ticket = new Node('ticket');
  ticket.setContentSize(100, 100);
  const maskNode = new Node('ticket_mask');
  maskNode.setContentSize(maskWidth, maskHeight);
  const mask = maskNode.addComponent(Mask);
  mask.type = MaskType.GRAPHICS_STENCIL;
  const picture = new Node('picture');
  picture.setContentSize(100, 100);
  picture.addComponent(Sprite).spriteFrame = new SpriteFrame('dirt', 100, 100);
  maskNode.addChild(picture);
  ticket.addChild(maskNode);
  engine.scene!.addChild(ticket);
  return { ticket, g: mask.graphics };
}

const shown = (ticket: Node): number => countVisibleSamples(ticket, 1)!;

beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
});

describe('the drawing surface as a stencil', () => {
  test('a rect fills the cells whose centres it holds', () => {
    const { ticket, g } = paintLayer();
    g.rect(-10, -10, 20, 30);
    g.fill();
    expect(shown(ticket)).toBe(600);
  });

  test('a polygon fills by the even-odd rule', () => {
    const { ticket, g } = paintLayer();
    // A right triangle of legs 40: 40·40/2 cells, give or take its diagonal.
    g.moveTo(-20, -20);
    g.lineTo(20, -20);
    g.lineTo(-20, 20);
    g.close();
    g.fill();
    expect(Math.abs(shown(ticket) - 800)).toBeLessThanOrEqual(40);
    // A square drawn twice over itself as one path is a hole (even-odd), not twice filled.
    g.clear();
    for (let i = 0; i < 2; i += 1) {
      g.lineTo(-10, -10);
      g.lineTo(10, -10);
      g.lineTo(10, 10);
      g.lineTo(-10, 10);
    }
    g.fill();
    expect(shown(ticket)).toBe(0);
  });

  test('a stroke segment is a capsule: round caps past its ends, nothing past the width', () => {
    const { ticket, g } = paintLayer();
    g.lineWidth = 20;
    g.moveTo(-20, 0);
    g.lineTo(20, 0);
    g.stroke();
    // 40 × 20 band plus a disc of radius 10 split over the two caps.
    expect(Math.abs(shown(ticket) - (800 + Math.PI * 100))).toBeLessThan(8);
  });

  test('a polyline gets round joins: the outer corner is filled to the brush radius', () => {
    const { ticket, g } = paintLayer();
    g.lineWidth = 20;
    g.moveTo(-30, 0);
    g.lineTo(0, 0);
    g.lineTo(0, 30);
    g.stroke();
    const join = shown(ticket);
    g.clear();
    g.moveTo(-30, 0);
    g.lineTo(0, 0);
    g.moveTo(0, 0);
    g.lineTo(0, 30);
    g.stroke();
    expect(shown(ticket)).toBe(join);
    // The quarter disc at the outer corner (0, 0)-(9.5, -9.5) is inside.
    expect(join).toBeGreaterThan(2 * 30 * 20);
  });

  test('a used path stays for a second fill or stroke and is replaced by the next command', () => {
    const { ticket, g } = paintLayer();
    g.rect(-50, -50, 10, 10);
    g.fill();
    g.lineWidth = 2;
    g.stroke();
    const both = shown(ticket);
    expect(both).toBeGreaterThan(100);
    g.rect(30, 30, 10, 10);
    g.fill();
    expect(shown(ticket)).toBe(both + 100);
  });

  test('brushing inside the box keeps its bitmap; drawing past a small mask node grows it', () => {
    const { g } = paintLayer();
    g.circle(0, 0, 5);
    g.fill();
    const bitmap = g._raster.data;
    g.lineWidth = 20;
    for (let i = 0; i < 200; i += 1) {
      g.moveTo(-30 + (i % 60), -30);
      g.lineTo(-30 + ((i + 7) % 60), 30);
      g.stroke();
    }
    expect(g._raster.data === bitmap).toBe(true);

    const tiny = paintLayer(0, 0);
    tiny.g.circle(40, 40, 10);
    tiny.g.fill();
    tiny.g.circle(-40, -40, 10);
    tiny.g.fill();
    expect(Math.abs(shown(tiny.ticket) - 2 * Math.PI * 100)).toBeLessThan(10);
  });

  test('shapes with non-finite coordinates are skipped', () => {
    const { ticket, g } = paintLayer();
    g.circle(Number.NaN, 0, 10);
    g.fill();
    g.lineWidth = 10;
    g.moveTo(0, 0);
    g.lineTo(Infinity, 0);
    g.stroke();
    expect(shown(ticket)).toBe(0);
  });
});

describe('a stencil bitmap reserved ahead of the first strokes', () => {
  /** A dab, then a stroke that runs past the box's right edge. */
  function brush(g: Graphics): void {
    g.circle(-20, 10, 12);
    g.fill();
    g.lineWidth = 16;
    g.moveTo(-30, -20);
    g.lineTo(80, 5);
    g.stroke();
  }

  /** The bitmap's extent, every cell over a box wider than the ticket, and what the ticket shows. */
  function drawn(ticket: Node, g: Graphics): { extent: number[]; cells: number[]; shown: number } {
    const r = g._raster;
    const cells: number[] = [];
    for (let y = -70; y < 70; y += 1) for (let x = -90; x < 90; x += 1) cells.push(r.at(x + 0.5, y + 0.5));
    return { extent: [r.x0, r.y0, r.width, r.height], cells, shown: shown(ticket) };
  }

  // Each case: whether the surface keeps within its box, the frames until it is drawn (the first
  // lays it), and the mask node's width when drawn (it is 100 when reserved).
  test.each([
    { name: 'kept within its box, drawn at once', bounded: true, before: 0, width: 100 },
    { name: 'kept within its box, drawn once laid', bounded: true, before: 3, width: 100 },
    { name: 'free to grow, drawn once laid', bounded: false, before: 3, width: 100 },
    { name: 'resized after reserving, before it was laid', bounded: true, before: 0, width: 60 },
    { name: 'resized after it was laid', bounded: true, before: 3, width: 60 },
  ])('$name: the same cells as a surface never reserved', ({ bounded, before, width }) => {
    const plain = paintLayer(width, 100);
    plain.g.keepWithinBox = bounded;
    brush(plain.g);
    const expected = drawn(plain.ticket, plain.g);
    plain.ticket.destroy();

    const { ticket, g } = paintLayer();
    g.keepWithinBox = bounded;
    g.reserveBox();
    engine.advance(before / 60);
    const laid = g._raster.data;
    g.node.setContentSize(width, 100);
    brush(g);
    expect(drawn(ticket, g)).toEqual(expected);
    // Laid ahead over the box it is drawn in, a bitmap kept within it is the one the strokes use.
    if (bounded && before > 0 && width === 100) expect(g._raster.data === laid && laid.length > 0).toBe(true);
  });

  test('a frame with a finger down or lifted lays none; the next frame does', () => {
    const { g } = paintLayer();
    g.reserveBox();
    input.touchStart(1, 0, 0);
    engine.step();
    input.touchEnd(1, 0, 0);
    engine.step();
    expect(g._raster.width).toBe(0);
    engine.step();
    expect(g._raster.width).toBe(100);
  });
});
