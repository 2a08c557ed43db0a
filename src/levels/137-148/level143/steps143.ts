import { stepEventOf, toolRow, type ToolTable } from '../../../gameform/script';

export const LEVEL = 143;
/** The tools and the controller's counts move the level on with this event. */
export const STEP_EVENT = stepEventOf(LEVEL);
/** Reaching this step wins. */
export const WIN_STEP = 16;
/** The part switch: the first piece flies this far above the top of the window. */
export const FLY_UP_K = 200;

export const Tool = {
  beans: '豆子',
  glue: '胶水',
  putty: '腻子刀',
  brush: '毛笔',
  sandpaper: '砂纸',
  pencil: '铅笔',
  seeds: '瓜子',
  file: '锉刀',
} as const;
/** The tray, in its order: the controller reaches the beans, the brush, the seeds and the file by place. */
export const TRAY = [Tool.beans, Tool.glue, Tool.putty, Tool.brush, Tool.sandpaper, Tool.pencil, Tool.seeds, Tool.file] as const;
/** The places in the tray of the beans and the brush, and of the tools of the second piece. */
export const TRAY_AT = { beans: 0, brush: 3, secondPiece: [6, 7] } as const;

/** The brush of every row: 100 × 100. */
const SIZE = 100;
/** A step that never comes: the seeds and the file are bound on the first piece but stay hidden. */
const NEVER = 99;

/** The rows of the first piece. */
export const TICKET_STEP: ToolTable = {
  [Tool.beans]: toolRow(Tool.beans, 2, ['豆子ticket'], SIZE),
  [Tool.glue]: toolRow(Tool.glue, 3, ['胶水ticket'], SIZE),
  [Tool.putty]: toolRow(Tool.putty, 4, ['豆子ticket', '胶水ticket', '腻子刀ticket'], SIZE),
  [Tool.sandpaper]: toolRow(Tool.sandpaper, 5, ['打磨ticket', '腻子刀ticket'], SIZE),
  [Tool.pencil]: toolRow(Tool.pencil, 7, ['铅笔ticket', '底色ticket'], SIZE),
  [Tool.seeds]: toolRow(Tool.seeds, NEVER, ['铅笔ticket', '底色ticket'], SIZE),
  [Tool.file]: toolRow(Tool.file, NEVER, ['铅笔ticket', '底色ticket'], SIZE),
};

/** The rows of the second piece (the beans' names a step already passed). */
export const TICKET_STEP1: ToolTable = {
  [Tool.beans]: toolRow(Tool.beans, 2, ['豆子ticket'], SIZE),
  [Tool.glue]: toolRow(Tool.glue, 10, ['胶水1ticket', '瓜子ticket'], SIZE),
  [Tool.putty]: toolRow(Tool.putty, 12, ['床腻子ticket', '打磨瓜子ticket'], SIZE),
  [Tool.sandpaper]: toolRow(Tool.sandpaper, 13, ['打磨1ticket', '床腻子ticket'], SIZE),
  [Tool.pencil]: toolRow(Tool.pencil, 15, ['花纹ticket', '底色1ticket'], SIZE),
  [Tool.seeds]: toolRow(Tool.seeds, 9, ['瓜子ticket'], SIZE),
  [Tool.file]: toolRow(Tool.file, 11, ['打磨瓜子ticket', '胶水1ticket'], SIZE),
};

/** The brush works in these steps, dipped in the first paint, then in the second. */
export const BRUSH_STEPS: readonly number[] = [6, 14];
export const PAINTS = ['颜料1', '颜料2'] as const;

/** Nodes of a work piece and of the view, by name. */
export const Node143 = {
  items: 'showNode',
  slots: 'hideNode',
  area: '物品范围',
  items1: 'show1Node',
  slots1: 'hide1Node',
  puttyBox: '腻子盒道具',
} as const;
