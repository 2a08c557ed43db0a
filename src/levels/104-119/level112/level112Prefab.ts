import { node, prefab, ref, SpriteFrame, type PrefabNodeBuilder } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { itemLayer, levelScene, picture, ticketPrefab } from '../../../gameform/script';
import { level112Pinch } from './level112Pinch';
import { level112Shove } from './level112Shove';
import { Board, PAINTED } from './claySteps';

/** The four cutters stand along the slab, each unseen until its turn comes. */
/** The knives that cut the slab, all alike. */
const CUTTER = '切刀';
const CUTTERS: readonly [number, number][] = [
  [-120, 60],
  [120, 60],
  [-120, -60],
  [120, -60],
];

/** The paint layers of the figure, one a pigment, in palette order. */
const PAINT: readonly [string, number, number][] = [
  ['ticket2', -60, 60],
  ['ticket3', 60, 60],
  ['ticket4', 0, -60],
];
const PIGMENTS = ['红', '黄', '蓝'] as const;
/** The pigments lie far enough apart that the brush, leaning while held, touches one at a time. */
const PIGMENT_PITCH = 150;

/**
 * The decorations in the order they come into view, each with its slot on the figure. The two flowers
 * share a name, so the first flower takes the first free flower slot; the ribbons show on the arms.
 */
const DECORATIONS: readonly [string, number, number][] = [
  ['头花', -40, 130],
  ['头花', 40, 130],
  ['发簪', 0, 150],
  ['耳环', -50, 90],
  ['项链', 0, 60],
  ['飘带1', -110, 10],
  ['飘带2', 110, 10],
  ['腰带', 0, -20],
  ['扇子', -70, -60],
  ['铃铛', 70, -60],
  ['鞋子', 0, -130],
];
/** Where each decoration waits for the player: the tray below the board, right of the tools. */
const TRAY = { x: 200, y: -320 } as const;

/**
 * The shaping group: the parts pinched in step 2, the figure's slot, and over the figure put there the
 * scrape layer and the paint layers its tools work on.
 */
function shaping(): PrefabNodeBuilder {
  return node('捏', { w: 300, h: 300, active: false, opacity: 0 }, [
    picture('泥坯', 240, 280),
    picture('捏头', 90, 90, { y: 90 }).with(level112Pinch),
    picture('捏身', 90, 90, { y: -60 }).with(level112Pinch),
    picture('hide泥人', 240, 280, { active: false }),
    ticketPrefab('ticket1', { w: 240, h: 270 }),
    node('ticketList', { w: 300, h: 300 }, PAINT.map(([name, x, y]) => ticketPrefab(name, { x, y, w: 60, h: 60 }))),
  ]);
}

/** The slots of the decorations, hidden until theirs is put, and the arms that wear the ribbons. */
function decorationSlots(): PrefabNodeBuilder {
  const arm = (name: string, x: number, ribbon: string): PrefabNodeBuilder => node(name, { x, y: 10, w: 60, h: 60 }, [picture(ribbon, 60, 60, { active: false }, `${name}${ribbon}`)]);
  return node('hideNode', { w: 300, h: 300 }, [
    ...DECORATIONS.map(([name, x, y]) => picture(name, 50, 50, { x, y, active: false })),
    arm('手臂', -110, '飘带2'),
    arm('手臂2', 110, '飘带1'),
  ]);
}

/**
 * The clay board, drawing order bottom first: the roll's range, the lump and its slab, the cut clay and
 * the cutters, the shaping group, the shaped figure waiting on the left, the palette on the right, the
 * decorations' slots and tray, and the finished figure on top.
 */
function board(): PrefabNodeBuilder {
  return node('board', { y: 150, w: 600, h: 700 }, [
    picture('擀面杖范围', 420, 320),
    picture('泥团', 140, 140),
    picture('泥板', 400, 300, { active: false, sy: 0.8 }),
    picture('cutNode', 400, 300, { active: false }),
    node(
      'shovelNode',
      { w: 400, h: 300, active: false },
      CUTTERS.map(([x, y], i) => picture(`刀${i + 1}`, 80, 80, { x, y, opacity: 0 }, CUTTER).with(level112Shove)),
    ),
    shaping(),
    picture('show泥人', 120, 160, { x: -220, y: -260, active: false }),
    node(
      '颜料',
      { x: 280, w: 70, h: 360, active: false },
      PIGMENTS.map((name, i) => picture(name, 60, 60, { y: PIGMENT_PITCH * (1 - i) })),
    ),
    decorationSlots(),
    node(
      'showNode',
      { ...TRAY, w: 80, h: 80 },
      DECORATIONS.map(([name]) => picture(name, 60, 60, { active: false })),
    ),
    picture('紫藤妹', 300, 400, { opacity: 0 }),
  ]);
}

/**
 * A tool at rest below the board: its picture, its working points at its anchor. Contact compares the
 * working box with the layer's own size, not its zoomed size: the scraper's and the brush's boxes are
 * wide enough to reach the edges of their layers at the zoom of steps 4 and 5.
 */
const tool = (name: string, x: number, active: boolean, reach = 40, spr: PrefabNodeBuilder = picture('spr', 100, 100, {}, name)): PrefabNodeBuilder =>
  node(name, { x, y: -520, w: 100, h: 100, active }, [spr, node('trigger', { w: 40, h: 40 }), node('trigger1', { w: reach, h: reach })]);

/** The brush's tip "spr1" takes the colour of the pigment picked. */
const brushTip = picture('spr1', 100, 100, {}, '笔').with(UIToggle, { Frams: PIGMENTS.map((name) => new SpriteFrame(`笔${name}`, 100, 100)) });

/** The scene of level 112: the board in the middle of the view, the tools below it. */
export const level112Prefab = prefab(
  levelScene(112, 'levelMap112', {
    // What the player reads for the pieces and pictures whose names are ids; each paint layer by the
    // pigment that paints it, in palette order.
    words: {
      cutNode: '切好的泥',
      ...Object.fromEntries(PAINT.map(([name], i) => [name, `涂${PIGMENTS[i]}色处`])),
      ...Object.fromEntries(PAINTED.map((frame) => [frame, ''])),
      // The ribbons by the side their slot lies on; once worn they show on the arms as the figure's own.
      飘带1: '左飘带',
      飘带2: '右飘带',
      手臂飘带2: '',
      手臂2飘带1: '',
      // The figure shaped is the clay figure, its head and body what is pinched; the knives are alike.
      [Board.shaping]: '泥人',
      捏头: '泥人头',
      捏身: '泥人身',
      ...Object.fromEntries(CUTTERS.map((_, i) => [`刀${i + 1}`, CUTTER])),
    },
    view: [
      itemLayer('hideItemNode'),
      node('areaNode', { y: 150, w: 400, h: 460 }),
      board(),
      itemLayer('showItemNode', [tool('擀面杖_1', -250, true), tool('刮刀_2', 0, false, 300), tool('画笔_3', 0, false, 100, brushTip)]),
      picture('endItemNode', 600, 700, { y: 150, active: false }),
      itemLayer('dropItemNode'),
    ],
    props: {
      areaNode: ref('view/areaNode'),
      washItem: ref('view/board'),
      endItemNode: ref('view/endItemNode'),
    },
  }),
);
