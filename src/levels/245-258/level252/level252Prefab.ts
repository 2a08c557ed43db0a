import { Label, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import { CATEGORIES, FIGURES, GARMENT_COUNTS, GARMENT_NAMES, LOOKS, type Category, type Figure } from './looks252';

const hidden = { active: false } as const;
export const GARMENT_SIZE = 100;

/** Where a garment of each category sits on a person, and the size of its slot (100 wide or more: near its middle only). */
const PERSON_SLOTS: Readonly<Record<Category, { x?: number; y: number; w: number; h: number }>> = {
  头巾: { y: 200, w: 90, h: 70 },
  头饰: { y: 235, w: 90, h: 60 },
  发夹: { x: 55, y: 210, w: 50, h: 50 },
  项链: { y: 110, w: 70, h: 50 },
  围巾: { y: 120, w: 110, h: 50 },
  衣服: { y: 30, w: 140, h: 130 },
  裙子: { y: -30, w: 150, h: 220 },
  裤子: { y: -120, w: 120, h: 150 },
  袜子: { y: -200, w: 90, h: 50 },
  鞋子: { y: -230, w: 90, h: 50 },
};
/** The dog wears tops, a scarf, a necklace and head ornaments, lower and smaller. */
const DOG_CATEGORIES: readonly Category[] = ['衣服', '围巾', '项链', '头饰'];
const DOG_SLOTS: Readonly<Partial<Record<Category, { x?: number; y: number; w: number; h: number }>>> = {
  头饰: { x: 40, y: 110, w: 80, h: 50 },
  围巾: { x: 30, y: 50, w: 100, h: 40 },
  项链: { x: 30, y: 40, w: 60, h: 40 },
  衣服: { y: -20, w: 140, h: 100 },
};

const namesOf = (category: Category): string[] => Array.from({ length: GARMENT_COUNTS[category] }, (_, i) => `${category}${i + 1}`);

/** The name plate over a figure's head: its slots cover the whole body, so the body's own name gives way to theirs. */
const PLATE = { size: 34, h: 38 } as const;

/** A figure: its picture and name plate, a hidden slot for every garment it can wear, its blush, and a person's mouth. */
const figure = (name: string, word: string, at: { x: number; y: number; w: number; h: number }, categories: readonly Category[], slots: Partial<Record<Category, { x?: number; y: number; w: number; h: number }>>, mouth: boolean): PrefabNodeBuilder =>
  node(name, at, [
    picture('身体', at.w, at.h, {}, word),
    node('名字', { y: at.h / 2 + PLATE.h / 2, w: at.w, h: PLATE.h }).with(Label, { string: word, fontSize: PLATE.size }),
    ...categories.flatMap((category) => namesOf(category).map((garment) => node(garment, { ...slots[category]!, ...hidden }))),
    picture('害羞', 120, 50, { y: at.h / 2 - 120, ...hidden }, '脸红了'),
    ...(mouth ? [picture('嘴', 50, 30, { y: at.h / 2 - 140, ...hidden }, '吵架的嘴')] : []),
  ]);

/** A garment: its wardrobe look, and its look on the father, the mother and the dog. */
const garment = (name: string, i: number): PrefabNodeBuilder =>
  node(name, { x: -280 + (i % 5) * 140, y: -150 - Math.floor(i / 5) * 150, w: GARMENT_SIZE, h: GARMENT_SIZE }, [
    picture('logo1', GARMENT_SIZE, GARMENT_SIZE, {}, `${name}衣柜`),
    picture('logo2', GARMENT_SIZE, GARMENT_SIZE, hidden, `${name}爸爸穿`),
    picture('logo3', GARMENT_SIZE, GARMENT_SIZE, hidden, `${name}妈妈穿`),
    picture('logo4', GARMENT_SIZE, GARMENT_SIZE, hidden, `${name}小狗穿`),
  ]);

/** The wardrobe's three pages: tops, dresses and the scarf; trousers, socks and the headscarf; shoes and trinkets. */
export const PAGE_GARMENTS: readonly (readonly string[])[] = [
  [...namesOf('衣服'), ...namesOf('裙子'), ...namesOf('围巾')],
  [...namesOf('裤子'), ...namesOf('袜子'), ...namesOf('头巾')],
  [...namesOf('鞋子'), ...namesOf('发夹'), ...namesOf('项链'), ...namesOf('头饰')],
];
if (PAGE_GARMENTS.flat().length !== GARMENT_NAMES.length) throw new Error('level 252: every garment lies on one page');

const page = (n: number): PrefabNodeBuilder => node(`box${n}`, { w: 750, h: 500, ...(n === 1 ? {} : hidden) }, PAGE_GARMENTS[n - 1]!.map(garment));

const button = (name: string, word: string, x: number, y: number): PrefabNodeBuilder => picture(name, 160, 80, { x, y }, word);

/** The people stand on the wardrobe, their name plates just below the request card. */
const FIGURE_Y = 192;
const FIGURE_WORDS: Readonly<Record<Figure, string>> = { role1: '爸爸', role2: '妈妈', role3: '小狗' };
/** A request line: who, and the garments by the names they carry in the wardrobe. */
export const requestLine = (figure: Figure): string =>
  `${FIGURE_WORDS[figure]}：${CATEGORIES.filter((category) => LOOKS[0]![figure][category] > 0).map((category) => `${category}${LOOKS[0]![figure][category]}`).join(' ')}`;
const LINE = { size: 34, pitch: 40 } as const;

/** The request: the family in one look, each one's garments named as in the wardrobe. */
const requestCard = (): PrefabNodeBuilder =>
  picture('提示', 720, 170, { y: 578 }, '要求卡', [
    node('题', { y: 3 * (LINE.pitch / 2), w: 700, h: LINE.pitch }).with(Label, { string: '一家人穿一样风格的衣服', fontSize: LINE.size }),
    ...FIGURES.map((figure, i) => node(`要求${i + 1}`, { y: LINE.pitch / 2 - i * LINE.pitch, w: 700, h: LINE.pitch }).with(Label, { string: requestLine(figure), fontSize: LINE.size })),
  ]);

/** The result panel: the two looks' pictures and the quarrel, where the two people stand face to face. */
const endPanel = (): PrefabNodeBuilder =>
  node('endNode', { w: 750, h: 1334, ...hidden }, [
    picture('win1', 700, 900, hidden, '一家人的第一套装扮'),
    picture('win2', 700, 900, hidden, '一家人的第二套装扮'),
    picture('fail', 750, 1334, hidden, '心碎了', [node('role', { y: -100, w: 750, h: 900 }, [node('role1', { x: -180, w: 10, h: 10 }), node('role2', { x: 180, w: 10, h: 10 })])]),
  ]);

/** Level 252: the father, the mother and the dog over the wardrobe, its page and reset buttons, "确定", and the result panel. */
export const level252Prefab = prefab(
  levelScene(252, 'levelMap252', {
    view: [
      itemLayer('hideItemNode'),
      requestCard(),
      figure('role1', '爸爸', { x: -230, y: FIGURE_Y, w: 200, h: 520 }, CATEGORIES, PERSON_SLOTS, true),
      figure('role2', '妈妈', { x: 0, y: FIGURE_Y, w: 200, h: 520 }, CATEGORIES, PERSON_SLOTS, true),
      figure('role3', '小狗', { x: 240, y: 110, w: 200, h: 240 }, DOG_CATEGORIES, DOG_SLOTS, false),
      picture('box0', 750, 360, { y: -250 }, '衣柜'),
      page(1),
      page(2),
      page(3),
      button('btnLeft', '上一页', -250, -470),
      button('btnRight', '下一页', 250, -470),
      button('btnRest', '重置', -250, -590),
      button('btnOk', '确定', 250, -590),
      itemLayer('showItemNode'),
      endPanel(),
      itemLayer('dropItemNode'),
    ],
    root: [picture('bg', 750, 1334, { z: -1 }, '客厅')],
    // Each garment by its own name and number, as the request card names it.
    words: { 要求卡: '', ...Object.fromEntries(GARMENT_NAMES.map((name) => [name, name])) },
    props: {
      btnOk: ref('view/btnOk'),
      btnLeft: ref('view/btnLeft'),
      btnRight: ref('view/btnRight'),
      btnRest: ref('view/btnRest'),
    },
  }),
);
