import type { ComponentClass } from '../../../../engine/scene/registry';
import { node, ref, type PrefabNodeBuilder } from '../../../../testkit/prefabBuilder';
import type { levelMap } from '../../level/levelMap';

/** The kit's scratch ticket builder, also reachable here for the levels that take it from this file. */
export { ticketPrefab } from '../../item/scratch/ticketPrefab';

/** A tool: a 60 × 60 handle with its 20 × 20 working point "trigger1" at its anchor. */
export function toolPrefab(name: string, x: number, y: number): PrefabNodeBuilder {
  return node(name, { x, y, w: 60, h: 60 }, [node('trigger1', { w: 20, h: 20 })]);
}

/** What a test level's scene holds besides its root: the tool layer's and slot layer's children, and more nodes of the view. */
export interface LevelSceneParts {
  items?: PrefabNodeBuilder[];
  slots?: PrefabNodeBuilder[];
  view?: PrefabNodeBuilder[];
}

/**
 * A level prefab "level" + N: the root (750 × 1334) with the controller, its `view` holding the three
 * item layers (and any other nodes), the layers bound to the controller.
 */
export function levelScene(level: number, controller: ComponentClass<levelMap>, parts: LevelSceneParts = {}): PrefabNodeBuilder {
  return node(`level${level}`, { w: 750, h: 1334 }, [
    node('view', { w: 750, h: 1334 }, [
      ...(parts.view ?? []),
      node('showItemNode', { w: 750, h: 1334 }, parts.items ?? []),
      node('hideItemNode', { w: 750, h: 1334 }, parts.slots ?? []),
      node('dropItemNode', { w: 750, h: 1334 }),
    ]),
  ]).with(controller, {
    view: ref('view'),
    showItemNode: ref('view/showItemNode'),
    hideItemNode: ref('view/hideItemNode'),
    dropItemNode: ref('view/dropItemNode'),
  });
}
