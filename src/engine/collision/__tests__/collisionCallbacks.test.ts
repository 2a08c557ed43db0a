/*
 * Steps small scenes through the engine and compares the callbacks journalled by Recorder
 * components with the expected ones. The cases cover the life of a contact, nodes destroyed inside
 * or between callbacks, the group matrix, and the shapes under transforms. The journal is shared
 * by the tests, so it is emptied before each one and between the phases of a longer one. The order
 * of entries matters: the collider that came into the world first hears first.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { engineLog } from '../../core/log';
import { Component } from '../../scene/component';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { BoxCollider, CircleCollider, PolygonCollider, type Collider } from '../colliders';
import { collisionManager } from '../collisionManager';

const journal: string[] = [];

class Recorder extends Component {
  onCollisionEnter(other: Collider, self: Collider): void {
    journal.push(`${self.node.name} enter ${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    journal.push(`${self.node.name} stay ${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    journal.push(`${self.node.name} exit ${other.node.name}`);
  }
}

/**
 * The box is centred on its node, so it covers 50 units to either side: two boxes at the same
 * height overlap while their centres are less than 100 apart. The node joins the scene last, with
 * size and group already set.
 */
function boxNode(name: string, x: number, y = 0, group = 'default'): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  const box = node.addComponent(BoxCollider);
  box.size = { width: 100, height: 100 };
  box.group = group;
  engine.scene!.addChild(node);
  return node;
}

beforeEach(() => {
  journal.length = 0;
  engine.reset();
  runScene(createScene('test'));
  collisionManager.enabled = true;
  // The manager is one shared object, and its switch and matrix survive engine.reset. Both are set
  // again here, or the matrix from the group tests would carry over into later ones.
  collisionManager.setGroupMatrix({ default: ['default'] });
});

afterEach(() => {
  collisionManager.enabled = false;
  engineLog.release();
});

describe('enter, stay and exit', () => {
  test('a pair hears enter on the first frame, stay while it touches and exit once it parts', () => {
    const mover = boxNode('mover', 300);
    mover.addComponent(Recorder);
    boxNode('wall', 0).addComponent(Recorder);
    engine.step();
    expect(journal).toEqual([]);

    // The mover now spans 40..140 and the wall -50..50, an overlap of 10.
    mover.x = 90;
    engine.step();
    expect(journal).toEqual(['mover enter wall', 'wall enter mover']);
    journal.length = 0;

    engine.step();
    engine.step();
    expect(journal).toEqual(['mover stay wall', 'wall stay mover', 'mover stay wall', 'wall stay mover']);
    journal.length = 0;

    // The left edge is now at 51, one unit past the wall's right edge at 50.
    mover.x = 101;
    engine.step();
    expect(journal).toEqual(['mover exit wall', 'wall exit mover']);
    journal.length = 0;
    engine.step();
    expect(journal).toEqual([]);
  });

  test('a collider that is disabled while touching ends its contact with an exit on both sides', () => {
    const a = boxNode('a', 0);
    a.addComponent(Recorder);
    boxNode('b', 50).addComponent(Recorder);
    engine.step();
    journal.length = 0;
    // Disabling takes the collider out of the manager's set, so the next update no longer finds
    // the pair and ends it. An exit asks only that the node is active, not that the collider is
    // enabled, which is why a still hears it.
    a.getComponent(BoxCollider)!.enabled = false;
    engine.step();
    expect(journal).toEqual(['a exit b', 'b exit a']);
    // The contact was forgotten with its exit, so another step adds nothing.
    engine.step();
    expect(journal).toEqual(['a exit b', 'b exit a']);
  });

  test('nothing is tested while the manager is off', () => {
    boxNode('a', 0).addComponent(Recorder);
    boxNode('b', 50);
    collisionManager.enabled = false;
    engine.advance(0.5);
    expect(journal).toEqual([]);
  });

  test('colliders on one node never collide with each other', () => {
    const node = boxNode('twin', 0);
    // The default radius of 50 puts the circle right over the box; the pair is refused because
    // both have the same node, before groups or shapes are looked at.
    node.addComponent(CircleCollider);
    node.addComponent(Recorder);
    engine.step();
    expect(journal).toEqual([]);
  });
});

describe('callbacks that destroy nodes', () => {
  class DestroysBoth extends Component {
    onCollisionEnter(other: Collider): void {
      journal.push(`${this.node.name} destroys both`);
      // The partner dies first, then the node whose callback is running. The manager checks both
      // sides again after the first side's callback, so the target never hears its enter.
      other.node.destroy();
      this.node.destroy();
    }
  }

  test('destroying both nodes of the pair inside the callback does not break the step', () => {
    const bullet = boxNode('bullet', 0);
    bullet.addComponent(DestroysBoth);
    const target = boxNode('target', 50);
    target.addComponent(Recorder);
    // At -60 it spans -110..-10, which overlaps the bullet (-50..50) but not the target (0..100).
    // Its pair with the bullet comes second, as it was the last to join the scene.
    const bystander = boxNode('bystander', -60);
    bystander.addComponent(Recorder);
    const errors = engineLog.capture();

    expect(() => engine.step()).not.toThrow();
    expect(errors.filter((l) => l.level === 'error')).toEqual([]);
    expect(bullet.isValid).toBe(false);
    expect(target.isValid).toBe(false);
    // The bystander touched the bullet as well; the bullet died before that pair was told.
    expect(journal).toEqual(['bullet destroys both']);

    // The bystander's contact was dropped when its enter could not be told, so no exit follows.
    // The contact of bullet and target does end in the next update, but neither node is active to
    // hear it.
    engine.step();
    engine.step();
    expect(journal).toEqual(['bullet destroys both']);
  });

  test('a survivor hears the exit of a partner destroyed in an earlier frame', () => {
    const a = boxNode('a', 0);
    a.addComponent(Recorder);
    const b = boxNode('b', 50);
    b.addComponent(Recorder);
    engine.step();
    journal.length = 0;
    // The contact was already told, so it ends with an exit, which reaches only the side whose
    // node is still active.
    b.destroy();
    engine.step();
    expect(journal).toEqual(['a exit b']);
  });
});

describe('groups', () => {
  test.each([
    ['role', 'enemy', true],
    ['enemy', 'role', true],
    ['role', 'road', true],
    ['enemy', 'road', false],
    ['enemy', 'enemy', false],
    ['default', 'role', false],
  ])('%s meets %s: %s', (groupA, groupB, meets) => {
    // Each entry is linked both ways: role meets enemy and road, and they meet role. Enemy and
    // road are not linked to each other or themselves, and default, absent from this matrix, meets
    // nothing.
    collisionManager.setGroupMatrix({ role: ['enemy', 'road'] });
    boxNode('a', 0, 0, groupA).addComponent(Recorder);
    boxNode('b', 50, 0, groupB);
    engine.step();
    expect(journal.length > 0).toBe(meets);
  });
});

describe('shapes', () => {
  // The box's right edge is at 50. A circle of radius 100 reaches it while its centre is below
  // 150, so 149 touches and 161 leaves a gap of 11. The triangle's left edge lies 50 left of its
  // node: at 101 it starts at 51, at 99 it starts at 49.
  test.each([
    ['circle against box, apart', 'circle', 161, false],
    ['circle against box, touching', 'circle', 149, true],
    ['triangle against box, apart', 'polygon', 101, false],
    ['triangle against box, overlapping', 'polygon', 99, true],
  ])('%s', (_label, kind, x, meets) => {
    boxNode('box', 0).addComponent(Recorder);
    const node = new Node('shape');
    node.x = x as number;
    if (kind === 'circle') node.addComponent(CircleCollider).radius = 100;
    else node.addComponent(PolygonCollider).points = [
      { x: -50, y: -50 },
      { x: 50, y: 0 },
      { x: -50, y: 50 },
    ];
    engine.scene!.addChild(node);
    engine.step();
    expect(journal.length > 0).toBe(meets);
  });

  test('a collider follows its node through a rotated, scaled parent', () => {
    const parent = new Node('parent');
    parent.angle = 90;
    // With the quarter turn, doubling maps a child at (x, 0) to (0, 2x) in the world, so moving
    // the child along its own x moves it up.
    parent.scale = 2;
    engine.scene!.addChild(parent);
    const child = new Node('child');
    child.x = 195; // lands at (0, 390) in the world
    child.addComponent(CircleCollider).radius = 10; // 20 in the world
    child.addComponent(Recorder);
    parent.addChild(child);
    boxNode('probe', 0, 470); // spans y 420..520
    engine.step();
    expect(journal).toEqual([]);
    boxNode('probe2', 0, 300); // spans y 250..350, the circle spans 370..410
    engine.step();
    expect(journal).toEqual([]);
    child.x = 205; // now spans y 390..430: meets the first probe
    engine.step();
    // Only the child has a Recorder, so the probe's side of the pair leaves no entry.
    expect(journal).toEqual(['child enter probe']);
  });
});
