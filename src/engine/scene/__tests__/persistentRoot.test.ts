/*
 * Runs one scene after another and checks that a root marked as persistent is carried into the
 * second with the same component instance, while an unmarked sibling is gone after the next step.
 */
import { expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Component } from '../component';
import { Node } from '../node';
import { addPersistRootNode, createScene, runScene } from '../scene';

class Counter extends Component {
  loads = 0;
  enables = 0;
  override onLoad(): void {
    this.loads += 1;
  }
  override onEnable(): void {
    this.enables += 1;
  }
}

test('a persistent root and its components keep their identity across a scene change', () => {
  engine.reset();
  runScene(createScene('Loading'));
  const framework = new Node('framework');
  const other = new Node('other');
  engine.scene!.addChild(framework);
  engine.scene!.addChild(other);
  const counter = framework.addComponent(Counter);
  addPersistRootNode(framework);
  engine.step();

  runScene(createScene('Main'));
  engine.step();

  expect(framework.isValid).toBe(true);
  // `engine.scene` is the Main scene by now, so the node must have been hung under the new root.
  expect(framework.parent).toBe(engine.scene);
  expect(framework.getComponent(Counter)).toBe(counter);
  // A 2 in either count would mean the switch had brought the component up a second time.
  expect(counter.loads).toBe(1);
  expect(counter.enables).toBe(1);
  expect(other.isValid).toBe(false);
});
