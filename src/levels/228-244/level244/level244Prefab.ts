import { Label, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import type { levelMap244 } from './levelMap244';

// The controller is attached by name: it comes with the script bundle "s244", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap244: PrefabProps<levelMap244>;
  }
}

/** The nine tiles of the picture, row by row from the top left: each named by its place in it. */
export const TILES = ['左上', '中上', '右上', '左中', '正中', '右中', '左下', '中下', '右下'] as const;
export const TILE = 200;
const GAP = 10;
const at = (k: number): { x: number; y: number } => ({ x: ((k % 3) - 1) * (TILE + GAP), y: 80 - (Math.floor(k / 3) - 1) * (TILE + GAP) });

/** A tile: its face while it is out of place, and its piece of the finished picture. */
const tile = (name: string, k: number): PrefabNodeBuilder =>
  node(name, { ...at(k), w: TILE, h: TILE }, [picture(`${name}组`, TILE, TILE, {}, `拼图碎片${name}`), picture(name, TILE, TILE, { active: false }, `完整的${name}`)]);
/** A slot: where its tile belongs, under the tile it holds. */
const slot = (name: string, k: number): PrefabNodeBuilder => node(name, { ...at(k), w: TILE, h: TILE });

/** Level 244: the picture's nine slots and tiles, the moves left, the marks' templates and the shuffle's cover. */
export const level244Prefab = prefab(
  levelScene(244, 'levelMap244', {
    view: [
      picture('bg', 750, 1334, {}, '画室'),
      picture('画框', 3 * TILE + 4 * GAP, 3 * TILE + 4 * GAP, { y: 80 }, '画框'),
      itemLayer('hideItemNode', TILES.map(slot)),
      itemLayer('showItemNode', TILES.map(tile)),
      node('areaNode', { y: 80, w: 3 * TILE + 2 * GAP, h: 3 * TILE + 2 * GAP }),
      node('tools', { w: 10, h: 10 }),
      node('玩法', { y: 470, w: 700, h: 60 }).with(Label, { string: '拖动图块互换，按名字拼回原位', fontSize: 34 }),
      picture('步数', 300, 90, { y: -480 }, '剩余步数', [node('步数字', { x: -55, w: 170, h: 50 }).with(Label, { string: '剩余步数', fontSize: 34 })]),
      node('StepNumber', { x: 90, y: -480, w: 100, h: 70 }).with(Label, { string: '20', fontSize: 48 }),
      picture('judgeTrue', 50, 50, { active: false }, '对勾'),
      picture('judgeFalse', 80, 80, { active: false }, '叉'),
      itemLayer('dropItemNode'),
      node('canotTouch', { w: 750, h: 1334, active: false }),
    ],
    props: { judTureNode: ref('view/judgeTrue'), judFalseNode: ref('view/judgeFalse'), areaNode: ref('view/areaNode'), tools: ref('view/tools') },
  }),
);
