import { Label, Layout, Mask, node, prefab, ref, ScrollView, type Prefab, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import { OPTION_NODE_WORDS, OPTION_WORDS, pictureSize } from './looks256';
import { CELL_COUNTS } from './styles256';

/** Where each category's parts sit on a character, in the character's space. */
const PART_PLACES: Readonly<Record<string, { x?: number; y: number }>> = {
  脚: { y: -200 },
  衣服: { y: -60 },
  手: { y: -60 },
  表情: { y: 130 },
  头: { y: 200 },
};
const ACCESSORY_PLACES = [{ y: 100 }, { x: 80, y: -70 }];
const BODY = { y: -30, w: 150, h: 230 };
const WORN_AT_START: Readonly<Record<string, readonly string[]>> = {
  role1: ['身体1', '脚1', '手1', '表情1', '衣服1', '颜色1'],
  role2: ['身体1', '脚2', '手2', '表情2', '衣服4', '颜色1'],
};

/** One part of a character: shown while worn; its place is where its item is dropped, worn or not. */
function part(role: string, category: string, index: number): PrefabNodeBuilder {
  const name = `${category}${index}`;
  const active = WORN_AT_START[role]!.includes(name);
  const [w, h] = pictureSize(category, index);
  const at = category === '饰品' ? ACCESSORY_PLACES[index <= 4 ? 0 : 1]! : PART_PLACES[category]!;
  return picture(name, w, h, { ...at, active }, `${role === 'role1' ? '甲' : '乙'}穿的${OPTION_WORDS[category]![index - 1]}`);
}

const numbers = (category: string): number[] => Array.from({ length: CELL_COUNTS[category] ?? 0 }, (_, k) => k + 1);

/** A character with every part it can wear, drawn from the shadow up; the colour marks draw nothing. */
function character(name: 'role1' | 'role2', x: number): PrefabNodeBuilder {
  const parts = (category: string): PrefabNodeBuilder[] => numbers(category).map((n) => part(name, category, n));
  return node(name, { x, y: -60, w: 220, h: 520 }, [
    picture('阴影', 200, 30, { y: -245 }, '阴影'),
    picture('身体1', BODY.w, BODY.h, { y: BODY.y }, '身体1_1'),
    ...parts('脚'),
    ...parts('衣服'),
    ...parts('手'),
    ...parts('表情'),
    ...parts('头'),
    ...parts('饰品'),
    ...numbers('颜色').map((n) => node(`颜色${n}`, { ...BODY, active: WORN_AT_START[name]!.includes(`颜色${n}`) })),
  ]);
}

const button = (name: string, x: number, y: number, word: string, w = 160, h = 80): PrefabNodeBuilder => picture(name, w, h, { x, y }, word);
/** A panel's line over the two heads: where its cells go. */
const hint = (text: string): PrefabNodeBuilder => node('提示', { y: 265, w: 440, h: 50 }).with(Label, { string: text, fontSize: 34 });

/** The top panel: four tabs, the strip of cells between its arrows, and the way on. */
const topPanel = node('topNode', { w: 750, h: 1334 }, [
  node('btnLayout', { x: -290, y: 560, w: 0, h: 70, ax: 0 }).with(Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 20 }),
  node('strip', { y: 420, w: 560, h: 130 }, [
    node('view', { w: 560, h: 130 }, [
      node('content', { x: -280, w: 0, h: 130, ax: 0 }).with(Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 10, paddingLeft: 10, paddingRight: 10 }),
    ]).with(Mask),
  ]).with(ScrollView, { content: ref('view/showItemNode/topNode/strip/view/content'), vertical: false }),
  button('btnLeft', -320, 420, '向左', 50, 100),
  button('btnRight', 320, 420, '向右', 50, 100),
  button('btnNext', 270, -590, '下一步'),
  hint('把上面的格子拖到小人身上'),
]);

const column = (name: string, x: number): PrefabNodeBuilder =>
  node(name, { x, y: 330, w: 140, h: 0, ay: 1 }).with(Layout, { type: 'vertical', resizeMode: 'container', spacingY: 24 });

/** The side panel: the page's title, its two columns, and the ways back, on and to the end. */
const sidePanel = node('lrNode', { w: 750, h: 1334, active: false }, [
  picture('imgName', 260, 80, { y: 560 }, '帽子和头发'),
  column('layoutL', -290),
  column('layoutR', 290),
  button('btnReturn', -270, -590, '返回'),
  button('btnNext', 270, -590, '下一页'),
  button('btnOk', 270, -590, '完成'),
  hint('把两边的格子拖到小人身上'),
]);

/** Level 256: the stage, the two characters, the party hidden until the end, the panels over them. */
export const level256Prefab = prefab(
  levelScene(256, 'levelMap256', {
    view: [
      picture('bg1', 750, 1334, {}, '舞台'),
      picture('bg2', 750, 1334, { active: false }, '派对舞台'),
      picture('anim', 600, 200, { y: 330, active: false }, '彩带飘飘'),
      character('role1', -110),
      character('role2', 110),
      itemLayer('hideItemNode'),
      itemLayer('showItemNode', [topPanel, sidePanel]),
      itemLayer('dropItemNode'),
    ],
    // The party's lights over the whole stage, laid light enough that the dancers show through them.
    root: [picture('bg2', 750, 1334, { active: false, opacity: 90 }, '灯光')],
    // A cell's frame is no piece: an empty cell (its option worn) reads as nothing; the lights and the streamers are no pieces.
    words: { ...OPTION_NODE_WORDS, 格子: '', 灯光: '', 彩带飘飘: '' },
    props: {
      topNode: ref('view/showItemNode/topNode'),
      lrNode: ref('view/showItemNode/lrNode'),
      scrollView: ref('view/showItemNode/topNode/strip', ScrollView),
      content: ref('view/showItemNode/topNode/strip/view/content'),
    },
  }),
);

/** An option cell: its frame and the picture the player drags. */
export const level256MoveItemPrefab: Prefab = prefab(
  node('level256MoveItem', { w: 110, h: 110 }, [picture('bg', 110, 110, {}, '格子'), picture('logo', 90, 90, {}, '选项')]).with('level256MoveItem', {
    bg: ref('bg'),
    logo: ref('logo'),
  }),
);

/** A tab of the top panel: its frame while picked, and its picture. */
export const level256SelectItemPrefab: Prefab = prefab(
  node('level256SelectItem', { w: 130, h: 70 }, [picture('bg', 130, 70, { active: false }, '选中框'), picture('logo', 110, 50, {}, '标签')]).with('level256SelectItem', {
    bg: ref('bg'),
    logo: ref('logo'),
  }),
);
