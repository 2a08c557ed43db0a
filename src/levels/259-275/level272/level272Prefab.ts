import { ArmatureDisplay, Label, Layout, Mask, node, prefab, ref, ScrollView, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import { DRINKS_272, SKEWERS_272, WANTED_KINDS } from './shop272';

const hidden = { active: false } as const;
const LIST = { x: -140, y: 40, w: 460, h: 900 } as const;
/**
 * A cell's box holds its picture and its name, and its name is laid on the box's middle; the price tag
 * stands just right of the box, so that the name and the price never crowd each other out.
 */
const CELL = { x: -110, w: 240, h: 100 } as const;

/** The intro: the trainee given 100 to spend. */
const intro = node('map1', { w: 750, h: 1334 }, [
  picture('bg', 750, 1334, {}, '训练场'),
  node('words', { y: -400, w: 600, h: 80 }).with(Label, { string: '一百块钱，去买烧烤吧', fontSize: 40 }),
]);

/** What the friends asked for, written above the tray: the seven kinds and two bottles of alcohol. */
const SHOPPING_LIST = ['朋友们要：', ...WANTED_KINDS, '还要两瓶酒'].join('\n');

/** The shop: the two tabs, the money, the shopping list, the skewer list (scrolled), the drinks, the tray, OK and the notice. */
const shop = node('map2', { w: 750, h: 1334, ...hidden }, [
  picture('bg', 750, 1334, {}, '烧烤摊'),
  picture('btnSK', 200, 80, { x: -240, y: 560 }, '烤串', [picture('logo', 200, 10, { y: -45 }, '选中烤串')]),
  picture('btnYL', 200, 80, { x: 0, y: 560 }, '饮料', [picture('logo', 200, 10, { y: -45, ...hidden }, '选中饮料')]),
  node('labNum', { x: 260, y: 560, w: 140, h: 70 }).with(Label, { string: '100', fontSize: 44 }),
  node('购物单', { x: 255, y: 310, w: 210, h: 400 }).with(Label, { string: SHOPPING_LIST, fontSize: 36 }),
  node('skList', LIST, [
    node('view', { w: LIST.w, h: LIST.h }, [node('content', { y: LIST.h / 2, w: LIST.w, h: 0, ay: 1 }).with(Layout, { type: 'vertical', resizeMode: 'container', spacingY: 10 })]).with(Mask),
  ]).with(ScrollView, { content: ref('view/map2/skList/view/content'), horizontal: false }),
  node('nodeYL', { ...LIST, ...hidden }).with(Layout, { type: 'vertical', spacingY: 10, paddingTop: 20 }),
  picture('nodeBox', 220, 500, { x: 255, y: -150 }, '托盘'),
  picture('btnOK', 180, 80, { x: 255, y: -520 }, '买好了'),
  picture('imgTips', 420, 120, hidden, '钱不够了'),
]);

/** A tool of the grill or the wrap: its picture, its working point, its shadow, its own children. */
const tool = (name: string, x: number, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, 110, 120, { x }, name, [picture('shader', 110, 20, { y: -65 }, '影子'), node('trigger', { y: -40, w: 40, h: 40 }), ...children]);

/** The grill and its three tools. */
const grill = node('map3', { w: 750, h: 1334, ...hidden }, [
  picture('bg', 750, 1334, {}, '烤炉'),
  picture('role', 600, 300, { y: 50 }, '烤架'),
  node('tools', { y: -450, w: 750, h: 200 }, [
    tool('孜然粉', -200, [picture('anim', 40, 60, { y: -90, ...hidden }, '撒下的孜然')]),
    tool('辣椒粉', 0, [picture('anim', 40, 60, { y: -90, ...hidden }, '撒下的辣椒')]),
    tool('葱花', 200, [picture('logo', 60, 40, { y: 40 }, '杯里的葱花')]),
  ]),
]);

const BREAD = { y: 100, w: 500, h: 300 } as const;

/** The wrap: the flatbread and its rolling, the targets of its three drop tools, the swipe and the sticks, the drinks, the eating, the tips. */
const wrap = node('map4', { w: 750, h: 1334, ...hidden }, [
  picture('bg', 750, 1334, {}, '饭桌'),
  picture('饼', BREAD.w, BREAD.h, { y: BREAD.y }, '摊开的饼'),
  picture('饼左', BREAD.w, BREAD.h, { y: BREAD.y, ...hidden }, '卷起左边的饼'),
  picture('饼右', BREAD.w, BREAD.h, { y: BREAD.y, ...hidden }, '卷好的饼'),
  picture('饼左_1', BREAD.w, BREAD.h, { y: BREAD.y, ...hidden }, '饼的边'),
  picture('调料', 420, 220, { y: BREAD.y, ...hidden }, '抹好的酱'),
  node('烤串', { y: BREAD.y, w: 300, h: 120, ...hidden }),
  picture('大葱', 300, 80, { y: BREAD.y - 40, ...hidden }, '放好的大葱'),
  picture('滑动', BREAD.w, BREAD.h, { y: BREAD.y, opacity: 0 }, '卷饼'),
  picture('签子', 300, 100, { y: -120 }, '拔签子'),
  node('饮料', { y: -330, w: 500, h: 100 }),
  picture('吃Anim', 500, 700, hidden, '吃卷饼').with(ArmatureDisplay, { animations: { chi: { duration: 1, playTimes: 0 } } }),
  node('tools', { y: -500, w: 750, h: 160 }, [
    tool('调料', -220),
    tool('烤串', 0, [node('logo', { y: 10, w: 300, h: 80 })]),
    tool('大葱', 220, [picture('logo', 80, 30, { y: 40 }, '一根大葱')]),
  ]),
  node('tips', { y: 300, w: 500, h: 200, ...hidden }, ['1', '2', '3'].map((n) => picture(n, 500, 200, hidden, `结局${n}`))),
]);

const PRICE_WORDS: Readonly<Record<string, string>> = Object.fromEntries(
  [...Object.values(SKEWERS_272), ...Object.values(DRINKS_272)].flatMap((row) => [
    [`${row.price}元`, String(row.price)],
    [`饮料${row.price}元`, String(row.price)],
  ]),
);

/** The drinks by what they are. */
const DRINK_WORDS: Readonly<Record<string, string>> = { 雷汽1: '橙汽水', 雷汽2: '柠檬汽水', 雷汽3: '可乐', 酒1: '啤酒', 酒2: '米酒' };

/** Level 272: the intro, the shop, the grill and the wrap, one page after another. */
export const level272Prefab = prefab(
  levelScene(272, 'levelMap272', {
    view: [intro, shop, grill, wrap, itemLayer('hideItemNode'), itemLayer('showItemNode'), itemLayer('dropItemNode')],
    props: {
      nodeSK: ref('view/map2/skList/view/content'),
      nodeYL: ref('view/map2/nodeYL'),
      skScrollView: ref('view/map2/skList', ScrollView),
    },
    // A price tag reads as its price alone: rows of one price share the tag, and a number is never told apart by a count after it.
    // The drinks by what they are: three sodas, and the two alcohols the list asks for; each cap seen from above as its drink's.
    words: {
      btnSK: '烤串',
      btnYL: '饮料',
      btnOK: '买好了',
      ...PRICE_WORDS,
      ...DRINK_WORDS,
      ...Object.fromEntries(Object.entries(DRINK_WORDS).map(([name, word]) => [`${name}瓶盖`, `${word}瓶盖`])),
    },
  }),
);

/** A shop cell: its logo first (the piece's picture), then its name tag and price tag. */
const cell = (name: string, withName: boolean): PrefabNodeBuilder =>
  node(name, CELL, [
    picture('imgLogo', 90, 90, { x: -60 }, '货'),
    ...(withName ? [picture('imgName', 130, 50, { x: 60 }, '名字')] : []),
    picture('imgPrice', 80, 50, { x: 170 }, '价钱'),
  ]).with(name, { imgLogo: ref('imgLogo'), imgPrice: ref('imgPrice'), ...(withName ? { imgName: ref('imgName') } : {}) });

export const skCellPrefab = prefab(cell('level272SKItem', true));
export const ylCellPrefab = prefab(cell('level272YLItem', false));
export const selectItemPrefab = prefab(picture('level272SelectItem', 80, 160, {}, '拿着的东西').with('level272SelectItem'));

const LAYERS = ['烤熟前', '烤熟后', '撒孜然粉', '撒辣椒粉', '撒葱花', '签子', '去掉签子'] as const;
export const skewerPrefab = prefab(
  node('level272SKChangeItem', { w: 50, h: 240 }, LAYERS.map((layer) => (layer === '签子' ? picture(layer, 8, 260, {}, '竹签') : picture(layer, 50, 240, layer === '去掉签子' ? hidden : {}, layer)))).with(
    'level272SKChangeItem',
  ),
);

const LAYER_WORDS: Readonly<Record<string, string>> = { 烤熟前: '生的', 烤熟后: '烤熟的', 撒孜然粉: '撒了孜然的', 撒辣椒粉: '撒了辣椒的', 撒葱花: '撒了葱花的', 去掉签子: '去了签的' };
const framesOf = (entries: readonly (readonly [string, string, number, number])[]): Record<string, SpriteFrame> =>
  Object.fromEntries(entries.map(([path, word, w, h]) => [path, new SpriteFrame(word, w, h)]));

/** The pictures of the shop, the grill and the wrap, by path. */
export const PICTURES_272: Readonly<Record<string, SpriteFrame>> = framesOf([
  ...Object.keys(SKEWERS_272).flatMap((name) => [
    [`texture/1/新建文件夹/${name}`, name, 90, 90] as const,
    [`texture/1/名字/${name}`, `${name}的名字`, 130, 50] as const,
    [`texture/1/单串/${name}`, `一串${name}`, 40, 160] as const,
  ]),
  ...[...new Set(Object.values(SKEWERS_272).map((row) => row.priceIcon))].map((icon) => [`texture/1/烧烤价格/${icon}`, `${icon.split('_')[0]}元`, 80, 50] as const),
  ...Object.keys(DRINKS_272).flatMap((name) => [[`texture/1/饮料/${name}`, name, 90, 90] as const, [`texture/1/饮料俯视/${name}`, `${name}瓶盖`, 60, 60] as const]),
  ...[...new Set(Object.values(DRINKS_272).map((row) => row.priceIcon))].map((icon) => [`texture/1/饮料价格/${icon}`, `饮料${icon}元`, 80, 50] as const),
  ...Object.entries(SKEWERS_272).flatMap(([name, row]) => Object.entries(LAYER_WORDS).map(([layer, word]) => [`texture/2/${layer}/${row.id}`, `${word}${name}`, 50, 240] as const)),
]);
