/*
 * Exercises instantiate on its two kinds of source: prefab data, built into a tree by way of
 * registered class names, and a live node, whose subtree is cloned. One prefab with cross
 * references, nested plain data and a shared object serves most cases, and the tests check which
 * values are copied, shared or remapped. Trees come back detached, so lifecycle effects show up
 * once a tree is added to the harness scene. Faulty data is expected to be logged while the rest
 * of the tree is still built.
 */
import { describe, expect, test } from 'vitest';
import { useHarness } from '../../../testkit/harness';
import { node, prefab, ref } from '../prefabBuilder';
import { Component } from '../../scene/component';
import { Node } from '../../scene/node';
import { registerClass } from '../../scene/registry';
import { instantiate } from '../instantiate';
import type { PrefabData } from '../prefabData';

const h = useHarness();

/** Shared, read-only content (a sprite frame, say): instances share it rather than copy it. */
class Picture {
  constructor(readonly alpha: Uint8Array) {}
}

/**
 * The fields cover the kinds of value that instantiating has to treat differently: a node, a
 * component, a list of nodes, a nested plain object, a class instance and a typed array.
 */
class Holder extends Component {
  target: Node | null = null;
  partner: Holder | null = null;
  items: Node[] = [];
  config = { speed: 1, path: [0, 0] };
  picture: Picture | null = null;
  paint = new Uint8Array(0);
  seenAtLoad: string | null = null;
  override onLoad(): void {
    // Keeps what target held at the moment of loading; null here after a load would mean that the
    // fields were filled in too late.
    this.seenAtLoad = this.target?.name ?? null;
  }
}
registerClass('Holder', Holder);

class Marker extends Component {}
registerClass('Marker', Marker);

/**
 * One instance for the whole module, so the tests can check by identity that copies share it.
 */
const picture = new Picture(new Uint8Array([0, 255]));

/**
 * Two children of "view" are called "cup": the path "view/cup" must find the first, and the second
 * is reached by its id. An empty reference means the root. Brush and sponge point at each other,
 * so one of the two references is bound to name a node that comes later in the tree.
 */
const board = prefab(
  node('board', { w: 200, h: 100 }, [
    node('view', [node('cup', { x: 10 }).with(Marker), node('cup', { x: 20, id: 'secondCup' })]),
    node('tools', [
      node('brush').with(Holder, {
        target: ref('view/cup'),
        partner: ref('tools/sponge', Holder),
        items: [ref('view/cup'), ref('#secondCup'), ref('')],
        config: { speed: 3, path: [1, 2] },
        picture,
      }),
      node('sponge').with(Holder, { partner: ref('tools/brush', 'Holder'), enabled: false }),
    ]),
  ]),
);

/**
 * Searches below the given root, so the holders belong to that copy. The non-null assertions are
 * sound for trees made from board or cloned from one, as both paths exist there.
 */
function holders(root: Node): { brush: Holder; sponge: Holder } {
  return {
    brush: root.getChildByPath('tools/brush')!.getComponent(Holder)!,
    sponge: root.getChildByPath('tools/sponge')!.getComponent(Holder)!,
  };
}

describe('instantiating a prefab', () => {
  test('twice gives two independent trees whose references point inside each copy', () => {
    const a = instantiate(board);
    const b = instantiate(board);
    for (const root of [a, b]) {
      const { brush, sponge } = holders(root);
      // Taken by position, since both cups have the same name and a lookup by name could not tell
      // them apart.
      const [first, second] = root.getChildByPath('view')!.children;
      expect(brush.target).toBe(first);
      expect(brush.partner).toBe(sponge);
      expect(sponge.partner).toBe(brush);
      expect(brush.items).toEqual([first, second, root]);
    }
    expect(holders(a).brush.target).not.toBe(holders(b).brush.target);
    expect(a.uuid).not.toBe(b.uuid);

    // Changes an array nested inside config: a shallow copy of config would let the 9 show up in
    // the other instance. The picture, in contrast, must be the same object.
    holders(a).brush.config.path.push(9);
    expect(holders(b).brush.config).toEqual({ speed: 3, path: [1, 2] });
    expect(holders(b).brush.picture).toBe(picture);
  });

  test('the tree comes back detached and unstarted; its fields are set before onLoad', () => {
    const root = instantiate(board);
    const { brush, sponge } = holders(root);
    expect(root.parent).toBeNull();
    // The target is already set here, so null means that onLoad has not run yet.
    expect(brush.seenAtLoad).toBeNull();
    expect(sponge.enabled).toBe(false);
    // No step follows: adding the tree to the scene is enough to run onLoad.
    h.scene.addChild(root);
    expect(brush.seenAtLoad).toBe('cup');
    expect(sponge.enabledInHierarchy).toBe(false);
  });

  test('node fields take the data, with the engine defaults for what it leaves out', () => {
    const data: PrefabData = {
      name: 'item',
      x: 5,
      y: -6,
      width: 40.5,
      height: 30,
      anchor: { x: 0, y: 1 },
      scale: { x: -1, y: 2 },
      angle: 90,
      opacity: 128,
      active: false,
      zIndex: -3,
      color: { r: 10, g: 20, b: 30, a: 255 },
      children: [{ name: 'plain' }],
    };
    const item = instantiate(data);
    expect(item).toMatchObject({ name: 'item', x: 5, y: -6, width: 40.5, height: 30, anchorX: 0, anchorY: 1 });
    expect(item).toMatchObject({ scaleX: -1, scaleY: 2, angle: 90, opacity: 128, active: false, zIndex: -3 });
    expect(item.color).toEqual({ r: 10, g: 20, b: 30, a: 255 });
    // Equal but not the same object, so changing the color of one instance cannot alter the data
    // that later instances are built from.
    expect(item.color).not.toBe(data.color);
    const plain = item.getChildByName('plain')!;
    // The child is active although its parent is not: the flag is the node's own and does not take
    // in its ancestors.
    expect(plain).toMatchObject({ x: 0, y: 0, scaleX: 1, anchorX: 0.5, opacity: 255, active: true, zIndex: 0 });
  });

  test('an unknown class is logged and skipped; the rest of the tree is built and refs to it are null', () => {
    // Two errors come from one missing class: the first for the component that cannot be made, the
    // second for the reference that wanted it.
    h.expectError('no class named "GoneTool" on node "tool"; component skipped');
    h.expectError('no GoneTool on "tool"; the reference is null');
    const root = instantiate(
      node('root', [node('tool').with('GoneTool').with(Marker), node('user').with(Holder, { partner: ref('tool', 'GoneTool') })]).build(),
    );
    // Marker was listed after the unknown class, so its presence shows that skipping one component
    // does not end the list.
    expect(root.getChildByName('tool')!.components.map((c) => c.constructor)).toEqual([Marker]);
    expect(root.getChildByName('user')!.getComponent(Holder)!.partner).toBeNull();
  });

  test('each build looks its classes up anew: one registered after a build is made by the next, and refs find it', () => {
    // The same data object serves both builds; a failed lookup remembered on it would spoil the
    // second one. The class name must not be registered elsewhere in this file, as the first build
    // relies on its absence.
    const data = node('root', [node('tool').with('LateTool'), node('user').with(Holder, { partner: ref('tool', 'LateTool') })]).build();
    h.expectError('no class named "LateTool" on node "tool"; component skipped');
    h.expectError('no LateTool on "tool"; the reference is null');
    expect(instantiate(data).getChildByName('tool')!.components).toEqual([]);
    class LateTool extends Component {}
    registerClass('LateTool', LateTool);
    const root = instantiate(data);
    const tool = root.getChildByName('tool')!.getComponent(LateTool);
    expect(tool).toBeInstanceOf(LateTool);
    expect(root.getChildByName('user')!.getComponent(Holder)!.partner).toBe(tool);
  });

  test.each([
    ['a field the class does not have', { wings: 2 }, /Holder has no field "wings"; skipped/],
    ['the base class state', { node: null }, /Holder has no field "node"; skipped/],
  ])('%s is warned about and left alone', (_, props, warning) => {
    // The cast lets the rows pass fields that the typed props would refuse.
    const root = instantiate(node('root').with('Holder', props as Record<string, unknown>).build());
    // For the row that sets node to null, this shows that the component kept its link to its
    // owner.
    expect(root.getComponent(Holder)?.node).toBe(root);
    // Compares the full list of warnings, so an extra one fails the test as well.
    expect(h.lines.filter((l) => l.level === 'warn').map((l) => l.text)).toEqual([expect.stringMatching(warning)]);
  });

  test.each([
    ['a path that leads nowhere', { target: ref('view/none') }, 'no node at "view/none"; the reference is null'],
    ['a component the node lacks', { partner: ref('', 'Marker') }, 'no Marker on ""; the reference is null'],
  ])('%s is an error of the scene, and the field stays null', (_, props, error) => {
    // In the second row the empty path does find a node, the root itself; what fails is the search
    // for a Marker on it. That is why the message quotes an empty path.
    h.expectError(error);
    const holder = instantiate(node('root').with('Holder', props as Record<string, unknown>).build()).getComponent(Holder)!;
    expect([holder.target, holder.partner]).toEqual([null, null]);
  });
});

describe('instantiating a live node', () => {
  test('clones the subtree with its components; inside references remapped, outside ones kept', () => {
    const outside = new Node('outside');
    const template = instantiate(board);
    h.scene.addChild(template);
    const { brush } = holders(template);
    // Points the brush outside the cloned subtree, while partner and items stay inside it, so a
    // single copy shows both treatments of references.
    brush.target = outside;
    brush.paint = new Uint8Array([1, 2, 3]);
    // Set on the node, whereas the sponge's component is disabled on its own; the copy has to
    // carry over the two flags separately.
    template.getChildByPath('tools/sponge')!.active = false;
    template.on('touchstart', () => undefined);
    template.marks.tss = 1;

    const copy = instantiate(template);
    const copied = holders(copy);
    expect(copy.parent).toBeNull();
    expect(copied.brush).not.toBe(brush);
    expect(copied.brush.target).toBe(outside);
    expect(copied.brush.partner).toBe(copied.sponge);
    // This entry was the reference to the root, so in the clone it must be the clone's root and
    // not the template's.
    expect(copied.brush.items[2]).toBe(copy);
    expect(copied.sponge.enabled).toBe(false);
    expect(copy.getChildByPath('tools/sponge')!.active).toBe(false);
    expect(copied.brush.picture).toBe(picture);

    // Writes to the copy's typed array and reads the original's: still 1, so the two do not share
    // a buffer.
    copied.brush.paint[0] = 99;
    expect(brush.paint[0]).toBe(1);
    expect(copy.hasEventListener('touch-start')).toBe(false);
    // Marks set on the template are not part of what a clone takes over, and neither are its
    // listeners.
    expect(copy.marks.tss).toBeUndefined();
  });

  test('a clone of a started template runs its own lifecycle when added', () => {
    const template = instantiate(board);
    h.scene.addChild(template);
    // Lets the template get past its start, so that it carries lifecycle state which the clone
    // must not inherit.
    h.step();
    const copy = instantiate(template);
    const copied = holders(copy).brush;
    // Must be false although the template's own component has loaded; the clone goes through
    // loading when it is added below.
    expect(copied._loaded).toBe(false);
    h.scene.addChild(copy);
    expect(copied._loaded).toBe(true);
    expect(copied.seenAtLoad).toBe('cup');
  });
});
