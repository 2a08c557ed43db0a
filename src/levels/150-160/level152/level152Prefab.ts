import { Animation, node, prefab, type PrefabNodeBuilder } from '../../../engine';
import { itemLayer, levelScene, picture, ticketPrefab, viewRefs } from '../../../gameform/script';
import { level152CutNails1 } from './level152CutNails1';
import { EYE_CUTS, Piece, Tool } from './steps152';

const PIECE = { w: 700, h: 900 } as const;
/** The forge's gold at the middle of the piece; the mask's layers on the paper above it. */
const GOLD = { w: 220, h: 100 } as const;
const PAPER = { y: 120, w: 300, h: 300 } as const;
export const TRAY_Y = -560;
const TOOL = 80;
const trayX = (k: number): number => -300 + 120 * k;

/** The scissors' clip ends at 0.8 s; the knife's two clips at 0.6 s. */
export const SCISSORS_CLIP = { duration: 0.8, events: [{ time: 0.8, func: 'onClipanim' }] };
export const CUTTER_CLIP = { duration: 0.6, events: [{ time: 0.6, func: 'onClipanim1' }] };

const tip = (size = 40, y = 45): PrefabNodeBuilder => node('trigger1', { y, w: size, h: size });
const forgeTool = (name: string, x: number, y: number, frame: string, active = true, flame = false): PrefabNodeBuilder =>
  node(name, { x, y, w: TOOL, h: TOOL, active }, [
    picture('spr', TOOL, TOOL, {}, frame),
    ...(flame ? [picture('anim', 40, 60, { y: 60, active: false }, '火焰')] : []),
    node('trigger', { y: 45, w: 20, h: 20 }),
    tip(),
  ]);

const eye = (name: string, x: number, isWobble: boolean): PrefabNodeBuilder =>
  picture(name, 60, 40, { x, y: 40 }, '眼睛缺').with(level152CutNails1, { pos: { x, y: 40 }, rotate: x < 0 ? 30 : -30, isWobble });

/** Piece 0: the title over the workbench. */
const titlePiece = node('开场', PIECE, [picture('工作台', 600, 400, {}, '工作台')]);

/** Piece 1, bottom layer first: the bar and its molten looks, the shapes, the paper, the mask's layers, the forging tools. */
const forgePiece = node('锻造', { ...PIECE, active: false }, [
  picture(Piece.paper, PAPER.w, PAPER.h, { y: PAPER.y }, '纸张'),
  picture(Piece.mask, PAPER.w, PAPER.h, { y: PAPER.y, active: false }, '面具'),
  picture(Piece.bar, 200, 80, { y: -120 }, '金条'),
  picture(Piece.glow, 200, 80, { y: -120, opacity: 0 }, '融金'),
  picture(Piece.flat, GOLD.w, GOLD.h, { y: -120, active: false }, '融金扁'),
  picture(Piece.flatDone, GOLD.w, GOLD.h, { y: -120, active: false }, '金片'),
  node(Piece.flames, { y: -120, ...GOLD }, [picture('火1', 60, 60, { x: -60, active: false }, '火苗'), picture('火2', 60, 60, { x: 60, active: false }, '火苗')]),
  node(Piece.shapes, { y: -120, ...GOLD }, [1, 2, 3, 4].map((k) => picture(`形状${k}`, GOLD.w, GOLD.h, { active: false }, `金形${k}`))),
  node(Piece.puts, { ...PIECE, active: false }, [picture('金片', 80, 80, { x: -250, y: -300 }, '金片小')]),
  node(Piece.slots, PIECE, [picture('金片', 80, 80, { y: -120, active: false }, '金片小')]),
  ticketPrefab(Piece.drawing, { y: -120, w: 300, h: 300 }),
  ticketPrefab(Piece.knifeLayer, PAPER),
  ticketPrefab(Piece.agateLayer, PAPER),
  ticketPrefab(Piece.maskLayer, PAPER),
  ticketPrefab(Piece.maskLayer0, PAPER),
  node(Piece.eyes, { ...PAPER, active: false }, [eye(EYE_CUTS[0], -60, true), eye(EYE_CUTS[1], 60, false)]),
  picture(Piece.gold, 200, 100, { y: PAPER.y, opacity: 0 }, '金子'),
  picture(Piece.goldShine, 200, 100, { y: PAPER.y, opacity: 0 }, '金子亮'),
  picture(Piece.finalMask, PAPER.w, PAPER.h, { y: PAPER.y, opacity: 0 }, '金面具'),
  forgeTool(Tool.torch, -260, 330, '喷火枪'),
  forgeTool(Tool.hammer, 260, 330, '锤子'),
  forgeTool(Tool.heldTorch, -260, -340, '喷火枪', true, true),
  forgeTool(Tool.heldHammer, 260, -340, '锤子', false),
  forgeTool(Tool.lastTorch, -260, -340, '喷火枪', false, true),
]);

/** Piece 2: the showcase, its panes waiting above, the mask to put beside the statue. */
const showcasePiece = node('展台', { ...PIECE, active: false }, [
  picture(Piece.statue, 200, 300, { x: -220, y: 60 }, '雕像'),
  picture(Piece.counter, 500, 200, { y: -160, opacity: 0 }, '柜台'),
  node(Piece.puts, { ...PIECE, active: false }, [picture(Piece.shownMask, 100, 100, { x: -250, y: -330 }, '金面具小')]),
  node(Piece.slots, PIECE, [picture(Piece.shownMask, 100, 100, { x: 220, y: 60, active: false }, '金面具小')]),
  picture(Piece.glass1, 250, 400, { x: -120, y: 900 }, '玻璃'),
  picture(Piece.glass2, 250, 400, { x: 120, y: 900 }, '玻璃'),
  picture(Piece.title, 300, 80, { y: 330, opacity: 0 }, '无价之宝'),
]);

/** The tray, hidden until the mask is drawn. */
const TRAY: readonly PrefabNodeBuilder[] = [
  node(Tool.brush, { x: trayX(0), y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '画笔'), tip()]),
  node(Tool.scissors, { x: trayX(1), y: TRAY_Y, w: TOOL, h: TOOL }, [
    picture('spr', TOOL, TOOL / 2, {}, '剪刀刃'),
    picture('spr1', TOOL, TOOL / 2, {}, '剪刀刃'),
    tip(),
  ]).with(Animation, { clips: { cut: SCISSORS_CLIP }, defaultClip: 'cut' }),
  node(Tool.cutter, { x: trayX(2), y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '美工刀'), tip(20)]).with(Animation, {
    clips: { cut: CUTTER_CLIP, 美工刀1: CUTTER_CLIP },
    defaultClip: 'cut',
  }),
  node(Tool.smallHammer, { x: trayX(3), y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '小锤子'), tip()]),
  node(Tool.knife, { x: trayX(4), y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '尖刀'), tip()]),
  node(Tool.agate, { x: trayX(5), y: TRAY_Y, w: TOOL, h: TOOL }, [picture('spr', TOOL, TOOL, {}, '玛瑙刀'), tip()]),
];

/** The finale's title names the mask; the sheet and the molten gold carry no numbers. */
const ID_WORDS: Readonly<Record<string, string>> = {
  endItemNode: '黄金面具',
  纸张1: '纸张',
  融金1: '融金',
};

/** The scene of level 152: the work pieces in the middle, the tray below, the drop area over the pieces. */
export const level152Prefab = prefab(
  levelScene(152, 'levelMap152', {
    // The torch and hammer held low are told from the forge's own by their size.
    words: {
      ...ID_WORDS,
      喷火枪1: '小喷枪',
      喷火枪2: '小喷枪',
      锤子1: '手锤',
      // The gold's shape keeps one name as it is worked; the two eye holes are alike.
      ...Object.fromEntries([1, 2, 3, 4].map((k) => [`形状${k}`, '金形'])),
      眼睛缺1: '眼洞',
      眼睛缺2: '眼洞',
    },
    view: [
      itemLayer('hideItemNode'),
      node('mouseNode', { y: 80, ...PIECE }, [titlePiece, forgePiece, showcasePiece]),
      node('areaNode', { y: 80, ...PIECE }),
      itemLayer('showItemNode', [...TRAY], { active: false }),
      picture('endItemNode', 400, 200, { y: 400 }, '标题'),
      itemLayer('dropItemNode'),
    ],
    props: {
      ...viewRefs('mouseNode', 'areaNode', 'endItemNode'),
    },
  }),
);
