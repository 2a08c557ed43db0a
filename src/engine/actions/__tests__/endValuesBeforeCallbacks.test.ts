/*
 * Checks that a finished action or tween has written its exact end value by the time its
 * completion callback runs. Every case in the table starts one movement on the node or the camera
 * with a callback behind it, and the callback reads the target itself. Two further tests watch the
 * steps on the way: the progress given to onUpdate, and opacity under an overshooting easing.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import type { Node } from '../../scene/node';
import { Easing } from '../easing/easings';
import {
  callFunc, fadeOut, moveBy, moveTo, rotateBy, scaleBy, scaleTo, sequence,
} from '../factories';
import type { Action } from '../core/action';
import { runAction } from '../manager/nodeActions';
import { tween } from '../tween/tween';
import { freshPiece } from './fixtures';

let node: Node;
/**
 * Shared by the whole file and not rebuilt by freshPiece, so the setup before each test must put
 * its zoom back.
 */
const camera = { zoomRatio: 1.1 };

beforeEach(() => {
  node = freshPiece();
  // Fractions with no exact binary form make rounding visible: 0.1 + 0.2 is 0.30000000000000004,
  // so an end value reached by a different sum can miss by the last bits.
  Object.assign(node, { x: 0.1, y: 0.2, angle: 0.3, opacity: 200, width: 10.1, height: 0.7 });
  node.setScale(1.1);
  camera.zoomRatio = 1.1;
});

type Case = [name: string, start: (done: () => void) => void, read: () => number[], expected: number[]];

const asAction = (action: Action) => (done: () => void) => runAction(node, sequence(action, callFunc(done)));

describe('the exact end value is applied before the completion callback runs', () => {
  // Expected values are written as the sums the actions must perform. A rotateBy of 0.1 lowers the
  // angle, hence 0.3 − 0.1, whereas a tween by angle adds to it; scaleBy multiplies the current
  // scale.
  test.each<Case>([
    ['moveTo, back-out', asAction(moveTo(0.35, 0.3, -0.7).easing(Easing.backOut)), () => [node.x, node.y], [0.3, -0.7]],
    ['moveBy', asAction(moveBy(0.35, 0.2, 0.1)), () => [node.x, node.y], [0.1 + 0.2, 0.2 + 0.1]],
    ['scaleTo x/y, sine-in', asAction(scaleTo(0.7, 0.3, 1.7).easing('sineIn')), () => [node.scaleX, node.scaleY], [0.3, 1.7]],
    ['scaleBy', asAction(scaleBy(0.7, 3)), () => [node.scaleX, node.scaleY], [1.1 * 3, 1.1 * 3]],
    ['rotateBy', asAction(rotateBy(0.7, 0.1)), () => [node.angle], [0.3 - 0.1]],
    ['fadeOut, back-out', asAction(fadeOut(0.35).easing(Easing.backOut)), () => [node.opacity], [0]],
    [
      'tween to width and height, quartOut',
      (done) => tween(node).to(0.35, { width: 0.3, height: 0.1 }, { easing: 'quartOut' }).call(done).start(),
      () => [node.width, node.height],
      [0.3, 0.1],
    ],
    [
      'tween of a camera zoomRatio, back-out',
      (done) => tween(camera).to(0.7, { zoomRatio: 0.3 }, { easing: 'backOut' }).call(done).start(),
      () => [camera.zoomRatio],
      [0.3],
    ],
    [
      'tween to position {x, y}, backInOut',
      (done) => tween(node).to(0.7, { position: { x: 0.3, y: 0.6 } }, { easing: 'backInOut' }).call(done).start(),
      () => [node.x, node.y],
      [0.3, 0.6],
    ],
    [
      'tween by angle and opacity',
      (done) => tween(node).by(0.35, { angle: 0.2, opacity: -0.1 }).call(done).start(),
      () => [node.angle, node.opacity],
      [0.3 + 0.2, 200 - 0.1],
    ],
  ])('%s', (_name, start, read, expected) => {
    // Starts empty, so a callback that never runs fails the comparison too.
    let seen: number[] = [];
    start(() => (seen = read()));
    engine.advance(1);
    // Exact equality on purpose; toBeCloseTo would hide an end value that is off by a rounding
    // error.
    expect(seen).toEqual(expected);
    expect(read()).toEqual(expected);
  });

  test('onUpdate sees each step, the last with progress exactly 1 and the end value in place', () => {
    const seen: [number, number][] = [];
    tween(node)
      .to(0.35, { x: 0.3 }, { easing: 'sineOut', onUpdate: (target, progress) => seen.push([target.x, progress]) })
      .start();
    engine.advance(1);
    // 0.35 s at 60 frames a second is 21 steps.
    expect(seen).toHaveLength(21);
    expect(seen[seen.length - 1]).toEqual([0.3, 1]);
  });

  test('a fade whose easing overshoots keeps the opacity within 0–255', () => {
    const seen: number[] = [];
    node.opacity = 20;
    runAction(node, fadeOut(1).easing(Easing.backOut));
    tween(node).delay(1).to(1, { opacity: 240 }, { easing: 'backOut' }).start();
    // 120 frames cover the 1 s fade and then the 1 s tween. Halfway through, back-out progress is
    // about 1.0877: the fade from 20 would reach about −1.75, and the tween from 0 to 240 about
    // 261, so both limits are met.
    for (let i = 0; i < 120; i += 1) {
      engine.step();
      seen.push(node.opacity);
    }
    expect(Math.min(...seen)).toBe(0);
    expect(Math.max(...seen)).toBe(255);
    expect(node.opacity).toBe(240);
  });
});
