/*
 * Tests the row renderer against a slow reference that works out one sample at a time. A ticket
 * with nested masks goes through a run of random edits; after each edit a fresh render plan is
 * built, its rows are rendered, and the alphas are compared with those read from the same plan
 * point by point. The reference has to follow the renderer's arithmetic and edge rules exactly, or
 * samples lying on an edge would differ.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { Graphics } from '../graphics';
import { Mask, MaskType } from '../mask';
import { buildRenderPlan, ClipKind, ItemKind, type FromRoot, type RenderPlan } from '../renderPlan';
import { RowRenderer } from '../rowRenderer';
import { Sprite } from '../sprite';
import { SpriteFrame } from '../spriteFrame';

/**
 * Gives a repeatable sequence, so a failing seed fails again in the same way. The product stays
 * below 2^53 and is therefore exact before it is cut to 32 bits. Results lie in 0 to just under 1,
 * which keeps Math.floor(r() * length) a valid index.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** A point of the root's space in a node's local space, with the renderer's order of operations. */
function local(m: FromRoot, x: number, y: number): [number, number] {
  // The brackets matter: floating-point sums depend on their order, and a last-bit difference
  // could push a point across a cell edge.
  return [m.a * x + (m.c * y + m.tx), m.b * x + (m.d * y + m.ty)];
}

/** Whether the root point passes clip k and every clip around it, read sample by sample. */
function passes(plan: RenderPlan, k: number, x: number, y: number): boolean {
  // Climbs from the innermost clip outwards; a negative parent ends the chain.
  for (let at = k; at >= 0; at = plan.clips[at].parent) {
    const clip = plan.clips[at];
    const [lx, ly] = local(clip, x, y);
    // A clip that is neither raster nor rect has no inside, so it hides everything, or nothing
    // when inverted. Rect edges are half open: left and top belong to the box, right and bottom do
    // not, so adjoining boxes share no sample.
    let inside = false;
    if (clip.kind === ClipKind.raster) inside = clip.raster!.at(lx, ly) !== 0;
    else if (clip.kind === ClipKind.rect) inside = lx >= clip.left && lx < clip.left + clip.width && ly > clip.bottom && ly <= clip.bottom + clip.height;
    // A sample passes a clip when exactly one of "inside" and "inverted" holds.
    if (inside === clip.inverted) return false;
  }
  return true;
}

/** The alpha of one sample, every item and mask of the plan read at that point alone. */
function sampleAlpha(plan: RenderPlan, x: number, y: number): number {
  let alpha = 0;
  for (const item of plan.items) {
    // A negative clip index marks an item under no mask.
    if (item.clip >= 0 && !passes(plan, item.clip, x, y)) continue;
    const [lx, ly] = local(item, x, y);
    let sa = 0;
    if (item.kind === ItemKind.picture) {
      if (lx >= item.left && lx < item.left + item.width && ly > item.bottom && ly <= item.bottom + item.height) sa = item.opacity;
    } else {
      const index = item.raster!.at(lx, ly);
      // Index 0 means nothing was drawn in that cell. Otherwise the index picks four palette
      // bytes, the last being alpha: index 2 reads byte 11.
      if (index !== 0) sa = (item.palette!.rgba[index * 4 + 3] / 255) * item.opacity;
    }
    // Later items go over earlier ones, so plan order matters: 0.5 over 0.5 gives 0.5 + 0.5 × 0.5
    // = 0.75.
    if (sa > 0) alpha = sa + alpha * (1 - sa);
  }
  return alpha;
}

/**
 * The parts of the ticket that the random changes edit; the two pictures under the masks stay as
 * built and are not kept here.
 */
interface Scene {
  ticket: Node;
  outer: Mask;
  inner: Mask;
  innerNode: Node;
  drawn: Graphics;
  loose: Node;
}

/**
 * A ticket as the levels build them, and more: a stencil over a picture and over a second stencil
 * (square to the grid, mirrored or turned) that holds a picture and a drawing, and a picture under no
 * mask at all.
 */
function build(): Scene {
  const ticket = new Node('ticket');
  ticket.setContentSize(150, 110);
  const outerNode = new Node('ticket_mask');
  outerNode.setContentSize(150, 110);
  const outer = outerNode.addComponent(Mask);
  outer.type = MaskType.GRAPHICS_STENCIL;
  const picture = new Node('picture');
  picture.setContentSize(150, 110);
  picture.addComponent(Sprite).spriteFrame = new SpriteFrame('dirt', 150, 110);
  outerNode.addChild(picture);
  const innerNode = new Node('inner_mask');
  innerNode.setContentSize(80, 60);
  const inner = innerNode.addComponent(Mask);
  inner.type = MaskType.GRAPHICS_STENCIL;
  const stain = new Node('stain');
  stain.setContentSize(70, 50);
  // About 0.71 of full opacity, so the blend with the picture beneath is tested and not just
  // coverage.
  stain.opacity = 180;
  stain.addComponent(Sprite).spriteFrame = new SpriteFrame('stain', 70, 50);
  innerNode.addChild(stain);
  const drawing = new Node('drawing');
  const drawn = drawing.addComponent(Graphics);
  innerNode.addChild(drawing);
  outerNode.addChild(innerNode);
  ticket.addChild(outerNode);
  const loose = new Node('loose');
  loose.setContentSize(20, 14);
  loose.addComponent(Sprite).spriteFrame = new SpriteFrame('loose', 20, 14);
  ticket.addChild(loose);
  engine.scene!.addChild(ticket);
  return { ticket, outer, inner, innerNode, drawn, loose };
}

/**
 * A value centred on 0: a span of 150 gives -75 up to just under 75, the ticket's width around its
 * centre.
 */
const within = (r: () => number, span: number): number => (r() - 0.5) * span;

/**
 * Edits pile up over a run, as the ticket is not rebuilt between them. Some ranges reach past the
 * ticket, such as 200 × 150 for the loose picture, so items cut by the border or wholly outside
 * also occur.
 */
const CHANGES: ((t: Scene, r: () => number) => void)[] = [
  (t, r) => {
    t.outer.graphics.circle(within(r, 150), within(r, 110), 2 + r() * 25);
    t.outer.graphics.fill();
  },
  (t, r) => {
    t.inner.graphics.rect(within(r, 80), within(r, 60), r() * 30, r() * 20);
    t.inner.graphics.fill();
  },
  (t, r) => {
    // The lower alpha makes some drawn cells translucent, so palette alpha takes part in the
    // blend.
    t.drawn.fillColor = { r: 10, g: 200, b: 10, a: r() < 0.3 ? 90 : 255 };
    t.drawn.circle(within(r, 60), within(r, 40), 1 + r() * 10);
    t.drawn.fill();
  },
  (t, r) => (r() < 0.5 ? t.outer : t.inner).graphics.clear(),
  (t) => (t.outer.inverted = !t.outer.inverted),
  (t) => (t.inner.inverted = !t.inner.inverted),
  (t, r) => {
    t.innerNode.setPosition(within(r, 60), within(r, 40));
    t.innerNode.angle = r() < 0.6 ? 0 : within(r, 90);
    t.innerNode.setScale(r() < 0.5 ? -1 : 1, r() < 0.3 ? 1.5 : 1);
  },
  (t, r) => t.loose.setPosition(within(r, 200), within(r, 150)),
];

beforeEach(() => {
  engine.reset();
  runScene(createScene('rows'));
});

describe('a row rendered at once against each sample read alone', () => {
  test.each([
    [1, 1],
    [2, 2],
    [3, 4],
    [4, 2],
  ])('seed %i, grid %i: every sample agrees, and nothing is drawn outside the row span it tells', (seed, stride) => {
    const r = seeded(seed);
    const t = build();
    for (let k = 0; k < 60; k += 1) {
      CHANGES[Math.floor(r() * CHANGES.length)](t, r);
      const plan = buildRenderPlan(t.ticket, r() < 0.5);
      const renderer = new RowRenderer(plan, stride, false);
      // Now and then only part of each row, as a count following a brush renders.
      const from = r() < 0.5 ? 0 : Math.floor(r() * renderer.samples);
      // Stays within from to samples - 1: with 75 samples and from = 50, it lies between 50 and
      // 74.
      const to = r() < 0.5 ? renderer.samples - 1 : from + Math.floor(r() * (renderer.samples - from));
      renderer.setWindow(from, to);
      for (let row = 0; row < plan.rows; row += stride) {
        renderer.render(row);
        // Pixel centres, with y going down as the row goes up. Along the row, s counts samples and
        // not pixels: at stride 4, s = 3 is pixel 12, at left + 12.5.
        const y = plan.top - row - 0.5;
        for (let s = from; s <= to; s += 1) {
          const expected = sampleAlpha(plan, plan.left + 0.5 + s * stride, y);
          const got = renderer.alpha[s];
          // The assertion runs just on a mismatch, since a run may compare close to a million
          // samples (60 × 110 × 150 at stride 1). Putting k, row and s in the object makes the
          // failure say where it happened.
          if (Math.abs(got - expected) > 1e-12) expect({ k, row, s, got }).toEqual({ k, row, s, got: expected });
          // The span may contain empty samples, but a visible one outside it would be lost to a
          // caller that scans only the span.
          if (got !== 0 && (s < renderer.drawnFrom || s > renderer.drawnTo)) expect({ k, row, s, drawn: false }).toEqual({ k, row, s, drawn: true });
        }
      }
    }
  });
});
