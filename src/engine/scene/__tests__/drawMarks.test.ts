/*
 * Pins down which nodes count as changed for drawing after one change to a node. The tests build
 * the same small tree, take an epoch from `nextDrawEpoch()`, make a change, then list the nodes
 * whose `_drawnChangeAt` is greater than that epoch. The order matters: building the tree marks
 * nodes too, so the epoch has to be taken after the build and before the change under test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../core/engine';
import { NodeEventType } from '../../input/eventTypes';
import { Label } from '../../render/label';
import { Mask, MaskType } from '../../render/mask';
import { ProgressBar } from '../../render/progressBar';
import { Sprite } from '../../render/sprite';
import { SpriteFrame } from '../../render/spriteFrame';
import { Node, nextDrawEpoch } from '../node';

beforeEach(() => engine.reset());

/** A scene of root › [shelf › [cup, plate], lamp], with a picture, words, a bar and a mask on the cup. */
function scene(): { root: Node; shelf: Node; cup: Node; plate: Node; lamp: Node } {
  const root = new Node('root');
  const shelf = new Node('shelf');
  const cup = new Node('cup');
  const plate = new Node('plate');
  const lamp = new Node('lamp');
  root.addChild(shelf);
  root.addChild(lamp);
  // Cup goes in before plate, so it starts at index 0 and the later move to index 1 is a real
  // change of place.
  shelf.addChild(cup);
  shelf.addChild(plate);
  cup.addComponent(Sprite);
  cup.addComponent(Label);
  cup.addComponent(ProgressBar);
  cup.addComponent(Mask);
  return { root, shelf, cup, plate, lamp };
}

/** The nodes changed since the epoch `seen` was taken, by the names they were made with. */
function changedSince(seen: number, nodes: Record<string, Node>): string[] {
  // The comparison is strict: a mark equal to `seen` counts as old. Names come out in the key
  // order of `nodes` (root, shelf, cup, plate, lamp), not in the order of marking, so expected
  // lists must follow that order.
  return Object.entries(nodes).flatMap(([name, node]) => (node._drawnChangeAt > seen ? [name] : []));
}

describe('a change to how a node is drawn', () => {
  test.each<[string, (cup: Node) => void]>([
    ['moved', (cup) => (cup.x = 5)],
    ['turned', (cup) => (cup.angle = 30)],
    ['scaled', (cup) => cup.setScale(2)],
    ['resized', (cup) => cup.setContentSize(10, 20)],
    ['anchored elsewhere', (cup) => cup.setAnchorPoint(0, 1)],
    ['faded', (cup) => (cup.opacity = 100)],
    ['tinted', (cup) => (cup.color = { r: 1, g: 2, b: 3, a: 255 })],
    ['renamed', (cup) => (cup.name = 'mug')],
    ['hidden', (cup) => (cup.active = false)],
    ['raised', (cup) => (cup.zIndex = 3)],
    ['given a child', (cup) => cup.addChild(new Node('saucer'))],
    ['given a component', (cup) => cup.addComponent(Sprite)],
    ['listened to', (cup) => cup.on(NodeEventType.TOUCH_START, () => undefined)],
    ['a new picture', (cup) => (cup.getComponent(Sprite)!.spriteFrame = new SpriteFrame('cup'))],
    ['its picture filled less', (cup) => (cup.getComponent(Sprite)!.fillRange = 0.5)],
    ['new words', (cup) => (cup.getComponent(Label)!.string = 'full')],
    ['larger words', (cup) => (cup.getComponent(Label)!.fontSize = 60)],
    ['its bar moved on', (cup) => (cup.getComponent(ProgressBar)!.progress = 0.3)],
    ['its mask cut the other way', (cup) => (cup.getComponent(Mask)!.inverted = true)],
    ['its mask of another kind', (cup) => (cup.getComponent(Mask)!.type = MaskType.SPRITE_STENCIL)],
    ['a component switched off', (cup) => (cup.getComponent(Label)!.enabled = false)],
  ])('(%s) marks the node and its ancestors, and no other', (_, change) => {
    const nodes = scene();
    const seen = nextDrawEpoch();
    change(nodes.cup);
    // The record also holds plate and lamp, so the exact match fails if a change to cup spills
    // over to its sibling or to another branch.
    expect(changedSince(seen, nodes)).toEqual(['root', 'shelf', 'cup']);
  });

  test('moving among its siblings marks their parent and up: each is walked again where it now lies', () => {
    const nodes = scene();
    const seen = nextDrawEpoch();
    nodes.cup.setSiblingIndex(1);
    // Cup itself is absent: its own drawing is the same, only its place under shelf differs.
    expect(changedSince(seen, nodes)).toEqual(['root', 'shelf']);
  });

  test('that sets what is already there marks nothing', () => {
    const nodes = scene();
    const { cup } = nodes;
    // These values are set before the epoch so that setting them again below changes nothing.
    // Opacity is not set here: the 255 below relies on a new node starting with it.
    cup.x = 5;
    cup.getComponent(Label)!.string = 'full';
    const seen = nextDrawEpoch();
    cup.x = 5;
    cup.opacity = 255;
    cup.getComponent(Label)!.string = 'full';
    expect(changedSince(seen, nodes)).toEqual([]);
  });

  test('marks the whole chain of a node moved under another parent, and the parent it left', () => {
    const nodes = scene();
    // Changed in this epoch before the move: the move still marks its new chain.
    const seen = nextDrawEpoch();
    nodes.cup.x = 1;
    nodes.lamp.addChild(nodes.cup);
    expect(changedSince(seen, nodes)).toEqual(['root', 'shelf', 'cup', 'lamp']);
  });

  test('made in an epoch already looked at is told from one made after the next look', () => {
    const nodes = scene();
    nodes.cup.x = 1;
    const first = nextDrawEpoch();
    nodes.plate.x = 1;
    const second = nextDrawEpoch();
    // Plate's change marks root and shelf anew although cup's change had already marked them in
    // the earlier epoch; cup keeps its older mark and drops out.
    expect(changedSince(first, nodes)).toEqual(['root', 'shelf', 'plate']);
    expect(changedSince(second, nodes)).toEqual([]);
  });
});
