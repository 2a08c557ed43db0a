/*
 * Drives a `MoveControl` through the real collision manager and checks where its node comes to
 * rest. Each test builds boxes in the harness scene, sets `velocity` or `down` on the mover, runs
 * frames, then reads the node's position, its speed or `onGround`. Positions are box centres, so a
 * cat's feet are at `node.y - 20` and its head at `node.y + 20`. The collision manager is shared,
 * so its switch and group matrix are set before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { BoxCollider, collisionManager, engine, Node } from '../../engine';
import { useHarness } from '../../testkit/harness';
import { MAX_FALL_SPEED, MoveControl } from './MoveControl';

const h = useHarness();

function box(name: string, group: string, x: number, y: number, w: number, hgt: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(w, hgt);
  h.scene.addChild(node);
  const collider = node.addComponent(BoxCollider);
  collider.group = group;
  collider.size = { width: w, height: hgt };
  return node;
}

/** A 40 × 40 cat whose bottom edge is at `bottom`. */
function cat(x: number, bottom: number): { node: Node; mover: MoveControl } {
  const node = box('cat', 'role', x, bottom + 20, 40, 40);
  const mover = node.addComponent(MoveControl);
  mover.gravity = -60;
  return { node, mover };
}

beforeEach(() => {
  collisionManager.enabled = true;
  collisionManager.setGroupMatrix({ role: ['default'] });
});

afterEach(() => {
  collisionManager.enabled = false;
  collisionManager.setGroupMatrix({ default: ['default'] });
});

describe('the platformer mover', () => {
  test('falls under gravity and stands on the ground, on top of it', () => {
    box('floor', 'default', 375, 100, 750, 100); // top at 150
    const { node, mover } = cat(375, 400);
    h.advance(2);
    expect(mover.onGround).toBe(true);
    expect(node.y - 20).toBeCloseTo(150, 6);
    // Standing is not idle: each frame's gravity sinks the node by 0.5 (mean speed 30 for 1/60 s)
    // and the collision lifts it back to 150, so another second must show no drift.
    h.advance(1);
    expect(node.y - 20).toBeCloseTo(150, 6);
  });

  test('a jump of 1300 with gravity −60 per frame peaks about 235 up after about 0.36 s', () => {
    box('floor', 'default', 375, 100, 750, 100);
    const { node, mover } = cat(375, 150);
    h.step(3);
    expect(mover.onGround).toBe(true);
    const ground = node.y;
    mover.velocity = { x: 0, y: 1300 };
    let apex = ground;
    let apexAt = 0;
    for (let frame = 1; frame <= 60; frame += 1) {
      h.step();
      if (node.y > apex) {
        apex = node.y;
        apexAt = frame / 60;
      }
    }
    // After n frames the rise is (1300n − 30n²) / 60, largest at n = 22: 234.67 units, reached
    // after 22/60 = 0.367 s.
    expect(apex - ground).toBeCloseTo(234.8, 0);
    expect(apexAt).toBeCloseTo(0.367, 2);
    expect(mover.onGround).toBe(true);
  });

  test('walking into a wall stops at its side, still standing on the floor', () => {
    box('floor', 'default', 375, 100, 750, 100);
    box('wall', 'default', 500, 250, 40, 200); // left side at 480
    const { node, mover } = cat(375, 150);
    for (let i = 0; i < 60; i += 1) {
      // The vertical speed is passed through so that the mover's own gravity and landing stay in
      // charge of it. At 5 units a frame the 85 units to the wall take 17 frames; the rest push
      // against it.
      mover.velocity = { x: 300, y: mover.velocity.y };
      h.step();
    }
    expect(node.x + 20).toBeCloseTo(480, 6);
    expect(mover.onGround).toBe(true);
  });

  test('down drops through the ground it stands on onto the ground below', () => {
    box('floor', 'default', 375, 100, 750, 100); // top 150
    box('shelf', 'default', 375, 400, 200, 20); // top 410
    const { node, mover } = cat(375, 410);
    h.step(3);
    expect(mover.onGround).toBe(true);
    mover.down = true;
    h.advance(2);
    expect(node.y - 20).toBeCloseTo(150, 6);
    expect(mover.onGround).toBe(true);
    expect(mover.down).toBe(false);
  });

  test('a head that meets a ceiling stops rising', () => {
    box('floor', 'default', 375, 100, 750, 100);
    box('ceiling', 'default', 375, 260, 750, 20); // bottom at 250
    const { node, mover } = cat(375, 150);
    h.step(3);
    // The head starts at 190. Three frames raise it 21.17 + 20.17 + 19.17 = 60.5, to 250.5, and
    // the mover sets it back to 250.
    mover.velocity = { x: 0, y: 1300 };
    let highestTop = 0;
    for (let i = 0; i < 30; i += 1) {
      h.step();
      highestTop = Math.max(highestTop, node.y + 20);
    }
    expect(highestTop).toBeLessThanOrEqual(250 + 1e-6);
  });

  test('a long fall stops speeding up at the fall cap', () => {
    const { node, mover } = cat(375, 100000);
    h.advance(2);
    expect(mover.velocity.y).toBe(-MAX_FALL_SPEED);
    const y = node.y;
    h.step(60);
    expect(y - node.y).toBeCloseTo(MAX_FALL_SPEED, 6);
  });

  test.each([
    ['60', 1 / 60],
    ['20', 1 / 20],
    ['8', 1 / 8],
    ['3', 1 / 3],
  ])('at %s frames a second a fall lands on a 4-unit ledge instead of passing through it', (_fps, dt) => {
    box('ledge', 'default', 375, 398, 300, 4); // top at 400
    const { node, mover } = cat(380, 1400);
    // At 8 frames a second the feet go from 462.5 to 275 in one frame, so the cat is wholly past
    // the ledge and no overlap is reported; the mover has to find the crossing itself.
    mover.velocity = { x: 30, y: -MAX_FALL_SPEED };
    for (let t = 0; t < 2; t += dt) engine.step(dt);
    expect(node.y - 20).toBeCloseTo(400, 6);
    expect(mover.onGround).toBe(true);
  });

  test('a fast fall beside a thin ledge is not caught by it', () => {
    box('ledge', 'default', 375, 398, 100, 4); // 325 to 425 across
    const { node, mover } = cat(500, 1400);
    mover.velocity = { x: 0, y: -MAX_FALL_SPEED };
    for (let i = 0; i < 8; i += 1) engine.step(1 / 4);
    expect(node.y - 20).toBeLessThan(0);
    expect(mover.onGround).toBe(false);
  });

  test('down drops through a thin ledge even when a long frame carries the node past it', () => {
    box('floor', 'default', 375, 100, 750, 100); // top 150
    box('ledge', 'default', 375, 398, 300, 4); // top 400
    const { node, mover } = cat(375, 400);
    h.step(3);
    expect(mover.onGround).toBe(true);
    mover.down = true;
    // Gravity counts per frame, so the first long frame sinks the cat only 30 × 1/4 = 7.5 units,
    // still overlapping the ledge, which must stay ignored until the cat is clear of it.
    for (let i = 0; i < 12; i += 1) engine.step(1 / 4);
    expect(node.y - 20).toBeCloseTo(150, 6);
  });
});
