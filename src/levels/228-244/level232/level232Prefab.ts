import { Label, node, prefab, ref, Sprite, type PrefabNodeBuilder } from '../../../engine';
import { briefCardText, categoryOf, DRESS_MEMBERS, dressBriefRefs, itemLayer, levelScene, picture } from '../../../gameform/script';
import { BRIEFS, CABINETS, CLOSED_EYES, OPEN_EYES } from './wardrobe232';

const hidden = { active: false } as const;

/** Where each category is worn on the character (its own space) and the size of its garments. */
const WORN: Readonly<Record<string, { x?: number; y: number; w: number; h: number }>> = {
  丝袜: { y: -200, w: 200, h: 160 },
  裤子: { y: -170, w: 220, h: 220 },
  鞋: { y: -290, w: 220, h: 60 },
  内搭: { y: 50, w: 220, h: 180 },
  上衣: { y: 40, w: 240, h: 200 },
  连衣裙: { y: -40, w: 260, h: 380 },
  外套: { y: 20, w: 300, h: 300 },
  包: { x: 170, y: -40, w: 90, h: 110 },
  项链: { y: 120, w: 120, h: 50 },
  头发: { y: 230, w: 200, h: 150 },
  耳环: { x: 75, y: 200, w: 40, h: 40 },
};
/** The layers in drawing order, by category. */
const LAYER_ORDER = ['丝袜', '裤子', '鞋', '内搭', '上衣', '连衣裙', '外套', '包', '项链'];

/** What each garment is, in the player's words. */
const WORDS: Readonly<Record<string, string>> = {
  上衣1: '白衬衫', 上衣2: '粉毛衣', 上衣3: '条纹T恤', 内搭1: '吊带', 内搭2: '打底衫', 外套1: '风衣', 外套2: '牛仔外套',
  连衣裙1: '碎花裙', 连衣裙2: '红旗袍', 丝袜1: '黑丝袜', 丝袜2: '白丝袜', 裤子1: '牛仔裤', 裤子2: '运动裤', 裤子3: '短裙',
  鞋1: '帆布鞋', 鞋2: '拖鞋', 鞋3: '雪地靴', 鞋4: '小白鞋', 鞋5: '长靴', 鞋6: '高跟鞋', 包1: '斜挎包', 包2: '双肩包', 包3: '手拿包',
  项链1: '银项链', 项链2: '金项链', 项链3: '珍珠项链', 耳环1: '流苏耳环', 耳环2: '珍珠耳环', 头发1: '马尾', 头发2: '短发', 头发3: '盘发',
};
const wordOf = (name: string): string => WORDS[name] ?? name;

const wornBox = (name: string): { x?: number; y: number; w: number; h: number } => {
  const category = categoryOf(DRESS_MEMBERS[232].categories, name);
  if (!category) throw new Error(`level232: "${name}" is in no category`);
  return WORN[category]!;
};
const garments = CABINETS.flat();
/** What she wears reads by the garment's own name, as the request card and the wardrobe give it. */
const worn = (name: string): PrefabNodeBuilder => picture(name, wornBox(name).w, wornBox(name).h, { ...wornBox(name), ...hidden }, `穿上的${name}`);
const inCategories = (categories: readonly string[]): string[] => garments.filter((name) => categories.some((c) => name.startsWith(c)));

/** The character: her body, every garment's layer hidden, her face and eyes, her hair and earrings. */
const character = node('roleNode', { y: 270, w: 400, h: 620 }, [
  picture('原始身体', 300, 600, {}, '身体'),
  ...LAYER_ORDER.flatMap((category) => inCategories([category])).map(worn),
  picture(OPEN_EYES, 160, 180, { y: 200 }, '脸'),
  picture(CLOSED_EYES, 160, 180, { y: 200, ...hidden }, '闭眼的脸'),
  picture('原始头发', 200, 150, { y: 230 }, '原来的头发'),
  ...inCategories(['头发', '耳环']).map(worn),
]);

const ITEM = 84;
/** A wardrobe: its frame and its garments in rows of six, each with its look at rest and in the hand. */
const cabinet = (page: number): PrefabNodeBuilder =>
  node(`柜子${page}`, { y: -465, w: 660, h: 360, active: page === 1 }, [
    picture('框架', 660, 360, {}, '衣柜'),
    ...CABINETS[page - 1]!.map((name, i) =>
      node(name, { x: -270 + 108 * (i % 6), y: 120 - 110 * Math.floor(i / 6), w: ITEM, h: ITEM }, [picture('logo1', ITEM, ITEM, {}, wordOf(name)), picture('logo2', ITEM, ITEM, hidden, `拿着的${wordOf(name)}`)]),
    ),
  ]);

/**
 * A request card: the occasion, then the garments it wants by the names the wardrobe shows, four to a
 * line, and that nothing else may be worn (an exact outfit leaves every other category empty).
 */
const REQUESTS = ['灯会', '相亲', '聚会'];
/** Dark ink for the request on its light card. */
export const REQUEST_INK = { r: 40, g: 40, b: 40, a: 255 } as const;
const requestCard = (occasion: string, i: number): PrefabNodeBuilder =>
  picture(`tips${i + 1}`, 600, 420, {}, `${occasion}的要求`, [
    node('要求字', { w: 560, h: 380, color: REQUEST_INK }).with(Label, { string: `${occasion}的要求\n${briefCardText(BRIEFS.get(i + 1)!, (category, n) => `${category}${n}`, 4, '别的都不穿')}`, fontSize: 34 }),
  ]);

const button = (name: string, word: string, x: number, y: number, w = 140, h = 70): PrefabNodeBuilder => picture(name, w, h, { x, y }, word);

/** Level 232: the character, two wardrobes with their page buttons, the reset, request and OK buttons, the judge and the request card. */
export const level232Prefab = prefab(
  levelScene(232, 'levelMap232', {
    view: [
      itemLayer('hideItemNode'),
      character,
      cabinet(1),
      cabinet(2),
      button('btnLeft', '上一柜', -280, -230, 160, 56),
      button('btnRight', '下一柜', 280, -230, 160, 56),
      button('btnRest', '重置', -240, -140),
      button('btnTips', '看要求', 0, -140),
      button('btnOk', '确定', 240, -140),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('catNode', 300, 360, { x: 200, y: 380, ...hidden }, '评委猫', [
        node('imgTips', { y: 60, w: 260, h: 160 }).with(Sprite),
        node('labNum', { y: -120, w: 200, h: 80 }).with(Label, { string: '0', fontSize: 64 }),
      ]),
      node('tipsNode', { w: 750, h: 1334, ...hidden }, [node('tips', REQUESTS.map(requestCard))]),
    ],
    root: [picture('bg', 750, 1334, { z: -1 }, '试衣间')],
    props: { ...dressBriefRefs(), labNum: ref('view/catNode/labNum'), box1: ref('view/柜子1'), box2: ref('view/柜子2') },
    // A garment reads its own name in the wardrobe, as the request names it. The place of its layer on
    // her, which bears that name too, is outlined with no name: the same whichever garment goes there
    // next. Worn, the layer reads what is worn by its number ("穿上的上衣2号").
    words: Object.fromEntries(garments.flatMap((name) => [[name, ''], [`穿上的${name}`, `穿上的${name}号`]])),
  }),
);
