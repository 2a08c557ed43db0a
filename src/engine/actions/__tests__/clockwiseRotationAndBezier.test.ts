/*
 * Runs turns and Bézier moves on a fresh node, advancing the engine's clock by hand to a point
 * partway and then to the end. Partway values are compared within a tolerance, against worked
 * numbers or the `cubic` formula. End values must match exactly, except where two moves run
 * together and their increments add up.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import type { Node } from '../../scene/node';
import { bezierBy, bezierTo, callFunc, moveBy, rotateBy, rotateTo, sequence } from '../factories';
import type { Action } from '../core/action';
import { runAction } from '../manager/nodeActions';
import { freshPiece } from './fixtures';

let node: Node;

beforeEach(() => {
  node = freshPiece();
});

const cubic = (a: number, b: number, c: number, d: number, t: number): number =>
  a * (1 - t) ** 3 + 3 * b * t * (1 - t) ** 2 + 3 * c * t ** 2 * (1 - t) + d * t ** 3;

describe('turns count degrees clockwise', () => {
  // After the name come the starting `angle`, the action, and the `angle` halfway and at the end.
  // `angle` grows counter-clockwise, so a clockwise turn is subtracted: 30 from 10 gives 10 - 15 =
  // -5, then -20.
  test.each<[string, number, () => Action, number, number]>([
    ['rotateTo 90', 0, () => rotateTo(1, 90), -45, -90],
    ['rotateBy 30 from 10', 10, () => rotateBy(1, 30), -5, -20],
    ['rotateTo 1060 spins without wrapping', 0, () => rotateTo(1, 1060), -530, -1060],
    ['rotateTo -30 turns counter-clockwise', 0, () => rotateTo(1, -30), 15, 30],
  ])('%s', (_name, from, make, halfway, end) => {
    node.angle = from;
    runAction(node, make());
    engine.advance(0.5);
    expect(node.angle).toBeCloseTo(halfway, 9);
    engine.advance(0.5);
    expect(node.angle).toBe(end);
  });
});

describe('cubic Bézier moves', () => {
  test('bezierTo follows the curve from the start and lands on the end point exactly', () => {
    node.setPosition(0.1, -0.3);
    const c1 = { x: 0.1, y: 200.7 };
    const c2 = { x: 300.3, y: 150.1 };
    const end = { x: 0.3, y: 0.7 };
    // NaN never equals the end point, so the last check also fails if the callback did not run.
    let atCall = { x: NaN, y: NaN };
    runAction(node, sequence(bezierTo(0.8, [c1, c2, end]), callFunc((n) => (atCall = n.position))));
    engine.advance(0.2);
    expect(node.x).toBeCloseTo(cubic(0.1, c1.x, c2.x, end.x, 0.25), 9);
    expect(node.y).toBeCloseTo(cubic(-0.3, c1.y, c2.y, end.y, 0.25), 9);
    engine.advance(0.6);
    expect(atCall).toEqual(end);
  });

  test('bezierBy takes its points as offsets from the start position', () => {
    node.setPosition(0.1, 0.2);
    runAction(node, bezierBy(0.5, [{ x: 0, y: 100 }, { x: 50, y: 100 }, { x: 0.2, y: 0.1 }]));
    engine.advance(0.25);
    expect(node.y).toBeCloseTo(0.2 + cubic(0, 100, 100, 0.1, 0.5), 9);
    engine.advance(0.25);
    // Written as sums because 0.1 + 0.2 is not exactly 0.3 in floating point.
    expect(node.position).toEqual({ x: 0.1 + 0.2, y: 0.2 + 0.1 });
  });

  // Halfway, x is 21.25 from the curve plus 50 from the move, 71.25; a curve that set the position
  // outright would lose the move's share.
  test('bezierBy adds up with a move running beside it', () => {
    runAction(node, bezierBy(0.5, [{ x: 0, y: 100 }, { x: 50, y: 100 }, { x: 20, y: 0 }]));
    runAction(node, moveBy(0.5, 100, -40));
    engine.advance(0.25);
    expect(node.x).toBeCloseTo(cubic(0, 0, 50, 20, 0.5) + 50, 9);
    expect(node.y).toBeCloseTo(cubic(0, 100, 100, 0, 0.5) - 20, 9);
    engine.advance(0.25);
    expect(node.x).toBeCloseTo(120, 9);
    expect(node.y).toBeCloseTo(-40, 9);
  });
});
