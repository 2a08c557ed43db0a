/*
 * Checks that the engine's per-frame update walk follows the scene tree as nodes are moved,
 * hidden, parked, reparented or destroyed, and that a parent's draw order follows zIndex and
 * sibling order. Each ticking component writes its node's name into one shared list, so the list's
 * order is the order of the updates. The tests change the tree, run a single frame and compare the
 * names heard.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Component } from '../../scene/component';
import { Node } from '../../scene/node';
import { createScene, runScene } from '../../scene/scene';
import { engine } from '../engine';

const heard: string[] = [];

class Ticker extends Component {
  /**
   * Lets a test change other components in the middle of the update walk.
   */
  onUpdate: ((self: Ticker) => void) | null = null;
  override update(): void {
    heard.push(this.node.name);
    this.onUpdate?.(this);
  }
}

function ticking(name: string, parent: Node): Ticker {
  const node = new Node(name);
  parent.addChild(node);
  return node.addComponent(Ticker);
}

describe('the frame walks the updaters it keeps', () => {
  let scene: Node;
  beforeEach(() => {
    engine.reset();
    scene = createScene('updaters');
    runScene(scene);
    heard.length = 0;
  });

  const frame = (): string[] => {
    heard.length = 0;
    engine.step();
    // A copy is returned because the next frame empties the shared list in place.
    return [...heard];
  };

  test('the order follows the tree as it changes: a sibling moved, a node reparented, a node hidden and shown', () => {
    const a = ticking('a', scene);
    const b = ticking('b', scene);
    ticking('c', b.node);
    engine.step();
    expect(frame()).toEqual(['a', 'b', 'c']);
    // The walk goes depth first, a parent before its children, so moving a behind b puts it after
    // c as well.
    a.node.setSiblingIndex(1);
    expect(frame()).toEqual(['b', 'c', 'a']);
    b.node.getChildByName('c')!.parent = a.node;
    expect(frame()).toEqual(['b', 'a', 'c']);
    // Hiding a also silences c, which now sits below it.
    a.node.active = false;
    expect(frame()).toEqual(['b']);
    a.node.active = true;
    expect(frame()).toEqual(['b', 'a', 'c']);
    b.destroy();
    engine.step();
    expect(frame()).toEqual(['a', 'c']);
  });

  test('a plain node moved, shown or hidden re-lists the updaters below it, and pictures coming and going keep the order', () => {
    // The holder has no updater of its own, so a change to it matters only through the ticker
    // beneath it.
    const holder = new Node('holder');
    scene.addChild(holder);
    ticking('inner', holder);
    ticking('after', scene);
    engine.step();
    expect(frame()).toEqual(['inner', 'after']);
    holder.setSiblingIndex(-1);
    expect(frame()).toEqual(['after', 'inner']);
    // Every picture goes in at index 0, pushing the existing children along without changing their
    // order relative to one another.
    for (let i = 0; i < 3; i += 1) scene.insertChild(new Node(`picture ${i}`), 0);
    expect(frame()).toEqual(['after', 'inner']);
    holder.active = false;
    expect(frame()).toEqual(['after']);
    holder.active = true;
    // Picture 0 stands before the other ticker's node, so moving the holder under it brings inner
    // to the front.
    holder.parent = scene.getChildByName('picture 0');
    expect(frame()).toEqual(['inner', 'after']);
  });

  test('a subtree taken out of the tree, parked under a hidden node or detached, and shown again updates where it now stands', () => {
    const shelf = new Node('shelf');
    scene.addChild(shelf);
    shelf.active = false;
    const piece = new Node('piece');
    scene.addChild(piece);
    ticking('inner', piece);
    ticking('after', scene);
    engine.step();
    expect(frame()).toEqual(['inner', 'after']);
    // The moves build on one another: each starts from the tree the previous one left, so their
    // order matters.
    const moves: [string, () => void, string[]][] = [
      ['detached', () => piece.removeFromParent(), ['after']],
      ['shown last', () => scene.addChild(piece), ['after', 'inner']],
      ['parked on the hidden shelf', () => shelf.addChild(piece), ['after']],
      ['moved first while parked', () => shelf.setSiblingIndex(0), ['after']],
      ['shown first from the shelf', () => scene.insertChild(piece, 0), ['inner', 'after']],
      ['hidden, moved last, shown', () => {
        // All three changes happen between two frames, so the walk sees just their combined
        // result.
        piece.active = false;
        piece.setSiblingIndex(-1);
        piece.active = true;
      }, ['after', 'inner']],
    ];
    for (const [what, move, order] of moves) {
      move();
      expect(frame(), what).toEqual(order);
    }
  });

  test('one enabled during the updates waits for the next frame; one disabled during them is skipped', () => {
    const first = ticking('first', scene);
    const second = ticking('second', scene);
    const late = ticking('late', scene);
    late.enabled = false;
    engine.step();
    first.onUpdate = () => {
      // Both changed components come after first in the tree. The disabled one is skipped in this
      // same walk, while the newly enabled one has to wait although its turn is still ahead.
      second.enabled = false;
      late.enabled = true;
    };
    expect(frame()).toEqual(['first']);
    first.onUpdate = null;
    expect(frame()).toEqual(['first', 'late']);
  });

  test('the draw order is sorted again when a zIndex or the children change', () => {
    const parent = new Node('parent');
    scene.addChild(parent);
    const [x, y, z] = ['x', 'y', 'z'].map((name) => {
      const child = new Node(name);
      parent.addChild(child);
      return child;
    });
    expect(parent.childrenInDrawOrder().map((n) => n.name)).toEqual(['x', 'y', 'z']);
    // The two children left at equal zIndex keep their sibling order, and the raised one is drawn
    // last.
    x.zIndex = 2;
    expect(parent.childrenInDrawOrder().map((n) => n.name)).toEqual(['y', 'z', 'x']);
    const before = parent.childrenInDrawOrder();
    z.setSiblingIndex(0);
    expect(parent.childrenInDrawOrder().map((n) => n.name)).toEqual(['z', 'y', 'x']);
    // An array handed out earlier keeps its contents: the new sort does not reorder it under a
    // caller still holding it.
    expect(before.map((n) => n.name)).toEqual(['y', 'z', 'x']);
    y.removeFromParent();
    expect(parent.childrenInDrawOrder().map((n) => n.name)).toEqual(['z', 'x']);
  });
});
