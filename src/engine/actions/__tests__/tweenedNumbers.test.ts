/*
 * Checks which numbers a tween can reach: node properties, plain fields, and fields of nested
 * objects. Each row starts a one-second linear step on the node or on a gauge, and the test reads
 * the value at half time and at the end. A separate test compares how opacity is limited for fades
 * and for tweens.
 */
import { beforeEach, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import type { Node } from '../../scene/node';
import { fadeTo } from '../factories';
import { Easing } from '../easing/easings';
import { actionManager } from '../manager/actionManager';
import { tween } from '../tween/tween';
import { freshPiece } from './fixtures';

let node: Node;

beforeEach(() => {
  node = freshPiece();
});

/** A target that is not a node: a plain field, an object field, and an object handed out as copies. */
class Gauge {
  level = 10;
  color = { r: 0, g: 0, b: 0 };
  #size = { w: 4, h: 4 };
  /**
   * Hands out a copy, so changing a field of the result does nothing by itself. A tween must
   * assign the changed object back through the setter, as NumberSlot does for object fields.
   */
  get size(): { w: number; h: number } {
    return { ...this.#size };
  }
  set size(value: { w: number; h: number }) {
    this.#size = { ...value };
  }
}

// Each number a tween can reach, read halfway through a one-second linear step and at its end.
test.each<[string, (gauge: Gauge) => void, (gauge: Gauge) => number, number, number]>([
  ['node x', () => tween(node).to(1, { x: 100 }).start(), () => node.x, 50, 100],
  ['node y by', () => tween(node).by(1, { y: -40 }).start(), () => node.y, -20, -40],
  ['node angle', () => tween(node).to(1, { angle: 90 }).start(), () => node.angle, 45, 90],
  ['node scale sets both axes', () => tween(node).to(1, { scale: 3 }).start(), () => node.scaleY, 2, 3],
  ['node scaleX alone', () => tween(node).to(1, { scaleX: 0 }).start(), () => node.scaleX + node.scaleY, 1.5, 1],
  ['node position.x and .y', () => tween(node).to(1, { position: { x: 10, y: 20 } }).start(), () => node.x + node.y, 15, 30],
  ['node opacity', () => tween(node).to(1, { opacity: 55 }).start(), () => node.opacity, 155, 55],
  ['a plain field', (gauge) => tween(gauge).to(1, { level: 20 }).start(), (gauge) => gauge.level, 15, 20],
  ['a field of an object', (gauge) => tween(gauge).to(1, { color: { r: 200 } }).start(), (gauge) => gauge.color.r, 100, 200],
  ['a field of a copied object', (gauge) => tween(gauge).to(1, { size: { w: 8 } }).start(), (gauge) => gauge.size.w, 6, 8],
])('%s', (_, start, read, halfway, end) => {
  // Built anew for each row; the node rows ignore it.
  const gauge = new Gauge();
  start(gauge);
  engine.advance(0.5);
  // Halfway allows for rounding, while the end must be exact. The scaleX row reads the sum of both
  // axes: 0.5 + 1 halfway and 0 + 1 at the end, which shows that scaleY stays untouched.
  expect(read(gauge)).toBeCloseTo(halfway, 9);
  engine.advance(0.5);
  expect(read(gauge)).toBe(end);
});

test("a fade holds opacity within 0–255 on any target; a tween holds only a node's", () => {
  const faded = { opacity: 10 };
  const tweened = { opacity: 10 };
  tween(node).to(1, { opacity: 0 }, { easing: 'backOut' }).start();
  // Run directly on the manager, with a plain object as its target.
  actionManager.run(faded, fadeTo(1, 255).easing(Easing.backOut));
  tween(tweened).to(1, { opacity: 255 }, { easing: 'backOut' }).start();
  // The extremes are gathered frame by frame, because an overshoot happens on the way and is gone
  // at the end value.
  let least = 255;
  let most = [0, 0];
  for (let frame = 0; frame < 60; frame += 1) {
    engine.step(1 / 60);
    least = Math.min(least, node.opacity);
    most = [Math.max(most[0], faded.opacity), Math.max(most[1], tweened.opacity)];
  }
  // Halfway, back-out progress is about 1.0877, so the node would fall to about −22 if it were not
  // held at 0.
  expect(least).toBe(0);
  expect(most[0]).toBe(255);
  // With the same easing the plain object's tween from 10 to 255 passes 276, since nothing limits
  // it.
  expect(most[1]).toBeGreaterThan(255);
});
