import { node, ref, type NodeFields, type PrefabNodeBuilder } from '../../../../engine/assets/prefabBuilder';

/** A tool or put item: its box and a "trigger" child at its anchor (and any other children). */
export function toolNode(name: string, fields: NodeFields, trigger = 30, children: PrefabNodeBuilder[] = []): PrefabNodeBuilder {
  return node(name, { w: 60, h: 60, ...fields }, [node('trigger', { w: trigger, h: trigger }), ...children]);
}

/** A put target, hidden until something is put on it. */
export function targetNode(name: string, fields: NodeFields): PrefabNodeBuilder {
  return node(name, { w: 50, h: 50, active: false, ...fields });
}

/** The level root with its view, the three item layers and whatever the level adds to the view. */
export function levelRoot(level: number, viewChildren: PrefabNodeBuilder[], showItems: PrefabNodeBuilder[] = []): PrefabNodeBuilder {
  return node(`level${level}`, { w: 750, h: 1334 }, [
    node('view', { w: 750, h: 1334 }, [
      node('showItemNode', { w: 750, h: 1334 }, showItems),
      node('hideItemNode', { w: 750, h: 1334 }),
      node('dropItemNode', { w: 750, h: 1334 }),
      ...viewChildren,
    ]),
  ]);
}

/** The controller's references to the view and its layers. */
export const LAYER_REFS = {
  view: ref('view'),
  showItemNode: ref('view/showItemNode'),
  hideItemNode: ref('view/hideItemNode'),
  dropItemNode: ref('view/dropItemNode'),
};
