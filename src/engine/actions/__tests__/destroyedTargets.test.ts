/*
 * Checks what becomes of running actions when their target goes away. Each test starts work on the
 * fresh piece, on a child or on a component, lets virtual time pass, removes something, then lets
 * enough time pass for the work to have finished. Callbacks, final values and the manager's count
 * of running actions then show whether it was dropped or kept.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Component } from '../../scene/component';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { callFunc, delayTime, moveTo, sequence } from '../factories';
import { getNumberOfRunningActions, runAction } from '../manager/nodeActions';
import { tween } from '../tween/tween';
import { freshPiece } from './fixtures';

class Gauge extends Component {
  level = 0;
}

let node: Node;

beforeEach(() => {
  node = freshPiece();
});

describe('actions and the life of their targets', () => {
  test('destroying a node drops its actions, its children’s and its components’: no callback runs', () => {
    const child = new Node('child');
    node.addChild(child);
    const gauge = node.addComponent(Gauge);
    const fired: string[] = [];
    runAction(node, sequence(delayTime(0.5), callFunc(() => fired.push('node'))));
    tween(gauge).to(1, { level: 5 }).call(() => fired.push('gauge')).start();
    tween(child).to(1, { x: 5 }).call(() => fired.push('child')).start();
    // A quarter second is short of the 0.5 s delay and of both 1 s tweens, so no callback is due
    // before the node is destroyed.
    engine.advance(0.25);
    node.destroy();
    engine.step();
    expect([node, child, gauge].map(getNumberOfRunningActions)).toEqual([0, 0, 0]);
    engine.advance(1);
    expect(fired).toEqual([]);
    expect(gauge.level).toBeLessThan(5);
  });

  test('destroying a component alone drops its tweens; its node keeps its own', () => {
    const gauge = node.addComponent(Gauge);
    tween(gauge).to(1, { level: 5 }).start();
    tween(node).to(1, { x: 5 }).start();
    engine.advance(0.5);
    gauge.destroy();
    engine.advance(0.5);
    // Half of the way to 5, where the tween stood when its component was destroyed; the node's own
    // tween still reaches its end.
    expect(gauge.level).toBeCloseTo(2.5, 9);
    expect(node.x).toBe(5);
  });

  test('a node taken out of its parent keeps its actions', () => {
    let done = false;
    runAction(node, sequence(moveTo(1, 30, 40), callFunc(() => (done = true))));
    engine.advance(0.5);
    node.removeFromParent();
    engine.advance(0.5);
    expect([node.x, node.y, done]).toEqual([30, 40, true]);
  });

  test('an engine reset drops every running action', () => {
    tween(node).to(1, { x: 100 }).start();
    engine.reset();
    // The node belongs to the scene from before the reset. Had its tween survived, the second that
    // follows would bring x to 100.
    runScene(createScene('again'));
    engine.advance(1);
    expect(node.x).toBe(0);
    expect(getNumberOfRunningActions(node)).toBe(0);
  });
});
