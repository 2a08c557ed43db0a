/*
 * Checks the positions `Layout` gives to children and when it gives them again. Coordinates are
 * relative to the container's centre, so a 400 wide row runs from -200 to 200, and a child's
 * position is its own middle. The helpers lay out once by a direct call; the later tests step the
 * engine to see which changes set off another pass. Each test starts on a new scene.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { Layout } from '../layout';

function cell(name: string, width: number, height = 40): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  return node;
}

type LayoutSettings = Partial<Pick<Layout, 'type' | 'spacingX' | 'spacingY' | 'paddingLeft' | 'paddingTop'>>;

/** A container of the given size on the scene, holding the cells, laid out once with the settings. */
function laidOut(
  name: string,
  width: number,
  height: number,
  cells: Node[],
  settings: LayoutSettings,
): { layout: Layout; node: Node } {
  const node = new Node(name);
  node.setContentSize(width, height);
  for (const c of cells) node.addChild(c);
  engine.scene!.addChild(node);
  const layout = node.addComponent(Layout);
  Object.assign(layout, settings);
  // Called directly so that positions can be checked without running a frame.
  layout.updateLayout();
  return { layout, node };
}

/** A 400 × 40 horizontal row: padding 5 on the left, 10 between cells. */
function row(...cells: Node[]): { layout: Layout; node: Node } {
  return laidOut('row', 400, 40, cells, { type: 'horizontal', spacingX: 10, paddingLeft: 5 });
}

beforeEach(() => {
  engine.reset();
  runScene(createScene('test'));
});

describe('layout', () => {
  test('a horizontal row lines active children up from the left with padding and spacing', () => {
    const [a, b, hidden, c] = [cell('a', 40), cell('b', 60), cell('hidden', 500), cell('c', 20)];
    hidden.active = false;
    c.scaleX = -2; // mirrored and doubled: 40 wide, its anchor still in the middle
    row(a, b, hidden, c);
    // Left edges fall at 5, then 5 + 40 + 10 = 55, then 55 + 60 + 10 = 125; half of each width is
    // added to reach the middle. The hidden cell takes neither width nor a gap.
    expect([a.x, b.x, c.x]).toEqual([-200 + 5 + 20, -200 + 55 + 30, -200 + 125 + 20]);
    expect(a.y).toBe(0);
  });

  test('a container row takes the length of its children', () => {
    const { layout, node } = row(cell('a', 40), cell('b', 60));
    layout.resizeMode = 'container';
    layout.paddingRight = 5;
    layout.updateLayout();
    expect(node.width).toBe(5 + 40 + 10 + 60 + 5);
    // The row is now 120 wide, so its left edge is at -60 and the first cell's middle at -35.
    expect(node.children[0].x).toBe(-60 + 5 + 20);
  });

  test('a vertical column goes top to bottom', () => {
    const [a, b] = [cell('a', 10, 30), cell('b', 10, 50)];
    laidOut('column', 100, 200, [a, b], { type: 'vertical', spacingY: 4, paddingTop: 6 });
    // y points up, so the column starts at 100 and subtracts: the middles are at 79 and 35.
    expect([a.y, b.y]).toEqual([100 - 6 - 15, 100 - 6 - 30 - 4 - 25]);
  });

  test('it lays out again after a frame in which a child came or was shown, and leaves moved children alone', () => {
    const a = cell('a', 40);
    const { node } = row(a);
    engine.step();
    const b = cell('b', 60);
    node.addChild(b);
    engine.step();
    expect(b.x).toBe(-200 + 55 + 30);
    a.x = 123; // a tween moving a child on its own
    engine.step();
    expect(a.x).toBe(123);
    b.active = false;
    const c = cell('c', 20);
    node.addChild(c);
    engine.step();
    // With `b` hidden, `c` takes its slot at 55, and the same pass pulls `a` back from 123.
    expect(c.x).toBe(-200 + 55 + 10);
    expect(a.x).toBe(-200 + 25);
  });

  // Count and sizes stay equal here, so only the order of the children can reveal the change.
  test('a swap of two children of one size is seen as a change', () => {
    const [a, b] = [cell('a', 40), cell('b', 40)];
    const { node } = row(a, b);
    engine.step();
    const ax = a.x;
    b.setSiblingIndex(0);
    engine.step();
    expect(b.x).toBe(ax);
    expect(node.children[1]).toBe(a);
  });
});
