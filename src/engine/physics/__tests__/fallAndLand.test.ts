/*
 * Runs the real engine and physics step over small scenes and checks where bodies come to rest and
 * which contact callbacks they hear. Each test builds nodes in a fresh scene, advances engine
 * time, then reads node positions and the shared `heard` log. Expected numbers come from free fall
 * at 320 px/s² and from a ball of radius 20 resting with its centre 20 above the surface.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { engineLog } from '../../core/log';
import { Component } from '../../scene/component';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, type PhysicsCollider } from '../physicsColliders';
import type { PhysicsContact } from '../physicsContact';
import { physics } from '../physicsSystem';
import { RigidBody } from '../rigidBody';

/**
 * Shared by every `Fruit` in the scene, so its order is the order of callbacks across nodes.
 */
let heard: string[];

/**
 * Logs a contact from its own node's side, self first. Begin lines carry the engine time and are
 * matched by pattern; end lines carry none, so they can be compared exactly.
 */
class Fruit extends Component {
  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    heard.push(`${self.node.name} begins ${other.node.name} @${engine.time.toFixed(2)}`);
  }
  onEndContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    heard.push(`${self.node.name} ends ${other.node.name}`);
  }
}

/** A static floor whose top is at y = 0. */
function floor(): Node {
  // The box is centred on the node: −50 plus half of 100 puts the top at 0. Without a `RigidBody`
  // the collider stands still, and its `Fruit` hears nothing.
  const node = new Node('floor');
  node.setPosition(0, -50);
  node.addComponent(PhysicsBoxCollider).size = { width: 2000, height: 100 };
  node.addComponent(Fruit);
  engine.scene!.addChild(node);
  return node;
}

/**
 * The body is set up before the node joins the scene; tests that change it afterwards also check
 * that a live body takes the new setting.
 */
function ball(name: string, x: number, y: number, listens = true): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  const body = node.addComponent(RigidBody);
  body.enabledContactListener = listens;
  node.addComponent(PhysicsCircleCollider).radius = 20;
  node.addComponent(Fruit);
  engine.scene!.addChild(node);
  return node;
}

// `runScene` must come before any helper, since they add to `engine.scene` without checking it.
// Gravity of 320 px/s² is 10 m/s² at 32 pixels to the metre.
beforeEach(() => {
  heard = [];
  engine.reset();
  runScene(createScene('test'));
  physics.enabled = true;
  physics.gravity = { x: 0, y: -320 };
});

afterEach(() => {
  physics.enabled = false;
  engineLog.release();
});

describe('falling and landing', () => {
  test('a body falls under gravity and its contact callback fires once when it lands', () => {
    floor();
    const apple = ball('apple', 0, 500);
    engine.advance(1);
    // Half of 320 px/s² over one second, give or take the integrator's step.
    expect(apple.y).toBeGreaterThan(330);
    expect(apple.y).toBeLessThan(345);
    expect(heard).toEqual([]);

    engine.advance(3);
    expect(heard).toHaveLength(1);
    // The ball falls 480 px, from 500 to 20, which takes √(2 · 480 / 320) ≈ 1.73 s.
    expect(heard[0]).toMatch(/^apple begins floor @1\.7\d$/);
    // Zero digits in `toBeCloseTo` allows a difference of less than half a pixel.
    expect(apple.y).toBeCloseTo(20, 0);
  });

  test('a node whose body does not ask for contact reports hears none', () => {
    floor();
    ball('quiet', 0, 100, false);
    // An 80 px fall takes about 0.71 s, so the ball has landed by now and the silence comes from
    // the listener flag.
    engine.advance(2);
    expect(heard).toEqual([]);
  });

  test('nothing moves while physics is off', () => {
    floor();
    const apple = ball('apple', 0, 500);
    physics.enabled = false;
    engine.advance(1);
    expect(apple.y).toBe(500);
  });

  test('a body lifted off the floor by a script falls again and ends its contact', () => {
    floor();
    const apple = ball('apple', 0, 100);
    engine.advance(2);
    // Drops the first landing's line, leaving the lift and the second landing to be checked.
    heard.length = 0;
    apple.y = 300;
    // One step must be enough to carry the node's new place to the body and report the end.
    engine.step();
    expect(heard).toEqual(['apple ends floor']);
    engine.advance(3);
    expect(heard).toEqual(['apple ends floor', expect.stringMatching(/^apple begins floor/)]);
  });

  test('a dynamic body under a moved, rotated parent keeps its world place', () => {
    floor();
    const parent = new Node('jar');
    parent.setPosition(300, 200);
    parent.angle = 90;
    engine.scene!.addChild(parent);
    const kiwi = new Node('kiwi');
    kiwi.setPosition(100, 0); // world (300, 300)
    kiwi.addComponent(RigidBody).enabledContactListener = true;
    kiwi.addComponent(PhysicsCircleCollider).radius = 20;
    parent.addChild(kiwi);
    engine.advance(4);
    expect(kiwi.worldPosition.x).toBeCloseTo(300, 0);
    // The parent's quarter turn makes world down the child's local −x: landing at world y 20 means
    // local x −180, so the result must be converted back through the parent.
    expect(kiwi.worldPosition.y).toBeCloseTo(20, 0);
  });
});

describe('bodies and their settings', () => {
  // No floor is made here, so a body's place after one second depends on its own settings alone.
  test.each([
    ['gravityScale 0 floats', (b: RigidBody) => (b.gravityScale = 0), { x: 0, y: 500 }],
    ['a kinematic body ignores gravity', (b: RigidBody) => (b.type = 'kinematic'), { x: 0, y: 500 }],
    [
      'a set velocity carries the body (gravity off)',
      (b: RigidBody) => {
        b.gravityScale = 0;
        b.linearVelocity = { x: 64, y: 0 };
      },
      { x: 64, y: 500 },
    ],
  ])('%s', (_label, setUp, expected) => {
    const apple = ball('apple', 0, 500);
    setUp(apple.getComponent(RigidBody)!);
    engine.advance(1);
    expect(apple.x).toBeCloseTo(expected.x, 0);
    expect(apple.y).toBeCloseTo(expected.y, 0);
  });

  test('the velocity read back is in pixels per second', () => {
    const apple = ball('apple', 0, 500);
    engine.advance(0.5);
    // Half a second at 320 px/s² gives −160; in metres it would read −5. The precision of −1
    // allows a difference of less than 5.
    expect(apple.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(-160, -1);
  });

  test('a concave outline holds what falls into it, and the contact begins once', () => {
    const jar = new Node('jar');
    const outline = jar.addComponent(PhysicsPolygonCollider);
    // A U: floor y 0..20, walls x −100..−80 and 80..100, up to y 200.
    outline.points = [
      { x: -100, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 200 },
      { x: 80, y: 200 },
      { x: 80, y: 20 },
      { x: -80, y: 20 },
      { x: -80, y: 200 },
      { x: -100, y: 200 },
    ];
    engine.scene!.addChild(jar);
    const berry = ball('berry', 60, 300);
    engine.advance(3);
    // The ball rests on the inner floor, 20 + 20 = 40. A solid hull over the U would stop it near
    // the rim instead.
    expect(berry.y).toBeCloseTo(40, 0);
    expect(Math.abs(berry.x)).toBeLessThan(80);
    // A concave outline is split into several convex pieces; touching more than one of them must
    // still count as one contact with the jar.
    expect(heard.filter((h) => h.startsWith('berry begins jar'))).toHaveLength(1);
  });

  test('a ball rolling down a slope touches it once: turning does not make its shape anew', () => {
    const slope = floor();
    slope.angle = -12;
    const node = ball('apple', 0, 40);
    engine.advance(2);
    expect(Math.abs(node.angle)).toBeGreaterThan(90);
    // End lines are kept by this filter too, so a shape removed and made again while rolling would
    // show up as extra entries.
    expect(heard.filter((h) => h.startsWith('apple'))).toEqual([expect.stringMatching(/^apple begins floor/)]);
  });

  test('a collider offset moves its shape on the body', () => {
    floor();
    const node = ball('apple', 0, 500);
    node.getComponent(PhysicsCircleCollider)!.offset = { x: 0, y: -30 };
    engine.advance(4);
    // The circle's lowest point is 30 + 20 = 50 below the node.
    expect(node.y).toBeCloseTo(50, 0);
  });
});

describe('callbacks that change the world', () => {
  class Vanishes extends Component {
    onBeginContact(): void {
      this.node.destroy();
    }
  }

  test('a node destroyed inside its contact callback leaves the world cleanly', () => {
    floor();
    const apple = ball('apple', 0, 60);
    apple.addComponent(Vanishes);
    // Captured so that an error logged during the destroying callback or the steps after it can be
    // checked below.
    const errors = engineLog.capture();
    engine.advance(2);
    expect(apple.isValid).toBe(false);
    expect(errors.filter((l) => l.level === 'error')).toEqual([]);
    // The floor asked for no reports; the apple was gone before its end could be told.
    expect(heard).toEqual([expect.stringMatching(/^apple begins floor/)]);
    // A second ball landing in the same spot shows that the world still steps and collides after
    // the removal.
    const pear = ball('pear', 0, 60);
    engine.advance(2);
    expect(pear.y).toBeCloseTo(20, 0);
  });

  test('a body whose RigidBody is disabled leaves the world, and comes back at rest', () => {
    floor();
    const apple = ball('apple', 0, 500);
    const body = apple.getComponent(RigidBody)!;
    engine.advance(0.5);
    // By now it has fallen about 40 px and moves at 160 px/s.
    body.enabled = false;
    const stoppedAt = apple.y;
    engine.advance(0.5);
    expect(apple.y).toBe(stoppedAt);
    expect(body.linearVelocity).toEqual({ x: 0, y: 0 });
    body.enabled = true;
    engine.advance(0.5);
    // From rest: about half of 320 px/s² over a quarter second squared, not the 160 px/s it had.
    expect(stoppedAt - apple.y).toBeGreaterThan(35);
    // A fall from rest covers about 40 px; keeping the old speed would add another 80 and miss
    // this bound.
    expect(stoppedAt - apple.y).toBeLessThan(50);
  });
});
