import { Label, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture } from '../../../gameform/script';
import { COLOURS, DECORATIONS, decorationWord, PAINTED, panelLines, REQUESTS_254, requestLines, STICKERS, VARIANTS } from './requests254';

const hidden = { active: false } as const;
const clear = { opacity: 0 } as const;
const CELL = 90;

const words = (name: string, text: string, fields: Parameters<typeof node>[1] = {}, size = 32): PrefabNodeBuilder =>
  node(name, { w: 300, h: 60, ...fields }).with(Label, { string: text, fontSize: size });

/** The request card's lines, one under another from `top`, in type a phone shows at 11 px and more. */
const LINE = { size: 34, pitch: 42, w: 176 } as const;

/** The request panel: each customer's request written out, and the words that grow in over it. */
const requestPanel = (): PrefabNodeBuilder =>
  node('tipsNode', { w: 750, h: 1334, ...hidden }, [
    ...[...REQUESTS_254].map(([n, request]) => {
      const lines = [`第${n === 1 ? '一' : '二'}位顾客想要的娃娃：`, ...panelLines(request)];
      return picture(`imgTips${n}`, 700, 420, { y: 160, ...hidden }, `第${n}位顾客的要求`, lines.map((line, i) => words(`行${i + 1}`, line, { y: ((lines.length - 1) / 2 - i) * LINE.pitch, w: 680, h: LINE.pitch }, LINE.size)));
    }),
    picture('tips', 560, 160, { y: -160, ...hidden }, '顾客的话', [words('清楚', '看清楚了吗', { w: 300 })]),
  ]);

/** The casting: the mould before and after baking, the slurry in it, the cast doll and the mould's halves. */
const mould = (): PrefabNodeBuilder =>
  node('map1', { w: 750, h: 1334 }, [
    picture('烤前', 320, 420, { y: 150 }, '装满的模具'),
    picture('烤后', 320, 420, { y: 150, ...clear }, '烤好的石膏'),
    picture('石膏1', 300, 400, { y: 150, ...clear }, '模具里的石膏浆'),
    picture('石膏2', 300, 400, { y: 150, ...hidden }, '白色石膏娃娃'),
    picture('开1', 160, 420, { x: -80, y: 150, ...hidden }, '左半模具'),
    picture('开2', 160, 420, { x: 80, y: 150, ...hidden }, '右半模具'),
  ]);

const PART_BOXES: Readonly<Record<(typeof PAINTED)[number], { x?: number; y: number; w: number; h: number }>> = {
  耳朵: { y: 250, w: 260, h: 60 },
  头部: { y: 150, w: 220, h: 160 },
  身体: { y: -60, w: 200, h: 200 },
  手部: { y: -30, w: 320, h: 60 },
  脚部: { y: -200, w: 220, h: 60 },
  尾巴: { x: 140, y: -120, w: 60, h: 60 },
};
const SLOT_PLACES: Readonly<Record<(typeof DECORATIONS)[number], { x: number; y: number }>> = {
  帽子: { x: 0, y: 260 },
  眼睛: { x: 0, y: 170 },
  腮红: { x: 0, y: 130 },
  嘴: { x: 0, y: 100 },
  爱心: { x: 0, y: 0 },
  衣服: { x: 0, y: -70 },
  怀里饰品: { x: -60, y: -40 },
  包: { x: 120, y: -60 },
  气球: { x: -150, y: 200 },
};

const variantsOf = (category: (typeof DECORATIONS)[number]): string[] => Array.from({ length: VARIANTS[category] }, (_, i) => `${category}${i + 1}`);
const DECORATION_NAMES = DECORATIONS.flatMap(variantsOf);
/** Each decoration as the tray and the request card name it ("怀里饰品2" → "玩具2"). */
export const DECORATION_WORDS: Readonly<Record<string, string>> = Object.fromEntries(
  DECORATIONS.flatMap((category) => variantsOf(category).map((name) => [name, `${decorationWord(category)}${name.slice(category.length)}`])),
);

/** The doll: white at first; each part with its colours, drawn as the swatch it is painted with; the decorations' slots; the stickers' layer. */
const doll = (): PrefabNodeBuilder =>
  node('石膏娃娃', { y: 150, w: 400, h: 600 }, [
    picture('白娃娃', 360, 560, {}, '白色的娃娃'),
    ...PAINTED.map((part) =>
      node(part, PART_BOXES[part], Array.from({ length: COLOURS }, (_, i) => picture(`${i + 1}`, PART_BOXES[part].w, PART_BOXES[part].h, hidden, `第${i + 1}种颜色`))),
    ),
    node('饰品', { w: 400, h: 600 }, DECORATIONS.flatMap((category) => variantsOf(category).map((name) => picture(name, CELL, CELL, { ...SLOT_PLACES[category], ...hidden }, `娃娃身上的${name}`)))),
    node('贴纸', { w: 400, h: 600 }),
  ]);

const column = (name: string, x: number, top: number, lines: readonly string[]): PrefabNodeBuilder =>
  node(name, { x, y: top - (lines.length * LINE.pitch) / 2, w: LINE.w, h: lines.length * LINE.pitch }, lines.map((line, i) => words(`行${i + 1}`, line, { y: (lines.length * LINE.pitch) / 2 - (i + 0.5) * LINE.pitch, w: LINE.w, h: LINE.pitch }, LINE.size)));

/** Beside the doll, what the customer asked for: the decorations on the left, the colours on the right (the one asked shows). */
const requestCard = (): PrefabNodeBuilder =>
  node(
    '要求',
    { w: 750, h: 1334 },
    [...REQUESTS_254].map(([n, request]) => {
      const { decorations, colours } = requestLines(request);
      return node(`要求${n}`, { w: 750, h: 1334, ...hidden }, [column('饰品要求', -285, 440, ['要：', ...decorations]), column('颜色要求', 285, 440, ['涂：', ...colours])]);
    }),
  );

const button = (name: string, word: string, x: number, y: number, fields: Record<string, unknown> = {}): PrefabNodeBuilder => picture(name, 160, 70, { x, y, ...fields }, word);

/** The paint room: the stool, the doll, the part buttons (each with its highlight) and done, undo and back. */
const paintRoom = (): PrefabNodeBuilder =>
  node('map2', { w: 750, h: 1334, ...hidden }, [
    picture('凳子', 420, 100, { y: -170 }, '小凳子'),
    requestCard(),
    doll(),
    node('按钮节点', { y: 520, w: 720, h: 80 }, PAINTED.map((part, i) => picture(part, 110, 70, { x: -300 + i * 120 }, `涂${part}`, [picture('logo', 110, 70, part === '头部' ? {} : hidden, '')]))),
    button('完成按钮', '完成', 250, -260),
    button('撤回按钮', '撤回', -250, -260, hidden),
    button('返回按钮', '返回', 0, -260, hidden),
  ]);

/** The verdict: where the doll stands, the score, and the three verdict pictures. */
const verdict = (): PrefabNodeBuilder =>
  node('end', { w: 750, h: 1334, ...hidden }, [
    node('pos', { y: 150, w: 10, h: 10 }),
    words('labNum', '0', { y: -250, w: 200, h: 80 }, 60),
    picture('tips1', 600, 160, { y: -420, ...hidden }, '第一位顾客不满意'),
    picture('tips2', 600, 160, { y: -420, ...hidden }, '第二位顾客不满意'),
    picture('tips3', 600, 160, { y: -420, ...hidden }, '顾客很满意'),
  ]);

const trayCell = (i: number): { x: number; y: number } => ({ x: -300 + (i % 7) * 100, y: -380 - Math.floor(i / 7) * 100 });

/** The tray: the casting tools, the palette and its brush, the decorations' box with the decorations and stickers. */
const tray = (): PrefabNodeBuilder =>
  node('tools', { w: 750, h: 1334 }, [
    picture('饰品盒', 740, 330, { y: -480, ...hidden }, '饰品盒'),
    picture('石膏浆', 140, 160, { x: -200, y: -420 }, '石膏浆', [node('trigger', { w: 60, h: 60 }), picture('logo', 100, 60, { y: 20 }, '壶里的石膏浆'), picture('anim', 40, 160, { x: -80, y: -80, ...hidden }, '')]),
    picture('喷火枪', 160, 120, { x: 200, y: -420 }, '喷火枪', [node('trigger', { w: 60, h: 60 }), picture('anim', 80, 80, { x: -80, ...hidden }, '')]),
    picture('颜料盘', 560, 120, { y: -430 }, '颜料盘', Array.from({ length: COLOURS }, (_, i) => picture(`${i + 1}`, 100, 100, { x: -210 + i * 140 }, `第${i + 1}种颜色`))),
    picture('笔', 80, 160, { x: 320, y: -430, ...hidden }, '画笔'),
    ...[...DECORATION_NAMES, ...STICKERS].map((name, i) =>
      picture(name, CELL, CELL, { ...trayCell(i), ...hidden }, name, [node('trigger', { w: 40, h: 40 }), ...(name.startsWith('饰品') ? [picture('logo', 60, 60, hidden, `${name}贴纸`)] : [])]),
    ),
  ]);

/** Level 254: the casting scene, the paint room, the verdict, the tray, and the request over them. */
export const level254Prefab = prefab(
  levelScene(254, 'levelMap254', {
    view: [itemLayer('hideItemNode'), mould(), paintRoom(), verdict(), itemLayer('showItemNode'), tray(), itemLayer('dropItemNode'), requestPanel()],
    root: [picture('bg', 750, 1334, { z: -1 }, '石膏娃娃店')],
    props: { toolsNode: ref('view/tools'), tipsNode: ref('view/tipsNode'), wawaNode: ref('view/map2/石膏娃娃') },
    // Each decoration by its own name and number, as the request card lists it; on the doll, as worn. The buttons by
    // what they do; a part painted shows its colour, and is no piece to name again.
    words: {
      ...Object.fromEntries(DECORATION_NAMES.flatMap((name) => [[name, DECORATION_WORDS[name]!], [`娃娃身上的${name}`, `娃娃的${DECORATION_WORDS[name]!}`]])),
      第1位顾客的要求: '',
      第2位顾客的要求: '',
      完成按钮: '完成',
      撤回按钮: '撤回',
      返回按钮: '返回',
    },
  }),
);
