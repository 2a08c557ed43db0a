/*
 * Checks when `getOrAddComponent` reuses a component and when it attaches a new one. The classes
 * are bare, since only their inheritance and registration matter to the lookup.
 */
import { beforeEach, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Component } from '../component';
import { Node } from '../node';
import { registerClass } from '../registry';

class Tool extends Component {}
class SpecialTool extends Tool {}
class Other extends Component {}
// Only this class is looked up by a string, so only it needs a registered name.
registerClass('GetOrAddTool', Tool);

beforeEach(() => engine.reset());

test('gives the component the node has, of the class or a subclass, and adds one only when there is none', () => {
  const node = new Node('tool');
  const added = node.getOrAddComponent(Tool);
  expect(node.getOrAddComponent(Tool)).toBe(added);
  expect(node.getOrAddComponent('GetOrAddTool')).toBe(added);
  expect(node.components).toEqual([added]);

  const special = new Node('special');
  const own = special.addComponent(SpecialTool);
  expect(special.getOrAddComponent(Tool)).toBe(own);
  special.getOrAddComponent(Other);
  expect(special.components.map((c) => c.constructor)).toEqual([SpecialTool, Other]);
});

test('a component on its way out is not given back: a fresh one is added', () => {
  const node = new Node('tool');
  const old = node.addComponent(Tool);
  // No frame runs between this and the next call, so the lookup meets a component that was
  // destroyed just now.
  old.destroy();
  const fresh = node.getOrAddComponent(Tool);
  expect(fresh).not.toBe(old);
  expect(node.getComponent(Tool)).toBe(fresh);
});
