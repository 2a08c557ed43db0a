import { stepEventOf, toolRow, type ToolRow, type ToolTable } from '../../../gameform/script';

export const LEVEL = 140;
/** The tools and the controller's counts move the level on with this event. */
export const STEP_EVENT = stepEventOf(LEVEL);
export const FINALE_STEP = 14;
/** The part switch: the first piece flies this far above the top of the window. */
export const FLY_UP_K = 200;

export const Tool = {
  spatula: '铲子',
  smallSpatula: '小铲子',
  bigBrush: '大刷子',
  cleanser: '清洁剂',
  sander: '打磨机',
  dryer: '吹风机',
  paintBrush: '油漆刷',
  shower: '花洒',
  cleaningBrush: '清洁刷',
  polisher: '抛光机',
} as const;
/**
 * The tool layer, in its order: the spatula is bound first (place 0), the nine others at step 1 in this
 * order, so that the dryer, the paint brush and the polisher take places 5, 6 and 9 and the shower 7.
 */
export const TRAY = [Tool.spatula, Tool.smallSpatula, Tool.bigBrush, Tool.cleanser, Tool.sander, Tool.dryer, Tool.paintBrush, Tool.shower, Tool.cleaningBrush, Tool.polisher] as const;
export const SHOWER_AT = 7;
export const LAST_TOOLS_AT = [5, 6, 9] as const;
/** Hidden from step 1 until step 9. */
export const LATE_TOOLS: readonly string[] = [Tool.spatula, Tool.paintBrush, Tool.polisher, Tool.dryer];

const row = (label: string, step: number, tickets: readonly string[], size: number): ToolRow => toolRow(label, step, tickets, size);

/** The rows bound at step 1 (the cleaning brush's step 90 never comes). */
export const TICKET_STEP: ToolTable = {
  [Tool.cleaningBrush]: row('清洁刷', 90, ['清洁刷ticket'], 150),
  [Tool.bigBrush]: row('大刷子', 2, ['大刷子ticket'], 150),
  [Tool.sander]: row('打磨机', 4, ['打磨机ticket'], 200),
  [Tool.paintBrush]: row('油漆刷', 8, ['清洁剂ticket'], 150),
  [Tool.dryer]: row('针', 2, ['清洁剂ticket'], 40),
  [Tool.shower]: row('花洒', 5, ['清洁剂ticket', '打磨机ticket', '水枪ticket'], 230),
  [Tool.cleanser]: row('清洁剂', 3, ['清洁剂ticket'], 150),
  [Tool.polisher]: row('抛光机', 11, ['抛光ticket'], 150),
};

/** The rows that replace them at step 6. */
export const TICKET_STEP1: ToolTable = {
  [Tool.cleaningBrush]: row('清洁刷', 7, ['清洁刷ticket'], 150),
  [Tool.bigBrush]: row('大刷子', 2, ['大刷子ticket'], 150),
  [Tool.sander]: row('打磨机', 4, ['打磨机ticket'], 200),
  [Tool.dryer]: row('吹风机', 9, ['吹风机1ticket'], 150),
  [Tool.shower]: row('花洒', 8, ['清洁剂ticket', '清洁刷ticket', '吹风机ticket', '吹风机1ticket'], 230),
  [Tool.cleanser]: row('清洁剂', 6, ['清洁剂ticket'], 150),
  [Tool.polisher]: row('抛光机', 11, ['抛光ticket'], 150),
};

/** The paint brush's tickets on the shoe (the level's choice): the old paint, and the drips wiped with it. */
export const PAINT_TICKET = '油漆ticket';
export const PAINT_DRIPS = '油漆1ticket';
/** The brush the paint brush's tickets are armed with. */
export const PAINT_BRUSH = 100;
