import { Graphics, Label, Mask, MaskType, node, prefab, ref, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { ALUM, CLOTH, GLOVE, HAMMER, LEAF, LEAF_TICKET, SHEET, TAPE_ROLL, TEAR_HANDLE, UNDO_BUTTON, WATER_GUN } from './steps250';

const hidden = { active: false } as const;
const TUB = { y: 150, w: 420, h: 280 } as const;
const SHEET_BOX = { y: 150, w: 560, h: 600 } as const;
/** The tape goes across the sheet's lower half: its place's name clear of the base colour's, in the sheet's middle. */
const TAPE_Y = SHEET_BOX.y - 150;
export const DECAL_IDS = ['1', '2', '3'] as const;
export const STICKER_IDS = ['1', '2', '3'] as const;

/** A leaf on the ground; some show a layer of their own that the basket takes as its picture. */
const leaf = (x: number, y: number, layer?: string): PrefabNodeBuilder =>
  picture(LEAF, 90, 90, { x, y }, '落叶', [node('trigger', { w: 30, h: 30 }), ...(layer ? [picture(layer, 60, 60, {}, layer)] : [])]);

/** The first page: leaves blown about, and the basket that comes in from the left. */
const leavesPage = (): PrefabNodeBuilder =>
  node('map1', { w: 750, h: 1334 }, [
    // The first thing to do is written at the top.
    node('提示', { y: 560, w: 560, h: 70 }).with(Label, { string: '把三片树叶放进篮子', fontSize: 40 }),
    picture('anim', 600, 160, { y: 450, ...hidden }, '秋风'),
    node(LEAF, { w: 750, h: 1334 }, [leaf(-230, 320, '图层 81'), leaf(220, 380), leaf(-120, 60, '图层 79'), leaf(250, 20)]),
    node('篮子位置', { y: -380, w: 220, h: 160 }),
    picture('篮子', 220, 160, { x: -230, y: -520 }, '竹篮', ['1', '2', '3'].map((slot, i) => picture(slot, 60, 60, { x: -60 + i * 60, y: 20, ...hidden }, '篮中叶'))),
  ]);

/** A tool of the tray: its working point and its own children. */
const tool = (name: string, x: number, y: number, frame = name, children: readonly PrefabNodeBuilder[] = [], w = 100, h = 100, fields: Record<string, unknown> = {}): PrefabNodeBuilder =>
  picture(name, w, h, { x, y, ...fields }, frame, [node('trigger', { y: h / 2 - 16, w: 30, h: 30 }), ...children]);
const prop = (name: string, x: number, y: number, w: number, h: number, frame = name, children: readonly PrefabNodeBuilder[] = []): PrefabNodeBuilder =>
  picture(name, w, h, { x, y }, frame, children);

/** The second page: the tub whose water, alum and stirring fill in by opacity, then the leaf in it. */
const tubPage = (): PrefabNodeBuilder =>
  node('map2', { w: 750, h: 1334, ...hidden }, [
    picture('bg2', 750, 1334, {}, '木盆'),
    picture('水', TUB.w, TUB.h, { y: TUB.y, opacity: 0 }, '清水'),
    // The alum settles in the tub's lower part, a name's height from its middle where the water's name is.
    picture(ALUM, 280, 120, { y: TUB.y - 70, opacity: 0 }, '明矾水'),
    picture('搅拌水', TUB.w, TUB.h, { y: TUB.y, opacity: 0 }, '搅匀的水'),
    picture('树叶底', 300, 300, { y: TUB.y, ...hidden }, '叶子底'),
    ticketPrefab(LEAF_TICKET, { y: TUB.y, w: 300, h: 300, ...hidden }, true),
  ]);

/** The sheet's base colour: a stroke layer drawn in each brush's colour, over the sheet. */
const baseColourTicket = (): PrefabNodeBuilder =>
  node('底色ticket', { w: SHEET_BOX.w, h: SHEET_BOX.h }, [
    node('ticket_mask', { w: SHEET_BOX.w, h: SHEET_BOX.h }).with(Mask, { type: MaskType.GRAPHICS_STENCIL, inverted: false }),
  ])
    .with(Graphics)
    .with('Scratch_ticket250');

/** The third page: the sheet to decorate, the tape laid over it, hammered and torn off, and undo. */
const sheetPage = (): PrefabNodeBuilder =>
  node('map3', { w: 750, h: 1334, ...hidden }, [
    picture('bg3', 750, 1334, {}, '木桌'),
    picture(SHEET, SHEET_BOX.w, SHEET_BOX.h, { y: SHEET_BOX.y }, '白床单', [
      node('底色Mask', { w: SHEET_BOX.w, h: SHEET_BOX.h }, [baseColourTicket()]),
      picture('贴纸', 160, 160, { x: 150, y: -150, ...hidden }, '床单上的贴纸'),
      node('贴花', { w: SHEET_BOX.w, h: SHEET_BOX.h }),
      picture('透明遮罩', SHEET_BOX.w, SHEET_BOX.h, { opacity: 60, ...hidden }, '透明罩'),
    ]),
    picture('胶带', 600, 220, { y: TAPE_Y, ...hidden }, '贴好的胶带'),
    picture('胶带撕下', 600, 220, { y: TAPE_Y, opacity: 0 }, '捶过的胶带', ['1', '2', '3', '4'].map((k) => picture(k, 600, 220, k === '1' ? {} : hidden, `撕胶带${k}`))),
    picture(TEAR_HANDLE, 80, 80, { x: -300, y: TAPE_Y }, '胶带头'),
    picture(UNDO_BUTTON, 100, 100, { x: 300, y: 540, ...hidden }, '撤回'),
  ]);

/** The last page: the finished sheet's place. */
const finishedPage = (): PrefabNodeBuilder => node('map4', { w: 750, h: 1334, ...hidden }, [picture('bg4', 750, 1334, {}, '晾衣架'), node('位置', { y: 80, w: 10, h: 10 })]);

const ROW_A = -330;
const ROW_B = -460;
const ROW_C = -595;
const decalX = (i: number): number => 75 + i * 110;

/** The tray, one group of tools shown at a time. */
const TOOLS: readonly PrefabNodeBuilder[] = [
  tool(WATER_GUN, -250, ROW_B, '水枪', [node('logo', { x: 40, y: 40, w: 10, h: 10 })]),
  tool(ALUM, 0, ROW_B, '明矾袋', [picture('anim', 60, 120, { x: 30, y: -60, ...hidden }, '倒出的明矾')]),
  tool(GLOVE, 250, ROW_B, '手套'),
  tool(CLOTH, 0, ROW_B, '抹布'),
  ...['1', '2', '3', '4', '5', '6'].map((k, i) => tool(`底色${k}`, -300 + i * 120, ROW_A, `底色笔${k}`, [], 80, 100)),
  prop('底色盒', -230, ROW_C, 200, 50, '颜料盒'),
  ...STICKER_IDS.map((id, i) => tool(`贴纸${id}`, -300 + i * 110, ROW_B, `贴纸图${id}`, [], 90, 90)),
  prop('贴纸盒', 0, ROW_C, 200, 50, '贴纸袋'),
  prop(
    '贴花盒',
    185,
    ROW_B,
    340,
    116,
    '贴花盒',
    DECAL_IDS.map((id, i) => picture(id, 100, 100, { x: decalX(i) - 185 }, `贴花盒格${id}`)),
  ),
  ...DECAL_IDS.map((id, i) =>
    node(`贴花${id}`, { x: decalX(i), y: ROW_B, w: 100, h: 100 }, [node('trigger', { w: 30, h: 30 }), picture('logo1', 100, 100, hidden, `拿起的贴花${id}`), picture('logo2', 100, 100, hidden, `转印的贴花${id}`)]),
  ),
  tool(TAPE_ROLL, 230, ROW_C, '胶带卷', [], 100, 80),
  tool(HAMMER, 0, ROW_B, '木锤', [], 100, 120),
];

/** The decals by their designs: the tray's and, once laid or transferred, the sheet's. */
const DECAL_KINDS: Readonly<Record<(typeof DECAL_IDS)[number], string>> = { 1: '星星贴花', 2: '爱心贴花', 3: '花朵贴花' };

/** The base-colour brushes as their strokes look: lavender, mint, orange, near white, yellow and pink. */
const BRUSH_WORDS: Readonly<Record<string, string>> = { 底色1: '紫色笔', 底色2: '绿色笔', 底色3: '橙色笔', 底色4: '白色笔', 底色5: '黄色笔', 底色6: '粉色笔' };

/** The scene of level 250: four pages over the first page's ground, the tray over them. */
export const level250Prefab = prefab(
  levelScene(250, 'levelMap250', {
    view: [leavesPage(), tubPage(), sheetPage(), finishedPage(), itemLayer('hideItemNode'), node('toolsNode', { w: 750, h: 1334 }, TOOLS), itemLayer('showItemNode'), itemLayer('dropItemNode')],
    root: [picture('bg', 750, 1334, { z: -1 }, '院子')],
    props: { toolsNode: ref('view/toolsNode') },
    // The base-colour brushes by the colour each strokes; the tub's water by where it is.
    words: {
      map1: '',
      map2: '',
      map3: '',
      map4: '',
      anim: '',
      toolsNode: '',
      bg2: '',
      bg3: '',
      bg4: '',
      水: '盆里的水',
      // What lies on the sheet reads as what it is there, whichever sticker or decal it was.
      贴纸: '床单上的贴纸',
      // The three stickers to choose from, by their designs, none of them a decal's (星星/爱心/花朵贴花).
      贴纸1: '月亮贴纸',
      贴纸2: '小熊贴纸',
      贴纸3: '彩虹贴纸',
      // A decal on the sheet, carried or transferred, by its design: each laid one is told apart from the others.
      ...Object.fromEntries(DECAL_IDS.flatMap((id) => [[`贴花${id}`, DECAL_KINDS[id]], [`贴花2_${id}`, `贴上的${DECAL_KINDS[id]}`], [`贴花3_${id}`, `贴上的${DECAL_KINDS[id]}`]])),
      撤回按钮: '撤回',
      胶带撕毁: '胶带头',
      ...BRUSH_WORDS,
    },
  }),
);

/** A decal laid on the sheet: as carried ("logo1") and as transferred ("logo2"). */
export const decalPrefab = prefab(
  node('level250TieHua', { w: 100, h: 100 }, [picture('logo1', 100, 100, {}, '贴上的贴花'), picture('logo2', 100, 100, hidden, '转印好的贴花')]).with('level250TieHua'),
);
