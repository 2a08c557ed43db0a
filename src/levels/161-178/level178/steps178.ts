import type { PutTicketOptions } from '../../../gameform/script';

export const CLEANER = '清洁剂';
export const BRUSH = '刷子';
export const SHOWER = '花洒';
export const SCISSORS = '剪刀';
export const SCISSORS2 = '剪刀1';
export const NEEDLE1 = '针1';
export const NEEDLE2 = '针2';
export const IRON = '熨斗';
export const STRAP = '肩带';
export const HEART = '爱心';
export const EGG = '卤蛋';
export const EGG2 = '卤蛋1';
export const PEN = '笔';
export const BOW = '蝴蝶节';

/** `putStepObj`, in the level's order: piece name → step, puts and its targets' name. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [SHOWER, { step: 2, maxStep: 1, targetName: '' }],
  [SCISSORS, { step: 3, maxStep: 1, targetName: SCISSORS }],
  [SCISSORS2, { step: 4, maxStep: 1, targetName: SCISSORS2 }],
  [NEEDLE1, { step: 5, maxStep: 1, targetName: NEEDLE1 }],
  [NEEDLE2, { step: 7, maxStep: 1, targetName: NEEDLE2 }],
  [STRAP, { step: 10, maxStep: 1, targetName: STRAP }],
  [HEART, { step: 11, maxStep: 1, targetName: HEART }],
  [EGG, { step: 12, maxStep: 2, targetName: EGG }],
  [EGG2, { step: 12, maxStep: 2, targetName: EGG }],
  [BOW, { step: 14, maxStep: 2, targetName: BOW }],
];

/** `ticketStepObj`: step → its tool and its one ticket. The seams' tools are the needles on the work piece. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [0, { tool: CLEANER, ticketArr: ['清洁剂ticket'] }],
  [1, { tool: BRUSH, ticketArr: ['刷子ticket'] }],
  [6, { tool: NEEDLE1, ticketArr: ['针1ticket'] }],
  [8, { tool: NEEDLE2, ticketArr: ['针2ticket'] }],
  [9, { tool: IRON, ticketArr: ['熨斗ticket'] }],
  [13, { tool: PEN, ticketArr: ['笔ticket'] }],
];
/** The seam rows, worked by the needles on the work piece rather than by a tray tool. */
export const SEAM_STEPS: ReadonlyMap<string, number> = new Map([
  [NEEDLE1, 6],
  [NEEDLE2, 8],
]);

/** The tray lists. */
export const SHOW_TOOL_FIRST: readonly string[] = [SCISSORS, BRUSH, CLEANER, IRON, SHOWER, NEEDLE1, '托盘'];
export const SHOW_TOOL_SECOND: readonly string[] = [HEART, EGG, EGG2, BOW, PEN, '托盘1'];
export const SHOW_TOOL_FOUR: readonly string[] = [STRAP];

export const WASH_STEP = 2;
/** Entering this step plays the ending. */
export const ENDING_STEP = 15;
/** The spray effect of the cleaner and the shower head. */
export const SPRAY = 'ef_001';
