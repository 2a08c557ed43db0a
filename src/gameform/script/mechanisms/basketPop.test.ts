/*
 * Drives the basket pop on a small hand-built scene inside the test harness. `packIntoBasket`
 * hangs the items under the mask, `popFromBasket` takes them out one at a time, and stepped frames
 * then play the flight and the fade. Packing has to come first, since a pop picks from the mask's
 * children. Which item pops and where it lands is random, so the checks use the popped node's own
 * height and a range of x.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine/scene/node';
import { useHarness } from '../../../testkit/harness';
import { EMPTY_FADE, isUnpacking, packIntoBasket, POP_FLIGHT, popFromBasket, type Basket } from './basketPop';

const h = useHarness();

/** A basket at the bottom, its opening at its rim, a layer holding three items, one landing spot up high. */
function scene(): Basket & { items: Node[] } {
  const layer = new Node('layer');
  const basket = new Node('basket');
  // The mask's 100 on top of this -300 puts the opening at -200 in the layer, the height a popped
  // item must start from.
  basket.y = -300;
  const mask = new Node('mask');
  mask.y = 100;
  basket.addChild(mask);
  const spot = new Node('spot');
  spot.setPosition(100, 200);
  spot.width = 200;
  const items = ['a', 'b', 'c'].map((name, i) => {
    const item = new Node(name);
    item.height = 40 + 20 * i;
    layer.addChild(item);
    return item;
  });
  for (const n of [layer, basket, spot]) h.scene.addChild(n);
  return { basket, mask, layer, spots: [spot], items };
}

describe('the basket pop', () => {
  test('packed, the last item first, each hanging its own height below the opening, and not to be taken', () => {
    const s = scene();
    packIntoBasket(s.items, s.mask);
    expect(s.mask.children.map((n) => n.name)).toEqual(['c', 'b', 'a']);
    expect(s.items.map((n) => n.y)).toEqual([-20, -30, -40]);
    expect(s.items.every(isUnpacking)).toBe(true);
  });

  test('each pop takes one item out without a jump and flies it over a high arc onto the spot, anywhere across its width', () => {
    const s = scene();
    packIntoBasket(s.items, s.mask);
    const popped = popFromBasket(s)!;
    expect(popped.parent).toBe(s.layer);
    expect(popped.y).toBeCloseTo(-200 - popped.height / 2);
    let highest = popped.y;
    const frames = Math.round(POP_FLIGHT * 60);
    for (let frame = 1; frame <= frames + 1; frame += 1) {
      h.step();
      highest = Math.max(highest, popped.y);
      // 0.2 seconds make 12 frames: still flying after the 11th, landed by the 13th.
      if (frame === frames - 1) expect(isUnpacking(popped)).toBe(true);
    }
    expect(isUnpacking(popped)).toBe(false);
    expect(popped.y).toBeCloseTo(200);
    expect(Math.abs(popped.x - 100)).toBeLessThanOrEqual(100);
    // The arc's high control point is at 200 + 500 = 700, which the curve bends towards without
    // reaching.
    expect(highest).toBeGreaterThan(300);
    expect(s.mask.children).toHaveLength(2);
  });

  test('the last pop fades the basket out and puts it and its opening away; an empty basket pops nothing', () => {
    const s = scene();
    packIntoBasket(s.items, s.mask);
    for (let i = 0; i < 3; i += 1) popFromBasket(s);
    expect(popFromBasket(s)).toBeNull();
    h.advance(EMPTY_FADE / 2);
    expect(s.basket.opacity).toBeGreaterThan(0);
    expect(s.basket.active).toBe(true);
    h.advance(EMPTY_FADE / 2 + 0.05);
    expect([s.basket.active, s.mask.active]).toEqual([false, false]);
  });
});
