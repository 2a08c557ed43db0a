/*
 * Checks where a Widget puts a 200 × 100 node inside a 750 × 1334 parent. Positions are measured
 * from the parent's centre, so its edges lie at ±375 and ±667, and the node's own half size, 100
 * or 50, is taken off as well.
 */
import { beforeEach, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { Widget } from '../widget';

beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
});

function inParent(): { parent: Node; node: Node } {
  const parent = new Node('canvas');
  parent.setContentSize(750, 1334);
  engine.scene!.addChild(parent);
  const node = new Node('bar');
  node.setContentSize(200, 100);
  parent.addChild(node);
  return { parent, node };
}

test('a top margin puts the node’s top edge that far below its parent’s, once enabled', () => {
  const { node } = inParent();
  const widget = node.addComponent(Widget);
  widget.isAlignTop = true;
  widget.top = 30;
  expect(node.y).toBe(0); // fields set after enabling wait for updateAlignment
  widget.updateAlignment();
  expect(node.y).toBe(667 - 30 - 50);
  widget.top = 130;
  widget.updateAlignment();
  expect(node.y).toBe(667 - 130 - 50);
});

// Each case lists just the fields its alignment decides. With both top and bottom set the node is
// stretched: 1334 − 100 − 34 gives height 1200, and its centre lands at 667 − 100 − 600 = −33.
test.each([
  ['left', { isAlignLeft: true, left: 10 }, { x: -375 + 10 + 100 }],
  ['right', { isAlignRight: true, right: 10 }, { x: 375 - 10 - 100 }],
  ['bottom', { isAlignBottom: true, bottom: 20 }, { y: -667 + 20 + 50 }],
  ['top and bottom', { isAlignTop: true, top: 100, isAlignBottom: true, bottom: 34 }, { height: 1200, y: 667 - 100 - 600 }],
])('aligned to the %s', (_, fields, expected) => {
  const { node } = inParent();
  const widget = node.addComponent(Widget);
  Object.assign(widget, fields);
  widget.updateAlignment();
  expect(node).toMatchObject(expected);
});
