/*
 * Checks how a level's prefab root is put together from its parts. One test builds a full scene,
 * instantiates it and reads back the names, sizes, drawing order and bound fields. The other
 * passes views with a missing, doubled or nested layer and expects a throw while the scene is
 * being written.
 */
import { describe, expect, test } from 'vitest';
import { instantiate, node, ref } from '../../../engine';
import { useHarness } from '../../../testkit/harness';
import { levelMap } from './levelMap';
import { areaTipsNode, itemLayer, levelScene } from './levelScene';
import { TestLevel } from './testing/testLevel';

describe('a level scene root', () => {
  useHarness();

  test('binds the view and the three layers wherever the level draws them, and the level its own fields', () => {
    // The layers stand in another order than in `ITEM_LAYERS`, with a paw between them. Bindings
    // go by path, such as `view/showItemNode`, so the position does not matter.
    const scene = levelScene(80, TestLevel, {
      view: [itemLayer('hideItemNode'), node('paw'), itemLayer('showItemNode', [node('brush')]), itemLayer('dropItemNode', [], { active: false }), areaTipsNode({ y: -420, h: 260 })],
      root: [node('btnJump')],
      props: { washItem: ref('view/paw') },
    });
    const root = instantiate(scene.build());
    const map = root.getComponent(TestLevel)!;
    expect(root).toMatchObject({ name: 'level80', width: 750, height: 1334 });
    expect(root.children.map((c) => c.name)).toEqual(['view', 'btnJump']);
    expect(map.view!.children.map((c) => c.name)).toEqual(['hideItemNode', 'paw', 'showItemNode', 'dropItemNode', 'areaTipsNode']);
    expect([map.showItemNode, map.hideItemNode, map.dropItemNode]).toEqual(['showItemNode', 'hideItemNode', 'dropItemNode'].map((n) => map.view!.getChildByName(n)));
    expect(map.showItemNode!.children[0].name).toBe('brush');
    expect(map.dropItemNode!.active).toBe(false);
    expect(map.washItem).toBe(map.view!.getChildByName('paw'));
    // The hint is inactive and 750 wide by default; the height of 260 given above replaces the
    // screen's 1334.
    expect(map.view!.getChildByName('areaTipsNode')).toMatchObject({ active: false, y: -420, width: 750, height: 260 });
  });

  test.each([
    ['lacks a layer', [itemLayer('showItemNode'), itemLayer('hideItemNode')], '0 "dropItemNode" layers'],
    ['holds one twice', [itemLayer('showItemNode'), itemLayer('hideItemNode'), itemLayer('dropItemNode'), itemLayer('showItemNode')], '2 "showItemNode" layers'],
    ['nests a layer below the view', [itemLayer('showItemNode', [itemLayer('hideItemNode')]), itemLayer('dropItemNode')], '0 "hideItemNode" layers'],
  ])('a view that %s is refused where the scene is written', (_, view, message) => {
    // The count covers direct children of the view, so a `hideItemNode` inside `showItemNode`
    // counts as 0.
    expect(() => levelScene(80, levelMap, { view })).toThrow(message);
  });
});
