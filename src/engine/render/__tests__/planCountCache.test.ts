/*
 * Checks that counts of whole pictures kept in the shared planCounts cache never differ from a
 * fresh count, and how PlanCountCache stores and drops its entries. The first group builds tickets
 * in the running scene, changes them at random and counts through countVisibleSamples, which fills
 * and consults the cache; LiveSampleCount is read alongside. Since planCounts is one object for
 * the whole module, it is cleared before each test. The second group works on caches of its own
 * with keys made by hand.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { LiveSampleCount } from '../liveSampleCount';
import { Mask, MaskType } from '../mask';
import { PLAN_COUNT_CACHE_SIZE, PlanCountCache, planCounts, type PlanKey } from '../planCountCache';
import { countVisibleSamples } from '../readback';
import { Sprite } from '../sprite';
import { SpriteFrame, type AlphaMap } from '../spriteFrame';

/** A seeded generator, so that a failing sequence of changes can be replayed. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays exact in a double: at most about 7.15e15, below 2^53 at about 9.01e15. A
    // multiplier above 2^21 could pass that limit and lose low bits before `>>> 0` takes the
    // remainder modulo 2^32.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Builds the alpha map from a function of the running cell index; the frames below turn that index
 * into a row by dividing by the width.
 */
const map = (width: number, height: number, fill: (i: number) => number): AlphaMap => ({
  width,
  height,
  data: Uint8Array.from({ length: width * height }, (_, i) => fill(i)),
});

/** The pictures a ticket may show: opaque, halves, a checker, a sparse dot pattern. */
const FRAMES = [
  new SpriteFrame('opaque', 40, 40),
  new SpriteFrame('halves', 40, 40, map(2, 1, (i) => (i === 0 ? 255 : 0))),
  new SpriteFrame('checker', 40, 40, map(4, 4, (i) => ((i + Math.floor(i / 4)) % 2 === 0 ? 255 : 0))),
  new SpriteFrame('dots', 40, 40, map(5, 5, (i) => (i % 7 === 0 ? 200 : 0))),
];

interface Ticket {
  ticket: Node;
  picture: Node;
  sprite: Sprite;
  mask: Mask;
}

/** A ticket as the scenes build one: the ticket, its "ticket_mask" with a stencil, the picture under it. */
function ticket(): Ticket {
  const root = new Node('ticket');
  root.setContentSize(120, 90);
  const maskNode = new Node('ticket_mask');
  maskNode.setContentSize(120, 90);
  const mask = maskNode.addComponent(Mask);
  mask.type = MaskType.GRAPHICS_STENCIL;
  // With the empty stencil inverted the picture shows from the start, so the counts compared are
  // not simply 0.
  mask.inverted = true;
  const picture = new Node('picture');
  picture.setContentSize(120, 90);
  const sprite = picture.addComponent(Sprite);
  // The frames are shared objects, so two tickets can show the very same one, which the test
  // across tickets relies on.
  sprite.spriteFrame = FRAMES[0];
  maskNode.addChild(picture);
  root.addChild(maskNode);
  engine.scene!.addChild(root);
  return { ticket: root, picture, sprite, mask };
}

/** A count made whole, whatever was kept. */
function freshCount(node: Node, step: number): number | null {
  // The cache has to be emptied before the count, or the answer could come from the entry being
  // checked. This drops the entries of all tickets, not just this one.
  planCounts.clear();
  return countVisibleSamples(node, step);
}

beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
  planCounts.clear();
});

describe('kept counts of whole pictures', () => {
  test('equal a fresh count whenever the picture, the mask, the stencil, the grid or the size changes, kept or counted', () => {
    for (let seed = 1; seed <= 25; seed += 1) {
      const random = seeded(seed);
      const t = ticket();
      // Each change returns the grid to go on with. Most apply themselves and hand the step back
      // through a comma expression; the last one changes nothing on the ticket and picks grid 2 or
      // 4.
      const changes: ((step: number) => number)[] = [
        (step) => ((t.sprite.spriteFrame = FRAMES[Math.floor(random() * FRAMES.length)]), step),
        (step) => (t.picture.setContentSize(20 + Math.floor(random() * 140), 20 + Math.floor(random() * 110)), step),
        (step) => (t.ticket.setContentSize(40 + Math.floor(random() * 120), 40 + Math.floor(random() * 100)), step),
        (step) => ((t.picture.anchorX = random()), step),
        (step) => ((t.picture.angle = Math.floor(random() * 4) * 30), step),
        (step) => ((t.picture.opacity = random() < 0.3 ? 0 : 255), step),
        (step) => ((t.mask.inverted = !t.mask.inverted), step),
        (step) => {
          // A stroke on the stencil: the count then depends on its cells and is never kept.
          t.mask.graphics.rect(-20 + random() * 40, -20 + random() * 40, 10 + random() * 30, 10 + random() * 30);
          t.mask.graphics.fill();
          return step;
        },
        (step) => (t.mask.graphics.clear(), step),
        () => (random() < 0.5 ? 2 : 4),
      ];
      let step = 2;
      // Counts kept up to date as the stencil changes, on both grids, read now and then.
      const live = { 2: new LiveSampleCount(t.ticket, 2), 4: new LiveSampleCount(t.ticket, 4) };
      for (let k = 0; k < 40; k += 1) {
        step = changes[Math.floor(random() * changes.length)](step);
        // The first count may meet an entry left by the previous round, which would be wrong if
        // the change were not part of the key. The second count, with nothing changed between, may
        // be answered from what the first one kept.
        const counted = countVisibleSamples(t.ticket, step);
        const again = countVisibleSamples(t.ticket, step);
        // When the live count is not read, the plain count takes its place and that comparison
        // holds by itself.
        const kept = random() < 0.5 ? live[step as 2 | 4].read() : counted;
        if (random() < 0.3) live[step as 2 | 4].refresh();
        engine.step();
        // The fresh count comes last, as it empties the cache. Seed and k stand on both sides so
        // that a failure shows which round to replay.
        expect({ seed, k, counted, again, kept }).toEqual({ seed, k, counted: freshCount(t.ticket, step), again: counted, kept: counted });
      }
      // Both live counts are disposed of before the ticket they follow is destroyed.
      live[2].dispose();
      live[4].dispose();
      t.ticket.destroy();
    }
  });

  test('a picture counted once is answered from the kept count, across tickets of the same picture', () => {
    const first = ticket();
    first.sprite.spriteFrame = FRAMES[2];
    const counted = countVisibleSamples(first.ticket, 2);
    expect(planCounts.size).toBe(1);
    const second = ticket();
    second.sprite.spriteFrame = FRAMES[2];
    expect(countVisibleSamples(second.ticket, 2)).toBe(counted);
    // Still one entry: the second ticket has other nodes but the same picture, so its key equals
    // the first one's.
    expect(planCounts.size).toBe(1);
  });

  test('a stencil with anything drawn on it is counted whole every time and keeps nothing', () => {
    const t = ticket();
    t.mask.graphics.rect(-10, -10, 20, 20);
    t.mask.graphics.fill();
    countVisibleSamples(t.ticket, 2);
    expect(planCounts.size).toBe(0);
  });
});

describe('the kept counts themselves', () => {
  // The hash is given by hand and not worked out from the parts, so keys with different numbers
  // can be made to collide.
  const key = (hash: number, ...parts: number[]): PlanKey => ({ hash, parts: Float64Array.from(parts) });
  const kept = (count: number) => ({ count, visible: new Uint8Array(0) });

  test('keys of one hash are told apart by their numbers, and 0 and −0 are one number', () => {
    const cache = new PlanCountCache();
    cache.set(key(7, 1, 2), kept(1));
    cache.set(key(7, 1, 3), kept(2));
    cache.set(key(7, 1, 2, 0), kept(3));
    // The third key is longer than the first by a zero, so length counts too. It is stored with 0
    // and looked up with −0, whose bits differ, so comparing raw bytes would miss it.
    expect([cache.get(key(7, 1, 2)), cache.get(key(7, 1, 3)), cache.get(key(7, 1, 2, -0))].map((k) => k?.count)).toEqual([1, 2, 3]);
    expect(cache.get(key(7, 1, 4))).toBeUndefined();
    expect(cache.get(key(8, 1, 2))).toBeUndefined();
  });

  test('the oldest goes first once the cache is full; setting a kept key again neither adds nor renews it', () => {
    const cache = new PlanCountCache();
    // Taking k modulo 5 spreads all the keys over five hashes, so the cache has to drop the right
    // entry from among several of one hash.
    for (let k = 0; k < PLAN_COUNT_CACHE_SIZE; k += 1) cache.set(key(k % 5, k), kept(k));
    cache.set(key(0, 0), kept(-1));
    expect(cache.size).toBe(PLAN_COUNT_CACHE_SIZE);
    cache.set(key(99, -5), kept(-5));
    expect(cache.size).toBe(PLAN_COUNT_CACHE_SIZE);
    // The first key was set again just before, yet it is the one dropped. Had that renewed it, key
    // (1, 1) would have gone in its place.
    expect(cache.get(key(0, 0))).toBeUndefined();
    expect(cache.get(key(1, 1))?.count).toBe(1);
    expect(cache.get(key(99, -5))?.count).toBe(-5);
  });
});
