/*
 * Pins down the box geometry the tool guards rest on, first on plain boxes and then on nodes under
 * a scaled, shifted layer. Overlap and containment are strict, so a shared edge is no contact. The
 * node tests separate boxes that take in the layer's scale from those that keep the node's own
 * size.
 */
import { describe, expect, test } from 'vitest';
import { Node } from '../../../engine/scene/node';
import { useHarness } from '../../../testkit/harness';
import { anchorBox, anchorBoxesOverlap, anchorOverlapsAny, boxContains, boxesOverlap, centredBox, nodeBoxIn, shrinkBox, worldNodeBox } from './toolBox';

describe('box overlap is strict', () => {
  const a = centredBox({ x: 0, y: 0 }, 100, 100);
  // `a` ends at x 50: a box centred at 90 starts at 40 and overlaps, one centred at 100 starts at
  // 50 and only touches.
  test.each([
    ['overlapping', centredBox({ x: 90, y: 0 }, 100, 100), true],
    ['touching on the right', centredBox({ x: 100, y: 0 }, 100, 100), false],
    ['touching on the top', centredBox({ x: 0, y: 100 }, 100, 100), false],
    ['inside', centredBox({ x: 0, y: 0 }, 10, 10), true],
    ['apart', centredBox({ x: 300, y: 300 }, 10, 10), false],
  ])('%s', (_label, b, expected) => {
    expect(boxesOverlap(a, b)).toBe(expected);
    expect(boxesOverlap(b, a)).toBe(expected);
  });

  // The brush spans x 0 to 20 along the ticket's left edge, so a left margin of 20 or more is
  // enough to part them.
  test('a shrunk box loses the overlap its margins gave', () => {
    const ticket = centredBox({ x: 100, y: 0 }, 200, 200);
    const brush = centredBox({ x: 10, y: 0 }, 20, 20);
    expect(boxesOverlap(brush, ticket)).toBe(true);
    expect(boxesOverlap(brush, shrinkBox(ticket, 70, 70))).toBe(false);
  });

  test('a point on the edge is not inside', () => {
    const box = centredBox({ x: 0, y: 0 }, 100, 100);
    expect(boxContains(box, { x: 49.9, y: 0 })).toBe(true);
    expect(boxContains(box, { x: 50, y: 0 })).toBe(false);
  });
});

describe('node boxes', () => {
  // Set up for this group only, since the tests above build no nodes.
  useHarness();

  test('a box in another space keeps its size and converts its position', () => {
    const layer = new Node('layer');
    layer.setPosition(100, 50);
    layer.scale = 2;
    const ticket = new Node('ticket');
    ticket.setContentSize(40, 20);
    ticket.setPosition(10, 10);
    layer.addChild(ticket);
    const tool = new Node('tool');
    tool.setPosition(20, 0);
    const root = new Node('root');
    root.addChild(layer);
    root.addChild(tool);
    // The ticket's world position is (120, 70); in the tool's space (100, 70).
    expect(nodeBoxIn(ticket, tool)).toEqual({ left: 80, right: 120, bottom: 60, top: 80 });
    // The world box takes in the layer's scale: 80 by 40 around (120, 70).
    expect(worldNodeBox(ticket)).toEqual({ left: 80, right: 160, bottom: 50, top: 90 });
  });

  test('two nodes overlap by their unscaled sizes around their world anchors, strictly', () => {
    const root = new Node('root');
    const layer = new Node('layer');
    layer.scale = 2;
    layer.setPosition(10, 0);
    const tool = new Node('tool');
    tool.setContentSize(40, 40);
    const target = new Node('target');
    target.setContentSize(40, 40);
    root.addChild(layer);
    layer.addChild(tool);
    root.addChild(target);
    // The tool's anchor is at (10, 0) in the world; drawn twice as large, it still counts 40 wide.
    target.setPosition(49, 0);
    expect(anchorBoxesOverlap(tool, target)).toBe(true);
    // The half widths add up to 40: at 49 the anchors are 39 apart and overlap, at 50 exactly 40
    // and only touch. With its drawn width the tool would reach x 50 and still overlap here.
    target.setPosition(50, 0);
    expect(anchorBoxesOverlap(tool, target)).toBe(false);
    expect(anchorBoxesOverlap(target, tool)).toBe(false);
    // Against a list: any one within reach is a contact, wherever it stands in the list; none, or an empty list, is none.
    const far = new Node('far');
    far.setContentSize(40, 40);
    far.setPosition(500, 0);
    root.addChild(far);
    // The target was left at the touching distance, so it moves back within reach.
    target.setPosition(49, 0);
    expect([anchorOverlapsAny(tool, [far, target]), anchorOverlapsAny(tool, [far]), anchorOverlapsAny(tool, [])]).toEqual([true, false, false]);
  });

  test('an anchor box is the unscaled size around the world anchor, grown for a wider reach', () => {
    const layer = new Node('layer');
    layer.scale = 2;
    layer.setPosition(100, 50);
    const trigger = new Node('trigger');
    trigger.setContentSize(40, 20);
    trigger.setPosition(10, 10);
    layer.addChild(trigger);
    // The anchor lies at (120, 70) in the world.
    expect(anchorBox(trigger)).toEqual({ left: 100, right: 140, bottom: 60, top: 80 });
    // The factor widens both sides around the same anchor. The result equals the drawn box only
    // because the factor matches the layer's scale of 2.
    expect(anchorBox(trigger, 2)).toEqual({ left: 80, right: 160, bottom: 50, top: 90 });
  });
});
