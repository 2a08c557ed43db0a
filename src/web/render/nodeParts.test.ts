/*
 * Checks that PartsOfNodes sorts a node's components into parts and rereads them when the
 * components change. Each test starts from a reset engine with a fresh running scene, to which
 * liveNode attaches its node. The second test keeps one PartsOfNodes throughout, so each later
 * answer depends on the node's components revision having moved.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { engine } from '../../engine/core/engine';
import { Button } from '../../engine/input/button';
import { Graphics } from '../../engine/render/graphics';
import { Label } from '../../engine/render/label';
import { Mask } from '../../engine/render/mask';
import { Sprite } from '../../engine/render/sprite';
import { Component } from '../../engine/scene/component';
import { Node } from '../../engine/scene/node';
import { createScene, runScene } from '../../engine/scene/scene';
import { levelItem } from '../../gameform/script/item/levelItem';
import { PartKind, PartsOfNodes } from './nodeParts';

class Script extends Component {}

beforeEach(() => {
  engine.reset();
  runScene(createScene('parts'));
});

function liveNode(): Node {
  const node = new Node('piece');
  engine.scene!.addChild(node);
  return node;
}

describe("a node's parts, as the frame's walk reads them", () => {
  test('are the drawing components in the order they came, with their kinds; scripts are passed over', () => {
    const node = liveNode();
    const label = node.addComponent(Label);
    node.addComponent(Script);
    const sprite = node.addComponent(Sprite);
    const graphics = node.addComponent(Graphics);
    const parts = new PartsOfNodes().of(node);
    expect(parts.drawn).toEqual([label, sprite, graphics]);
    // Script has no kind and is left out of both arrays, so kinds[1] still belongs to drawn[1],
    // the sprite.
    expect(parts.kinds).toEqual([PartKind.text, PartKind.picture, PartKind.drawing]);
    expect(parts).toMatchObject({ mask: null, label, button: false });
  });

  test('are read again when a component comes, is to go, and is gone', () => {
    const node = liveNode();
    const all = new PartsOfNodes();
    node.addComponent(Sprite);
    // This read fills the cache, so the mask added next shows up only if the parts are read again.
    expect(all.of(node).mask).toBeNull();
    const mask = node.addComponent(Mask);
    const item = node.addComponent(levelItem);
    node.addComponent(Button);
    expect(all.of(node)).toMatchObject({ mask, button: true, items: [item] });
    // A mask on its way out clips no more, though it stays on the node until the frame ends.
    mask.destroy();
    expect(all.of(node).mask).toBeNull();
    const sprite = node.getComponent(Sprite)!;
    sprite.destroy();
    engine.step();
    expect(node.components).not.toContain(sprite);
    // The mask, item and button have no drawing kind, so with the sprite gone nothing is left.
    expect(all.of(node).drawn).toEqual([]);
  });

});
