/*
 * Checks the collision manager against a brute-force model. Forty circles and boxes with random
 * sizes shift and turn for sixty frames, and the callbacks that the Recorders write into the
 * shared journal must equal, in content and in order, the list allPairs works out by testing pair
 * by pair. The journal is emptied before each step, while the map of touching pairs is carried
 * over, because it decides between enter and stay.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { seededRandom } from '../../core/clock';
import { engine } from '../../core/engine';
import { Component } from '../../scene/component';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { BoxCollider, CircleCollider, type Collider } from '../colliders';
import { collisionManager } from '../collisionManager';
import { shapesIntersect } from '../geometry';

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

beforeEach(() => {
  journal.length = 0;
  engine.reset();
  runScene(createScene('broad phase'));
  collisionManager.enabled = true;
  collisionManager.setGroupMatrix({ default: ['default'] });
});

afterEach(() => {
  collisionManager.enabled = false;
});

/**
 * What testing every pair in the order the colliders came into the world tells, one update: enters
 * and stays in pair order, exits in the order the pairs began.
 */
function allPairs(colliders: Collider[], touching: Map<string, [Collider, Collider]>): string[] {
  const told: string[] = [];
  const now = new Map<string, [Collider, Collider]>();
  const stays: string[] = [];
  for (let i = 0; i < colliders.length; i += 1) {
    for (let j = i + 1; j < colliders.length; j += 1) {
      const [a, b] = [colliders[i], colliders[j]];
      if (!shapesIntersect(a.worldShape(), b.worldShape())) continue;
      // Node names are unique here and i is below j, so a pair has one key whichever side moved.
      const key = `${a.node.name}|${b.node.name}`;
      now.set(key, [a, b]);
      const phase = touching.has(key) ? 'stay' : 'enter';
      // The lower index is told first, as the manager does, and stays wait in their own list
      // because enters are delivered before them.
      (phase === 'stay' ? stays : told).push(`${a.node.name} ${phase} ${b.node.name}`, `${b.node.name} ${phase} ${a.node.name}`);
    }
  }
  const exits: string[] = [];
  for (const [key, [a, b]] of touching) {
    if (now.has(key)) continue;
    touching.delete(key);
    exits.push(`${a.node.name} exit ${b.node.name}`, `${b.node.name} exit ${a.node.name}`);
  }
  // A pair still touching keeps its place in the map, and one that parted was deleted above, so it
  // goes to the end when it meets again. That makes the walk for exits follow the order in which
  // contacts began.
  for (const [key, pair] of now) if (!touching.has(key)) touching.set(key, pair);
  return [...told, ...stays, ...exits];
}

test('the sweep over kept boxes tells exactly what testing every pair tells, frame after frame, as things move', () => {
  const random = seededRandom(7);
  const colliders: Collider[] = [];
  for (let k = 0; k < 40; k += 1) {
    const node = new Node(`n${k}`);
    node.setPosition(random() * 800, random() * 600);
    node.addComponent(Recorder);
    const collider = k % 3 === 0 ? node.addComponent(CircleCollider) : node.addComponent(BoxCollider);
    if (collider instanceof CircleCollider) collider.radius = 20 + random() * 40;
    else collider.size = { width: 20 + random() * 80, height: 20 + random() * 80 };
    // Nodes join the scene in the order of the array, so the index order in allPairs matches the
    // rank the manager gives.
    engine.scene!.addChild(node);
    colliders.push(collider);
  }
  const touching = new Map<string, [Collider, Collider]>();
  for (let frame = 0; frame < 60; frame += 1) {
    for (const collider of colliders) {
      // Shifts of up to 30 either way along x, the axis of the sweep, reorder the left edges
      // between frames.
      if (random() < 0.3) collider.node.x += (random() - 0.5) * 60;
      if (random() < 0.1) collider.node.angle += 30;
    }
    // Tripling a box midway makes its kept world box span many more neighbours in the sweep.
    if (frame === 30) colliders[5].node.setScale(3);
    journal.length = 0;
    const expected = allPairs(colliders, touching);
    engine.step();
    expect(journal, `frame ${frame}`).toEqual(expected);
  }
});
