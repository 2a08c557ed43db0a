import { stepEventOf, type ToolRow, type ToolTable } from '../../../gameform/script';

export const STEP_EVENT = stepEventOf(200);

/** Level 200's steps, by what the player does in them. */
export const Step = {
  screws: 0,
  hammer: 1,
  cover: 2,
  spray: 3,
  towel: 4,
  rustRemover: 5,
  steelWool: 6,
  spray1: 7,
  plasticBrush: 8,
  towel1: 9,
  paintbrush: 10,
  hook: 11,
  roundBrush: 12,
  towel2: 13,
  screwPuts: 14,
  pipePut: 15,
  win: 16,
} as const;

/** The tools by their place in the tray, as the step script addresses them. */
export const TOOLS = ['螺丝刀', '锤子', '清洁剂', '毛巾', '除锈剂', '钢丝球', '清洁剂1', '塑料刷', '毛巾1', '油漆刷', '钩子', '圆刷子', '毛巾2'] as const;
export const Tool = Object.fromEntries(TOOLS.map((name, i) => [name, i])) as Record<(typeof TOOLS)[number], number>;
/** Hidden at the start; shown at steps 7 and 11. */
export const HIDDEN_AT_START = [Tool.清洁剂1, Tool.毛巾1, Tool.钩子, Tool.圆刷子, Tool.毛巾2];

/** The cell size and brush width of every ticket of the table. */
const BRUSH = 150;
const row = (toolsName: string, ticketArr: readonly string[], step: number, spray?: { reduce: number }): ToolRow => ({
  toolsName,
  ticketArr,
  step,
  width: BRUSH,
  height: BRUSH,
  ...(spray ? { isVariable: true, quantity: 50, reduceW: spray.reduce, reduceH: spray.reduce } : {}),
});

/** The scrubbing tools' table, by tool name: the sprays are measured on "ticket8", the first one inside a shrunk box. */
export const TICKET_STEP_200: ToolTable = {
  清洁剂: row('清洁剂', ['墙上ticket'], Step.spray, { reduce: 70 }),
  毛巾: row('毛巾', ['墙上ticket'], Step.towel),
  除锈剂: row('除锈剂', ['除锈ticket'], Step.rustRemover),
  钢丝球: row('钢丝球', ['除锈ticket', '脏ticket'], Step.steelWool),
  清洁剂1: row('清洁剂1', ['脏1ticket'], Step.spray1, { reduce: 0 }),
  塑料刷: row('塑料刷', ['刷子ticket'], Step.plasticBrush),
  毛巾1: row('毛巾1', ['脏1ticket', '刷子ticket'], Step.towel1),
  油漆刷: row('油漆刷', ['脏2ticket'], Step.paintbrush),
  圆刷子: row('圆刷子', ['脏3ticket'], Step.roundBrush),
  毛巾2: row('毛巾2', ['洞锈ticket'], Step.towel2),
};

/** The mark of where the paintbrush paints, shown in its step. */
export const PAINT_PLACE = '油漆位';

/** The hole's inside, shown through the zoom. */
export const HOLE = ['背景', '洞', '洞锈ticket', '脏3ticket', 'list3'];
/** The zoom on the radiator and back, each in 1.5 s. */
export const ZOOM = { seconds: 1.5, in: { x: 1136, y: 767, scale: 4 }, out: { x: 0, y: -128, scale: 1 } };
/** The debris pieces the hook must knock loose. */
export const DEBRIS_TO_FALL = 4;
