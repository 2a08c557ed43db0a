import {
  node,
  ref,
  type ComponentClass,
  type NodeFields,
  type PrefabData,
  type PrefabNodeBuilder,
  type PrefabProps,
  type PropsForName,
} from '../../../engine';
import type { levelMap } from './levelMap';
import { PlayerWords } from './PlayerWords';

/** The three layers every level's view holds, bound to the controller's fields of the same names. */
export const ITEM_LAYERS = ['showItemNode', 'hideItemNode', 'dropItemNode'] as const;
export type ItemLayerName = (typeof ITEM_LAYERS)[number];

/** The design screen every level is laid out on. */
const SCREEN: NodeFields = { w: 750, h: 1334 };

type Child = PrefabNodeBuilder | PrefabData;

/** One of the item layers, full screen, with its children (`fields` overrides the box or hides it). */
export function itemLayer(name: ItemLayerName, children: readonly Child[] = [], fields: NodeFields = {}): PrefabNodeBuilder {
  return node(name, { ...SCREEN, ...fields }, children);
}

/** The drop-area hint the controller moves with a drag: the view's "areaTipsNode", hidden until then. */
export function areaTipsNode(fields: NodeFields = {}): PrefabNodeBuilder {
  return node('areaTipsNode', { ...SCREEN, active: false, ...fields });
}

/** What a level's scene holds besides the part every level shares. */
export interface LevelSceneParts<P> {
  /** The view's children in drawing order; the three item layers (`itemLayer`) are among them. */
  view: readonly Child[];
  /** Nodes of the root after the view (buttons kept out of the view's entrance). */
  root?: readonly Child[];
  /** The controller's own fields; `view` and the item layers are bound already. */
  props?: P;
  /**
   * What the player reads for pieces and pictures whose names are ids, by node or picture name
   * (`PlayerWords`): "selectItemA" → "A", "btnPlay" → "开始"; an empty word for a state or a layer.
   */
  words?: Readonly<Record<string, string>>;
}

/**
 * A level's prefab root "level" + N: full screen, holding `view` (and `root`), with the controller
 * bound to `view` and to the three item layers inside it. A view that lacks a layer, or holds one
 * twice, is an error of the scene's author and throws where the scene is written.
 */
export function levelScene<T extends levelMap>(level: number, controller: ComponentClass<T>, parts: LevelSceneParts<PrefabProps<T>>): PrefabNodeBuilder;
export function levelScene<K extends string>(level: number, controller: K, parts: LevelSceneParts<PropsForName<K>>): PrefabNodeBuilder;
export function levelScene(level: number, controller: ComponentClass<levelMap> | string, parts: LevelSceneParts<object>): PrefabNodeBuilder {
  for (const layer of ITEM_LAYERS) {
    const count = parts.view.filter((child) => child.name === layer).length;
    if (count !== 1) throw new Error(`level${level}: the view holds ${count} "${layer}" layers; it must hold one`);
  }
  const root = node(`level${level}`, SCREEN, [node('view', SCREEN, parts.view), ...(parts.root ?? [])]);
  if (parts.words) root.with(PlayerWords, { words: parts.words });
  const bindings = {
    view: ref('view'),
    showItemNode: ref('view/showItemNode'),
    hideItemNode: ref('view/hideItemNode'),
    dropItemNode: ref('view/dropItemNode'),
    ...parts.props,
  };
  return typeof controller === 'string' ? root.with(controller, bindings) : root.with(controller, bindings);
}
