import { toolRow, type ToolTable } from '../../../gameform/script';

/** The nodes of the work pieces, by name. */
export const Piece = {
  bar: '金条',
  glow: '融金1',
  flat: '融金4',
  flatDone: '融金3',
  flames: 'list',
  shapes: 'list1',
  eyes: 'list2',
  puts: 'showNode',
  slots: 'hideNode',
  drawing: '画笔ticket',
  knifeLayer: '尖刀ticket',
  agateLayer: '玛瑙刀ticket',
  maskLayer: '面具1ticket',
  maskLayer0: '面具ticket',
  paper: '纸张1',
  mask: '面具1',
  finalMask: '面具3',
  gold: '金子1',
  goldShine: '金子2',
  statue: '雕像',
  counter: '柜台',
  glass1: '玻璃1',
  glass2: '玻璃2',
  title: '无价之宝',
  shownMask: '面具',
} as const;

/** The tools: the forging ones on the work piece, the tray's by name. */
export const Tool = {
  torch: '喷火枪',
  hammer: '锤子',
  heldTorch: '喷火枪1',
  heldHammer: '锤子1',
  lastTorch: '喷火枪2',
  brush: '画笔',
  scissors: '剪刀',
  cutter: '美工刀',
  smallHammer: '小锤子',
  knife: '尖刀',
  agate: '玛瑙刀',
} as const;
export const TRAY = [Tool.brush, Tool.scissors, Tool.cutter, Tool.smallHammer, Tool.knife, Tool.agate] as const;

/** The two pieces the craft knife cuts; any other child of "list2" is no piece of its. */
export const EYE_CUTS = ['眼睛缺1', '眼睛缺2'] as const;

/** The step entered when the second put is done: the finale. */
export const FINALE_STEP = 13;

/** The scratch tools' rows, by tool name. */
const row = (tool: string, step: number, tickets: readonly string[]) => toolRow(tool, step, tickets, 100);
export const TICKET_STEP: ToolTable = {
  [Tool.brush]: row(Tool.brush, 5, [Piece.drawing]),
  [Tool.knife]: row(Tool.knife, 9, [Piece.knifeLayer, Piece.drawing]),
  [Tool.agate]: row(Tool.agate, 10, [Piece.agateLayer]),
  [Tool.lastTorch]: row(Tool.lastTorch, 11, [Piece.maskLayer, Piece.maskLayer0, Piece.agateLayer, Piece.knifeLayer]),
};

/** The steps each tool serves, by its name. */
export const STAGES: Readonly<Record<string, readonly number[]>> = {
  [Tool.torch]: [0],
  [Tool.hammer]: [1],
  [Tool.scissors]: [6],
  [Tool.heldTorch]: [0, 2],
  [Tool.heldHammer]: [1, 3],
  [Tool.smallHammer]: [8],
  [Tool.lastTorch]: [11],
  [Tool.cutter]: [7],
};
