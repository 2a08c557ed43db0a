import type { ComponentClass } from '../../../../engine/scene/registry';
import { node, type PrefabNodeBuilder } from '../../../../engine/assets/prefabBuilder';
import type { levelMap } from '../../level/levelMap';
import { itemLayer, levelScene } from '../../level/levelScene';

/** A tool: a 60 × 60 handle with its 20 × 20 working point "trigger1" at its anchor. */
export function toolPrefab(name: string, x: number, y: number): PrefabNodeBuilder {
  return node(name, { x, y, w: 60, h: 60 }, [node('trigger1', { w: 20, h: 20 })]);
}

/** What a test level's scene holds besides its root: the tool layer's and slot layer's children, and more nodes of the view. */
export interface PlainSceneParts {
  items?: PrefabNodeBuilder[];
  slots?: PrefabNodeBuilder[];
  view?: PrefabNodeBuilder[];
}

/** A test level's scene: the kit's level root, its view holding the level's nodes under the three item layers. */
export function plainLevelScene(level: number, controller: ComponentClass<levelMap>, parts: PlainSceneParts = {}): PrefabNodeBuilder {
  return levelScene(level, controller, {
    view: [...(parts.view ?? []), itemLayer('showItemNode', parts.items), itemLayer('hideItemNode', parts.slots), itemLayer('dropItemNode')],
  });
}
