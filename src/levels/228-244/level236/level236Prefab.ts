import { node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { GARMENTS, GRIDS, HEADWEAR, PAGES } from './builder236';

const hidden = { active: false } as const;
/** The character's holder: beside the grids it stands 180 left of the middle, on the put pages 180 right. */
const HOLDER_X = 180;

const toggled = (name: string, w: number, h: number, frames: readonly string[], fields: Record<string, unknown> = {}, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, w, h, fields, frames[0], children).with(UIToggle, { Frams: frames.map((frame) => new SpriteFrame(frame, w, h)) });

/** One part of the character with its variants, the first shown. */
const variants = (part: string, count: number, y: number, w: number, h: number): PrefabNodeBuilder =>
  node(part, { y, w, h }, Array.from({ length: count }, (_, i) => picture(`${part}${i + 1}`, w, h, i === 0 ? {} : hidden, `${part}第${i + 1}款`)));

/** The character: its face, hands, feet and belly, and the places of the garments and the headwear. */
const character = (): PrefabNodeBuilder =>
  node('washItem', { x: -360, y: 70, w: 300, h: 560 }, [
    node('role', { w: 300, h: 560 }, [
      variants('肚子', GRIDS[3]!.variants, -40, 220, 200),
      variants('脚', GRIDS[2]!.variants, -230, 200, 80),
      variants('手', GRIDS[1]!.variants, -40, 300, 80),
      toggled('表情', 200, 180, Array.from({ length: GRIDS[0]!.variants }, (_, i) => `表情第${i + 1}款`), { y: 150 }),
      node('hideNode', { w: 300, h: 560 }, GARMENTS.map((name) => picture(name, 240, 220, { y: -40, ...hidden }, `穿上的${name}`))),
      node('hide1Node', { w: 300, h: 560 }, HEADWEAR.map((name) => picture(name, 200, 100, { y: 260, ...hidden }, `戴上的${name}`))),
    ]),
  ]);

/** A grid of cells, each with its chosen and its plain look, in rows of `columns`. */
const grid = (content: string, count: number, columns: number, cell: number): PrefabNodeBuilder =>
  node(content, { x: 200, y: 60, w: columns * (cell + 8), h: 700 }, Array.from({ length: count }, (_, i) =>
    toggled(`格${i + 1}`, cell, cell, [`已选第${i + 1}款`, `第${i + 1}款`], { x: (i % columns - (columns - 1) / 2) * (cell + 8), y: 300 - Math.floor(i / columns) * (cell + 8) }),
  ));

/** A put page: its items on the left, the area over the character where they are let go. */
const putPage = (name: string, items: readonly string[]): PrefabNodeBuilder =>
  node(name, { w: 750, h: 1334, ...hidden }, [
    node('衣服范围', { x: HOLDER_X, y: 70, w: 320, h: 560 }),
    node('showNode', { w: 750, h: 1334 }, items.map((item, i) => picture(item, 110, 110, { x: -250, y: 300 - 140 * i }, item))),
  ]);

/** The pages: the four grids (the feet's in rows of seven), then the garments and the headwear. */
const pages = (): PrefabNodeBuilder =>
  node('boxNode', { w: 750, h: 1334 }, [
    node(PAGES[0], { w: 750, h: 1334 }, [grid('smileContent', GRIDS[0]!.variants, 3, 100)]),
    node(PAGES[1], { w: 750, h: 1334, ...hidden }, [grid('handContent', GRIDS[1]!.variants, 3, 100)]),
    node(PAGES[2], { w: 750, h: 1334, ...hidden }, [grid('footContent', GRIDS[2]!.variants, 7, 52)]),
    node(PAGES[3], { w: 750, h: 1334, ...hidden }, [grid('bodyContent', GRIDS[3]!.variants, 3, 100)]),
    putPage(PAGES[4], GARMENTS),
    putPage(PAGES[5], HEADWEAR),
  ]);

const tabs = (): PrefabNodeBuilder =>
  node('listNode', { y: 560, w: 750, h: 90 }, PAGES.slice(0, 4).map((page, i) => toggled(`${page}标签`, 160, 70, [`选${page}`, page], { x: -270 + 180 * i })));

const button = (name: string, word: string, x: number, fields: Record<string, unknown> = {}): PrefabNodeBuilder => picture(name, 180, 80, { x, y: -600, ...fields }, word);

/** The scene of level 236: the character, its pages and tabs, the buttons, and the dance stage hidden. */
export const level236Prefab = prefab(
  levelScene(236, 'levelMap236', {
    view: [
      itemLayer('hideItemNode'),
      node('holder', { x: HOLDER_X, w: 750, h: 1334 }, [character()]),
      node('areaNode', { x: HOLDER_X, y: 70, w: 320, h: 560 }),
      pages(),
      tabs(),
      itemLayer('showItemNode', [button('PreviousBtn', '上一页', -250), button('NextBtn', '下一页', 250), button('完成', '完成', 250, hidden)]),
      picture('跳动', 750, 1334, hidden, '舞台'),
      itemLayer('dropItemNode'),
    ],
    root: [picture('bg', 750, 1334, { z: -1 }, '装扮室')],
    props: {
      washItem: ref('view/holder/washItem'),
      boxNode: ref('view/boxNode'),
      listNode: ref('view/listNode'),
      smileContent: ref('view/boxNode/表情/smileContent'),
      handContent: ref('view/boxNode/手/handContent'),
      footContent: ref('view/boxNode/脚/footContent'),
      bodyContent: ref('view/boxNode/肚子/bodyContent'),
      areaNode: ref('view/areaNode'),
    },
    // The tabs by their page, the cells by their number: short enough for the feet's small cells. The
    // character's part reads as that part whichever variant it shows.
    words: {
      ...Object.fromEntries(GRIDS.flatMap((grid) => Array.from({ length: grid.variants }, (_, i) => [`${grid.part}第${i + 1}款`, grid.part]))),
      ...Object.fromEntries(PAGES.slice(0, 4).map((page) => [`${page}标签`, page])),
      ...Object.fromEntries(Array.from({ length: Math.max(...GRIDS.map((grid) => grid.variants)) }, (_, i) => [`格${i + 1}`, String(i + 1)])),
    },
  }),
);
