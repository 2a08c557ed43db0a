import { node, prefab, ref, Sprite, SpriteFrame, type AlphaMap, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { boxPicture, itemLayer, levelScene, ticketPrefab } from '../../../gameform/script';
import { EntityLogic } from '../../../script/framework/entity/EntityLogic';

const LOOK = { w: 360, h: 440 };
const LATHER = { w: 200, h: 200 };

/**
 * The garment: its dirty look "ticket1" (shown, washed away), the foam over it (washed off by each
 * rinse and whole again after it), the cleaner looks "ticket2" to "ticket7" over the foam (each
 * brought out by its tool, and kept in view by the rinses after it), and the three lathers on top.
 */
const garment = node('衣服组', { y: 150, w: 420, h: 520 }, [
  ticketPrefab('ticket1', LOOK, true),
  ticketPrefab('ticket8', LOOK, true),
  ...[2, 3, 4, 5, 6, 7].map((n) => ticketPrefab(`ticket${n}`, LOOK)),
  ...['洗衣粉ticket', '洗衣液ticket', '香皂ticket'].map((name) => ticketPrefab(name, LATHER)),
]);

/**
 * The drying scene shows only its line, across the view where the garment's place on it hangs from:
 * one band of rows, counted from the top, in a map as tall as the view.
 */
const LINE_ROWS = 60;
const LINE_ROW = 12;
const clothesLine: AlphaMap = {
  width: 1,
  height: LINE_ROWS,
  data: Uint8Array.from({ length: LINE_ROWS }, (_, row) => (row === LINE_ROW ? 255 : 0)),
};

/** The row of tools at the bottom; the dryer and the iron wait where the first two stand. */
const TOOLS: readonly (readonly [string, number])[] = [
  ['洗衣粉', -300],
  ['刷子', -180],
  ['花洒', -60],
  ['洗衣液', 60],
  ['香皂', 180],
  ['漂白剂', 300],
  ['吹风机', -120],
  ['烫斗', 120],
];

/** A tool: its picture, its shadow "shader" and its working point "trigger" at its head. */
const tool = ([name, x]: readonly [string, number]): PrefabNodeBuilder =>
  node(name, { x, y: -520, w: 100, h: 140 }, [
    boxPicture('shader', { x: 6, y: -6, w: 100, h: 140 }),
    boxPicture(`${name}图`, { w: 100, h: 140 }),
    node('trigger', { y: 60, w: 30, h: 30 }),
    ...(name === '洗衣液' ? [boxPicture('logoNew', { y: -20, w: 60, h: 40 })] : []),
  ]);

/** The prefab "level60": the garment in the middle, the tools below, the line to hang it on. */
export const level60Prefab: Prefab = prefab(
  levelScene(60, 'levelMap60', {
    // The lathers read as what each cleaner leaves, not as the cleaners themselves.
    // The dirty water darkens as the wash goes on: it is the same water at each of its looks.
    words: { 洗衣粉ticket: '洗衣粉泡沫', 洗衣液ticket: '洗衣液泡沫', 香皂ticket: '香皂泡沫', 污水2: '污水', 污水3: '污水' },
    view: [
      itemLayer('hideItemNode', [node('晾衣区域', { y: 200, w: 740, h: 900 })]),
      itemLayer('dropItemNode', [
        garment,
        boxPicture('污水', { y: -160, w: 520, h: 200, active: false }),
        node('晾衣', { w: 750, h: 1334, active: false }, [
          boxPicture('衣服New', { y: 200, w: 300, h: 360, active: false }),
          boxPicture('衣服', { y: -330, w: 300, h: 360 }),
        ]).with(Sprite, { spriteFrame: new SpriteFrame('晾衣绳', 750, 1334, clothesLine) }),
        boxPicture('结束图', { y: 150, w: 500, h: 600, active: false }),
      ]),
      itemLayer('showItemNode', TOOLS.map(tool)),
    ],
    props: {
      areaNode: ref('view/hideItemNode/晾衣区域'),
      roleNode: ref('view/dropItemNode/衣服组'),
      water: ref('view/dropItemNode/污水'),
      qunzi: ref('view/dropItemNode/晾衣'),
      imgEnd: ref('view/dropItemNode/结束图'),
    },
  }),
);

/** A foam bubble: one picture of the three lathers. */
export const level60BubPrefab: Prefab = prefab(
  node('level60Bub', { w: 40, h: 40 })
    .with(Sprite)
    .with('level60Bub', { spriteF: ['泡泡1', '泡泡2', '泡泡3'].map((name) => new SpriteFrame(name, 40, 40)) }),
);

/** The effects of level 60 that only sit where they are shown: the shower's spray, the dryer's air, the iron's steam. */
export const level60EffectPrefabs: Readonly<Record<string, Prefab>> = Object.fromEntries(
  ['level60Huasa', 'level60Chuifengji', 'yundou_zhengqi'].map((name) => [name, prefab(node(name, { w: 120, h: 120 }).with(EntityLogic))]),
);
