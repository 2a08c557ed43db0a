import { stepEventOf, type ToolRow, type ToolTable } from '../../../gameform/script';
import './level184Events';

export const STEP_EVENT = stepEventOf(184);

/** Level 184's steps, by what the player does in them. */
export const Step = {
  brush: 0,
  soap: 1,
  towel: 2,
  sander: 3,
  spray: 4,
  towel1: 5,
  clippers: 6,
  file: 7,
  polish: 8,
  footDown: 9,
} as const;

export const CLIPPERS = '指甲钳';
export const BRUSH = '刷子';
/** The nail pieces the clippers must cut. */
export const NAIL_PIECES = 8;

const row = (toolsName: string, ticketArr: readonly string[], step: number): ToolRow => ({ toolsName, ticketArr, step, width: 100, height: 100 });

/** The tool table, by tool name, in its key order: the spray is measured on "ticket8", inside its ticket shrunk by 70. */
export const TICKET_STEP_184: ToolTable = {
  黄肥皂: row('黄肥皂', ['肥皂ticket'], Step.soap),
  刷子: row(BRUSH, ['脏2ticket'], Step.brush),
  毛巾: row('毛巾', ['脏1ticket', '肥皂ticket'], Step.towel),
  打磨机: row('打磨机', ['抛光ticket'], Step.sander),
  喷雾: { ...row('喷雾', ['腿ticket'], Step.spray), width: 150, height: 150, reduceW: 70, reduceH: 70, quantity: 50, isVariable: true },
  毛巾1: row('毛巾1', ['腿ticket'], Step.towel1),
  指甲钳: row(CLIPPERS, ['腿ticket'], Step.clippers),
  锉刀: row('锉刀', ['指甲ticket'], Step.file),
  指甲油: row('指甲油', ['指甲油ticket'], Step.polish),
};

/** The tools in the tray, in the table's order: at step 4 the sixth comes in for the third. */
export const TOOL_ORDER = Object.keys(TICKET_STEP_184);
