import { Label, node, prefab, ref, Sprite, type PrefabNodeBuilder } from '../../../engine';
import { categoryOf, DRESS_MEMBERS, itemLayer, levelScene, picture, PlayerWords } from '../../../gameform/script';
import { levelMap215 } from './levelMap215';
import { HAIR, LEVEL_215_BRIEFS, STARTING, WARDROBES } from './wardrobe215';

type Box = { x: number; y: number; w: number; h: number };

/** Where each category is worn on the swordsman (his own space) and the size of its pieces. */
const WORN: Readonly<Record<string, Box>> = {
  外套: { x: 0, y: 20, w: 300, h: 320 },
  内搭: { x: 0, y: 40, w: 240, h: 260 },
  头饰: { x: 0, y: 275, w: 180, h: 90 },
  剑: { x: 175, y: -30, w: 60, h: 300 },
  鞋: { x: 0, y: -290, w: 220, h: 70 },
  饰品: { x: -115, y: 70, w: 60, h: 60 },
};

const wornBox = (name: string): Box => {
  const category = categoryOf(DRESS_MEMBERS[215].categories, name);
  if (!category) throw new Error(`level215: "${name}" is in no category`);
  return WORN[category]!;
};

const garments = WARDROBES.flat();
const worn = (category: string): PrefabNodeBuilder[] =>
  garments.filter((name) => categoryOf(DRESS_MEMBERS[215].categories, name) === category).map((name) => picture(name, wornBox(name).w, wornBox(name).h, { ...wornBox(name), active: false }, `穿着${name}`));

/** The swordsman: his body and starting pieces, his hair, and one hidden piece per garment. */
const swordsman = node('roleNode', { y: 250, w: 420, h: 660 }, [
  picture(`${STARTING}身体`, 300, 600, {}, '侠客'),
  picture(`${STARTING}内搭`, 240, 260, { y: 40 }, '布衣'),
  ...worn('内搭'),
  ...worn('外套'),
  ...worn('剑'),
  ...worn('鞋'),
  picture(HAIR, 200, 150, { y: 230, active: false }, '长发'),
  picture(`${STARTING}头饰`, 180, 90, { y: 275 }, '发带'),
  ...worn('头饰'),
  ...worn('饰品'),
  // A piece worn, and the place it is worn at, read as what is worn there (外套处, not 外套1处): the
  // briefs' numbers belong to the wardrobes' pieces, not to the swordsman's places.
]).with(PlayerWords, { words: Object.fromEntries(garments.map((name) => [name, categoryOf(DRESS_MEMBERS[215].categories, name) ?? name])) });

/** A wardrobe: its garments in rows of three. */
const wardrobe = (n: number): PrefabNodeBuilder =>
  node(
    `柜子${n}`,
    { y: -450, w: 600, h: 360, active: n === 1 },
    WARDROBES[n - 1]!.map((name, i) => picture(name, 120, 120, { x: -200 + 200 * (i % 3), y: 90 - 170 * Math.floor(i / 3) }, `衣柜${name}`)),
  );

const button = (name: string, x: number, y: number, w = 150, h = 80): PrefabNodeBuilder => picture(name, w, h, { x, y }, '按钮');
const text = (name: string, word: string, fields: Partial<Box>, fontSize: number): PrefabNodeBuilder => node(name, { w: 500, h: 80, ...fields }).with(Label, { string: word, fontSize });

/** A brief card: the look it asks for, in words. */
const briefCard = (n: number): PrefabNodeBuilder => {
  const wanted = [...LEVEL_215_BRIEFS.get(n)!].map(([category, number]) => (number === 0 ? `不要${category}` : `${category}${number}`));
  return picture(`tips${n}`, 600, 420, {}, `要求${n}`, [
    text('标题', `第${n}个要求`, { y: 140 }, 44),
    text('要求字', wanted.join('　'), { y: 0, w: 560, h: 200 }, 34),
    text('规则', '一件不差才算满分', { y: -160, h: 60 }, 36),
  ]);
};

/** Level 215: the swordsman, five wardrobes and their arrows, the buttons, the score and verdict panels, the brief cards. */
export const level215Prefab = prefab(
  levelScene(215, levelMap215, {
    view: [
      picture('bg', 750, 1334, {}, '竹林'),
      itemLayer('hideItemNode'),
      swordsman,
      ...[1, 2, 3, 4, 5].map(wardrobe),
      button('上一柜', -345, -450, 60, 160),
      button('下一柜', 345, -450, 60, 160),
      button('重来', -240, -170),
      button('看要求', 0, -170),
      button('确定', 240, -170),
      itemLayer('showItemNode'),
      itemLayer('dropItemNode'),
      picture('scoreNode', 240, 160, { x: -220, y: 560, active: false }, '分数牌', [node('labNum', { w: 200, h: 90 }).with(Label, { string: '0', fontSize: 72 })]),
      picture('catNode', 300, 300, { x: 200, y: 420, active: false }, '评委', [node('imgTips', { w: 260, h: 200 }).with(Sprite)]),
      node('要求卡', { w: 750, h: 1334, active: false }, [picture('遮罩', 750, 1334, { opacity: 120 }, '黑底'), node('tips', { w: 600, h: 420 }, [1, 2, 3].map(briefCard))]),
    ],
    props: {
      roleNode: ref('view/roleNode'),
      tipsNode: ref('view/要求卡'),
      catNode: ref('view/catNode'),
      btnOk: ref('view/确定'),
      btnRest: ref('view/重来'),
      btnTips: ref('view/看要求'),
      btnLeft: ref('view/上一柜'),
      btnRight: ref('view/下一柜'),
      scoreNode: ref('view/scoreNode'),
      labNum: ref('view/scoreNode/labNum'),
    },
  }),
);
