import { Label, Mask, node, prefab, ref, type PrefabNodeBuilder, type PrefabProps } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import type { levelMap243 } from './levelMap243';

// The controller is attached by name: it comes with the script bundle "s243", not with this data.
declare module '../../../engine/assets/prefabData' {
  interface ComponentPropsByName {
    levelMap243: PrefabProps<levelMap243>;
  }
}

/** The parcel's items and their sizes; each has as many slots of its name as it fills. */
export const ITEMS: Readonly<Record<string, { w: number; h: number }>> = {
  情书: { w: 120, h: 80 },
  横批: { w: 170, h: 60 },
  门神: { w: 110, h: 180 },
  灯笼1: { w: 80, h: 100 },
  茶壶: { w: 120, h: 100 },
  茶壶盖: { w: 80, h: 40 },
  茶碗: { w: 100, h: 70 },
};
/** The slots in the item layer, by item: where each lies. */
const SLOTS: readonly [string, number, number][] = [
  ['横批', -200, 560],
  ['横批', 0, 560],
  ['横批', 200, 560],
  ['门神', -260, 300],
  ['灯笼1', -150, 440],
  ['灯笼1', 150, 440],
  ['情书', 0, 300],
  ['茶壶', -220, 60],
  ['茶壶盖', -220, 150],
  ['茶碗', 60, 60],
];

const item = (name: string): PrefabNodeBuilder => {
  const { w, h } = ITEMS[name];
  const children = name === '灯笼1' ? [picture('trigger', w, h, {}, '灯笼'), picture('logonew', w, h, { active: false }, '提着的灯笼')] : [];
  return picture(name, w, h, {}, `${name}物件`, children);
};
const slot = ([name, x, y]: readonly [string, number, number]): PrefabNodeBuilder => picture(name, ITEMS[name].w, ITEMS[name].h, { x, y }, `摆好的${name}`);

/** Level 243: the room with its slots, the parcel and its inside, and the opened letter of the finale. */
export const level243Prefab = prefab(
  levelScene(243, 'levelMap243', {
    view: [
      picture('bg', 750, 1334, {}, '旧屋', [slot(['门神', 260, 300])]),
      picture('桌子', 600, 200, { y: 40 }, '茶桌'),
      itemLayer('hideItemNode', SLOTS.map(slot)),
      node('maskNode', { y: -380, w: 280, h: 180 }).with(Mask),
      picture('boxNode', 300, 200, { y: -380 }, '包裹', [picture('盖', 320, 60, { y: 100 }, '包裹盖')]),
      node('玩法', { y: -560, w: 700, h: 60 }).with(Label, { string: '点包裹取出东西，拖到屋里它的位置', fontSize: 34 }),
      itemLayer('showItemNode', Object.keys(ITEMS).map(item)),
      node('placeNode', { w: 750, h: 1334 }),
      // Handed to the items, which do not use it: no area of the room, so that none is shown as a place to drop on.
      node('areaNode', { w: 0, h: 0 }),
      node('tools', { w: 10, h: 10 }),
      itemLayer('dropItemNode'),
      picture('bg1', 750, 1334, { active: false, opacity: 200 }, '信纸背景', [picture('情书gogogo', 500, 640, {}, '打开的情书')]),
    ],
    props: { boxNode: ref('view/boxNode'), maskNode: ref('view/maskNode'), placeNode: ref('view/placeNode'), tools: ref('view/tools'), areaNode: ref('view/areaNode') },
    // The parcel's one lantern, and its two places, read as a lantern.
    words: { 灯笼1: '灯笼', 灯笼1物件: '灯笼', 摆好的灯笼1: '挂好的灯笼' },
  }),
);
