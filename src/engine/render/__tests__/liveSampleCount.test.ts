/*
 * Checks that a LiveSampleCount, kept while a ticket changes, reads the same number as
 * countVisibleSamples gives for the same subtree at that moment. Two builders hang a ticket in the
 * engine's scene, so a scene must be running before they are called, which the beforeEach blocks
 * see to. The random tests change the ticket step by step, let the kept count run ahead by
 * differing amounts and compare now and then. Apart from turns announced through maskTurned, the
 * kept count is not told what changed and has to find out from the nodes. The shorter tests set up
 * single situations by hand.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { Graphics } from '../graphics';
import { LiveSampleCount } from '../liveSampleCount';
import { Mask, MaskType } from '../mask';
import { countVisibleSamples } from '../readback';
import { Sprite } from '../sprite';
import { SpriteFrame, type AlphaMap } from '../spriteFrame';

/** A small seeded generator (mulberry32), so that a failing case replays. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The state moves on by a fixed odd number modulo 2^32, and the mixing below works on a copy,
    // so the output never feeds back into the state.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but not including 1,
    // so Math.floor(r() * n) is a valid index into n entries.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Alpha is 0 where the cell index plus its row is a multiple of 3, and 255 elsewhere. With side 4
 * the clear cells shift from row to row: columns 0 and 3 in row 0, column 1 in row 1, column 2 in
 * row 2. With side 8 a row starts at 9 × row, itself a multiple of 3, so columns 0, 3 and 6 are
 * clear in each row and the pattern is upright stripes.
 */
function checker(side: number): AlphaMap {
  const data = new Uint8Array(side * side);
  for (let k = 0; k < data.length; k += 1) data[k] = (k + Math.floor(k / side)) % 3 === 0 ? 0 : 255;
  return { width: side, height: side, data };
}

/**
 * Handles to the parts of one ticket that the steps change, so that a step need not search the
 * tree.
 */
interface Ticket {
  ticket: Node;
  outer: Mask;
  inner: Mask;
  innerNode: Node;
  stain: Node;
  picture: Node;
  /** A small picture over the rest (unseen until a step shows it), partly off the ticket now and then. */
  speck: Node;
  drawn: Graphics;
}

/**
 * A ticket with nested masks: an outer graphics stencil over a picture, and inside it a second
 * stencil (itself turned and offset) over a patterned picture and a coloured drawing of its own.
 */
function buildTicket(width: number, height: number): Ticket {
  const ticket = new Node('ticket');
  ticket.setContentSize(width, height);
  // The anchor is off the middle, so a count that took the node's origin for the centre of its
  // rectangle would come out different.
  ticket.setAnchorPoint(0.4, 0.6);
  const outerNode = new Node('ticket_mask');
  outerNode.setContentSize(width, height);
  const outer = outerNode.addComponent(Mask);
  outer.type = MaskType.GRAPHICS_STENCIL;
  const picture = new Node('picture');
  picture.setContentSize(width, height);
  picture.addComponent(Sprite).spriteFrame = new SpriteFrame('dirt', width, height);
  outerNode.addChild(picture);
  const innerNode = new Node('inner_mask');
  innerNode.setContentSize(width / 2, height / 2);
  innerNode.setPosition(7.5, -3.25);
  // Turned by 20 degrees and moved by fractions, the inner stencil's cells do not line up with the
  // sampling grid or with the outer stencil.
  innerNode.angle = 20;
  const inner = innerNode.addComponent(Mask);
  inner.type = MaskType.GRAPHICS_STENCIL;
  const stain = new Node('stain');
  stain.setContentSize(width / 2, height / 2);
  stain.addComponent(Sprite).spriteFrame = new SpriteFrame('stain', 8, 8, checker(8));
  stain.opacity = 200;
  innerNode.addChild(stain);
  const drawing = new Node('drawing');
  const drawn = drawing.addComponent(Graphics);
  innerNode.addChild(drawing);
  outerNode.addChild(innerNode);
  ticket.addChild(outerNode);
  const speck = new Node('speck');
  speck.setContentSize(12.5, 9);
  speck.addComponent(Sprite).spriteFrame = new SpriteFrame('speck', 4, 4, checker(4));
  speck.opacity = 0;
  ticket.addChild(speck);
  // Needs a running scene: the non-null assertion does not check for one.
  engine.scene!.addChild(ticket);
  return { ticket, outer, inner, innerNode, stain, picture, speck, drawn };
}

/**
 * A step draws its random numbers from the generator it is given. One more or one fewer call to
 * r() shifts all later choices of that seed.
 */
type Step = (t: Ticket, r: () => number) => void;

/**
 * A value from −span/2 up to but not including span/2: with span 160, r() = 0.75 gives 40.
 */
const within = (r: () => number, span: number): number => (r() - 0.5) * span;

/**
 * What happens to a ticket: strokes, stamps, ellipses and fills on every surface, and everything else
 * (masks inverted and moved, pictures shown, faded, moved, turned, scaled and swapped).
 */
const STEPS: Step[] = [
  (t, r) => {
    // The order of this list matters. The first five steps add drawing to a surface, and the first
    // test picks them by index 0 to 4; a drawing step added here means changing that 5 as well.
    const g = t.outer.graphics;
    g.lineWidth = 4 + r() * 40;
    g.moveTo(within(r, 160), within(r, 120));
    g.lineTo(within(r, 160), within(r, 120));
    g.stroke();
  },
  (t, r) => {
    const g = t.outer.graphics;
    g.circle(within(r, 160), within(r, 120), 2 + r() * 30);
    g.fill();
  },
  (t, r) => {
    const g = t.inner.graphics;
    g.ellipse(within(r, 80), within(r, 60), 2 + r() * 25, 2 + r() * 15);
    g.fill();
  },
  (t, r) => {
    const g = t.inner.graphics;
    g.rect(within(r, 80), within(r, 60), r() * 40, r() * 30);
    g.fill();
  },
  (t, r) => {
    const g = t.drawn;
    // Three fills in ten have alpha 0, so the drawing also receives shapes of a fully transparent
    // colour.
    g.fillColor = { r: 200, g: 10, b: 10, a: r() < 0.3 ? 0 : 255 };
    g.circle(within(r, 60), within(r, 60), 1 + r() * 12);
    g.fill();
  },
  (t, r) => {
    // The inner stencil is not emptied here; the test with announced turns is the one that clears
    // it.
    if (r() < 0.5) t.outer.graphics.clear();
    else t.drawn.clear();
  },
  (t) => {
    t.outer.inverted = !t.outer.inverted;
  },
  (t) => {
    t.inner.inverted = !t.inner.inverted;
  },
  (t, r) => {
    t.innerNode.setPosition(within(r, 40), within(r, 40));
  },
  (t) => {
    t.stain.active = !t.stain.active;
  },
  (t, r) => {
    t.stain.opacity = Math.floor(r() * 256);
  },
  (t, r) => {
    t.stain.setPosition(within(r, 60), within(r, 60));
    // Half the time the picture is exactly upright, otherwise turned by up to 45 degrees either
    // way, so both straight and slanted edges occur.
    t.stain.angle = r() < 0.5 ? 0 : within(r, 90);
    // Each scale lies between 0.2 and 1.2, so it never reaches zero and the picture keeps an area.
    t.stain.setScale(0.2 + r(), 0.2 + r());
  },
  (t, r) => {
    // Up to 100 either way, beyond half the width of a ticket 161 wide, so the speck can hang over
    // its edge.
    t.speck.setPosition(within(r, 200), within(r, 200));
    t.speck.color = { r: 255, g: 255, b: 255, a: 255 };
    t.speck.opacity = r() < 0.3 ? 0 : 255;
  },
  (t, r) => {
    // A new frame object is made each time, either with a patterned alpha map or with neither a
    // size nor a map given.
    t.picture.getComponent(Sprite)!.spriteFrame = r() < 0.5 ? new SpriteFrame('other', 4, 4, checker(4)) : new SpriteFrame('plain');
  },
];

describe('a kept sample count against the whole count', () => {
  beforeEach(() => {
    engine.reset();
    runScene(createScene('live count'));
  });

  test.each([
    [1, 2, 161, 119],
    [2, 2, 200, 200],
    [3, 4, 161, 119],
    [4, 4, 97, 203],
    [5, 2, 64.5, 80.75],
  ])('seed %i, grid %i, ticket %d × %d: every read equals the whole count', (seed, step, width, height) => {
    // The sizes of the cases include odd and fractional ones, which the grid does not divide
    // evenly: 161 at grid 2 is 80.5 steps.
    const r = seeded(seed);
    const t = buildTicket(width, height);
    const live = new LiveSampleCount(t.ticket, step);
    // Brushing dominates, as it does in play: five in six steps draw, the rest change something else.
    for (let k = 0; k < 400; k += 1) {
      const drawing = r() < 0.83;
      // With 14 steps, a drawing turn picks index 0 to 4 and another turn picks 5 + (0 to 8),
      // which is 5 to 13.
      const change = drawing ? STEPS[Math.floor(r() * 5)] : STEPS[5 + Math.floor(r() * (STEPS.length - 5))];
      change(t, r);
      // Now and then the count is started ahead and goes on for a while, as the frames would.
      if (!drawing && r() < 0.5) live.refresh();
      else if (!drawing && r() < 0.3) live.refreshSoon();
      // The argument runs from 0 to 2999, so a later change or read can meet the count at
      // different stages of its work.
      if (r() < 0.3) live.countAhead(Math.floor(r() * 3000));
      // About one change in four is followed by a read, so several changes usually pile up before
      // the kept count has to answer for them together.
      if (r() < 0.25) expect(live.read(), `after change ${k}`).toBe(countVisibleSamples(t.ticket, step));
    }
    // The loop may end on changes that were not read, so the final state is compared once more.
    expect(live.read()).toBe(countVisibleSamples(t.ticket, step));
  });

  test.each([1, 2, 3])('seed %i: masks turned and told so, among changes not told, read the whole count', (seed) => {
    const r = seeded(100 + seed);
    const t = buildTicket(150, 110);
    const live = new LiveSampleCount(t.ticket, 2);
    for (let k = 0; k < 300; k += 1) {
      if (r() < 0.25) {
        // A layer flipped: its mask turned, the count told, and (mostly) the stencil emptied after.
        const mask = r() < 0.7 ? t.outer : t.inner;
        // The order is turn, tell, then clear: the count hears of the turn while the stencil still
        // holds its drawing. One time in five the drawing stays.
        mask.inverted = !mask.inverted;
        live.maskTurned(mask);
        if (r() < 0.8) mask.graphics.clear();
      } else {
        // The list includes the two steps that turn a mask without telling the count, so announced
        // and unannounced turns mix and both must read right.
        STEPS[Math.floor(r() * STEPS.length)](t, r);
      }
      if (r() < 0.2) live.countAhead(Math.floor(r() * 3000));
      if (r() < 0.3) expect(live.read(), `after change ${k}`).toBe(countVisibleSamples(t.ticket, 2));
    }
  });

  test.each([1, 2])('seed %i: the count with a mask turned over is the whole count of it inverted, and the kept count goes on', (seed) => {
    const r = seeded(200 + seed);
    const t = buildTicket(150, 110);
    const live = new LiveSampleCount(t.ticket, 2);
    for (let k = 0; k < 150; k += 1) {
      STEPS[Math.floor(r() * STEPS.length)](t, r);
      if (r() < 0.3) {
        const mask = r() < 0.6 ? t.outer : t.inner;
        // One time in ten the mask is disabled while its turn is counted, and it is enabled again
        // before the ordinary read below.
        mask.enabled = r() < 0.9;
        // Asks for the count as if the mask were inverted, while the mask itself stays as it is.
        const turned = live.countTurned(mask);
        // The mask is really turned for the whole count and then turned back. The two flips cancel
        // out, so the kept count next meets the state it had before.
        mask.inverted = !mask.inverted;
        const whole = countVisibleSamples(t.ticket, 2);
        mask.inverted = !mask.inverted;
        expect(turned, `turned after change ${k}`).toBe(whole);
        mask.enabled = true;
      }
      if (r() < 0.3) expect(live.read(), `after change ${k}`).toBe(countVisibleSamples(t.ticket, 2));
    }
  });

  test('a change made and undone while brushing goes on still reads right', () => {
    const t = buildTicket(120, 120);
    const live = new LiveSampleCount(t.ticket, 2);
    // Nothing is drawn on either stencil and the speck is hidden, so no sample shows. This read
    // also gives the count a state to follow changes from.
    expect(live.read()).toBe(0);
    t.innerNode.setPosition(30, 30);
    t.outer.graphics.circle(0, 0, 30);
    t.outer.graphics.fill();
    // Back to the very position buildTicket gave it. At the next read the node looks unmoved,
    // although the stencil was drawn on while it stood elsewhere.
    t.innerNode.setPosition(7.5, -3.25);
    t.outer.graphics.circle(20, 10, 25);
    t.outer.graphics.fill();
    expect(live.read()).toBe(countVisibleSamples(t.ticket, 2));
    // Rules out that the two counts agree merely because both are 0.
    expect(live.read()).toBeGreaterThan(0);
  });

  test('pictures that change together are followed over the whole of each, one inside the other', () => {
    const t = buildTicket(160, 120);
    // An inverted mask with nothing drawn lets its content through, so the stain shows without any
    // brushing.
    t.outer.inverted = true;
    t.inner.inverted = true;
    t.picture.active = false;
    t.stain.opacity = 255;
    // The stain is 80 × 60 and the speck 12.5 × 9, so once moved the stain spans more columns than
    // the speck does. The area to recount has to cover both pictures, not the one inside alone.
    t.stain.setPosition(40, 0);
    t.speck.setPosition(-30, 5);
    t.speck.opacity = 100;
    const live = new LiveSampleCount(t.ticket, 2);
    expect(live.read()).toBe(countVisibleSamples(t.ticket, 2));
    // The stain moves left over the speck's columns, and the speck, where it stands, shows whole.
    t.stain.setPosition(-20, 0);
    t.speck.opacity = 255;
    expect(live.read()).toBe(countVisibleSamples(t.ticket, 2));
  });

  test('pictures added one by one after the others, and one between them, read the whole count', () => {
    const t = buildTicket(160, 120);
    t.outer.inverted = true;
    t.picture.active = false;
    const live = new LiveSampleCount(t.ticket, 2);
    expect(live.read()).toBe(countVisibleSamples(t.ticket, 2));
    const bubbles: Node[] = [];
    for (let k = 0; k < 6; k += 1) {
      const bubble = new Node(`bubble${k}`);
      bubble.setContentSize(12, 10);
      bubble.setPosition(-60 + k * 21, -40 + k * 13);
      bubble.opacity = 128 + k * 20;
      bubble.addComponent(Sprite).spriteFrame = new SpriteFrame('bubble', 12, 10, checker(6));
      // Added at the end of the mask's children, so each bubble joins after everything already
      // there, and the read that follows sees one new picture at a time.
      t.outer.node.addChild(bubble);
      bubbles.push(bubble);
      expect(live.read(), `after bubble ${k}`).toBe(countVisibleSamples(t.ticket, 2));
    }
    // The first bubble goes to the front of the children and the fourth is hidden with no read
    // between, so one read has to take in a reordering and a removal.
    bubbles[0].setSiblingIndex(0);
    bubbles[3].active = false;
    expect(live.read()).toBe(countVisibleSamples(t.ticket, 2));
  });

  test.each([
    ['a paint layer just armed', false, 0, true],
    ['a wipe layer just armed', true, 0, false],
    ['a paint layer with a picture beside its mask', false, 255, false],
  ])('%s: whole at once only when its masks let nothing through; then it follows the brush', (_name, inverted, speck, wholeAtOnce) => {
    const t = buildTicket(150, 110);
    t.outer.inverted = inverted;
    t.speck.opacity = speck;
    const live = new LiveSampleCount(t.ticket, 2);
    live.refresh();
    // In the first case the empty stencil and the hidden speck leave nothing to see, so refresh
    // finishes at once. The inverted mask or the visible speck of the other cases leaves samples
    // to look at, and counting is still true afterwards.
    expect(live.counting).toBe(!wholeAtOnce);
    t.outer.graphics.lineWidth = 30;
    t.outer.graphics.moveTo(-60, -20);
    t.outer.graphics.lineTo(50, 30);
    t.outer.graphics.stroke();
    expect(live.read()).toBe(countVisibleSamples(t.ticket, 2));
    // Emptying the stencil takes the stroke back, so the count has to follow a loss as well as a
    // gain.
    t.outer.graphics.clear();
    expect(live.read()).toBe(countVisibleSamples(t.ticket, 2));
  });

  test('a hidden ticket reads nothing, as the whole count; shown again it reads what it shows', () => {
    const t = buildTicket(100, 100);
    const live = new LiveSampleCount(t.ticket, 2);
    t.outer.inverted = true;
    expect(live.read()).toBe(countVisibleSamples(t.ticket, 2));
    t.ticket.active = false;
    // Null stands for no count at all and is kept apart from 0, which is a ticket with no visible
    // sample.
    expect(live.read()).toBeNull();
    // Drawn while the ticket is hidden and reads give null; the first read after it is shown must
    // still include the change.
    t.outer.graphics.rect(-40, -60, 100, 50);
    t.outer.graphics.fill();
    t.ticket.active = true;
    expect(live.read()).toBe(countVisibleSamples(t.ticket, 2));
  });
});

/**
 * A scratch ticket as levels build it: one stencil over a picture and a patterned stain, a speck beside
 * the mask, so that a stroke's samples can be told from the stencil alone.
 */
function buildStencilTicket(width: number, height: number): { ticket: Node; mask: Mask; stain: Node; speck: Node } {
  const ticket = new Node('ticket');
  ticket.setContentSize(width, height);
  ticket.setAnchorPoint(0.45, 0.55);
  const maskNode = new Node('ticket_mask');
  maskNode.setContentSize(width, height);
  // The mask stands off the ticket's origin, so stencil coordinates and ticket coordinates differ
  // by (3.5, −2.25).
  maskNode.setPosition(3.5, -2.25);
  const mask = maskNode.addComponent(Mask);
  mask.type = MaskType.GRAPHICS_STENCIL;
  const picture = new Node('picture');
  // Smaller than the mask: on a ticket of 170 × 130 it is 136 × 91, so strokes near the border can
  // pass beside the picture.
  picture.setContentSize(width * 0.8, height * 0.7);
  picture.addComponent(Sprite).spriteFrame = new SpriteFrame('dirt', 8, 8, checker(8));
  const stain = new Node('stain');
  stain.setContentSize(width / 3, height / 3);
  stain.setPosition(10, 5);
  stain.angle = 15;
  stain.addComponent(Sprite).spriteFrame = new SpriteFrame('stain', width, height);
  maskNode.addChild(picture);
  maskNode.addChild(stain);
  ticket.addChild(maskNode);
  const speck = new Node('speck');
  speck.setContentSize(20, 14);
  speck.setPosition(-30, 20);
  speck.addComponent(Sprite).spriteFrame = new SpriteFrame('speck', 20, 14);
  // Added to the ticket and not to the mask, so the stencil has no say over it.
  ticket.addChild(speck);
  engine.scene!.addChild(ticket);
  return { ticket, mask, stain, speck };
}

describe('a kept count following strokes on a ticket of one stencil', () => {
  beforeEach(() => {
    engine.reset();
    runScene(createScene('stencil count'));
  });

  test.each([
    [1, 2, false],
    [2, 2, true],
    [3, 4, false],
    [4, 4, true],
  ])('seed %i, grid %i, starting as a wipe layer %s: strokes, layers flipped and re-armed read the whole count', (seed, step, wipe) => {
    const r = seeded(300 + seed);
    const t = buildStencilTicket(170, 130);
    t.mask.inverted = wipe;
    const live = new LiveSampleCount(t.ticket, step);
    // Armed as a level arms it: the turned picture is counted once, then the brush comes.
    live.countTurned(t.mask);
    const g = t.mask.graphics;
    for (let k = 0; k < 250; k += 1) {
      // One number picks the kind of change: 45% strokes, 35% circles, 8% finished layers, 6% the
      // speck shown or hidden, 6% the stain moved.
      const roll = r();
      if (roll < 0.45) {
        g.lineWidth = 6 + r() * 50;
        // Points reach 95 and 75 from the origin while the ticket is 170 × 130, so strokes can
        // begin or end outside it.
        g.moveTo(within(r, 190), within(r, 150));
        g.lineTo(within(r, 190), within(r, 150));
        g.stroke();
      } else if (roll < 0.8) {
        g.circle(within(r, 190), within(r, 150), 2 + r() * 35);
        g.fill();
      } else if (roll < 0.88) {
        // A layer finished: its mask turned, the count told, the stencil emptied, the turn counted.
        t.mask.inverted = !t.mask.inverted;
        live.maskTurned(t.mask);
        g.clear();
        // The result is not used; the call matters for what the count keeps. Skipping it half the
        // time leaves later strokes to be followed both with and without a counted turn.
        if (r() < 0.5) live.countTurned(t.mask);
      } else if (roll < 0.94) {
        t.speck.opacity = r() < 0.5 ? 0 : 255;
      } else {
        t.stain.setPosition(within(r, 60), within(r, 40));
      }
      if (r() < 0.3) live.countAhead(Math.floor(r() * 3000));
      if (r() < 0.3) expect(live.read(), `after change ${k}`).toBe(countVisibleSamples(t.ticket, step));
    }
    expect(live.read()).toBe(countVisibleSamples(t.ticket, step));
  });

  test('a stroke on a paint layer whose turned picture was never counted is rendered as before', () => {
    const t = buildStencilTicket(150, 110);
    t.speck.opacity = 0;
    const live = new LiveSampleCount(t.ticket, 2);
    expect(live.read()).toBe(0);
    // Moved after the first read, so what was kept then no longer describes the picture being
    // uncovered.
    t.stain.setPosition(-25, 12);
    // The plan changed: its turned picture is not kept, so the stroke is followed by rendering.
    t.mask.graphics.circle(0, 0, 40);
    t.mask.graphics.fill();
    expect(live.read()).toBe(countVisibleSamples(t.ticket, 2));
    expect(live.read()).toBeGreaterThan(0);
  });
});
