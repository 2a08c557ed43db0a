import { stepEventOf, toolTable, type ToolTable } from '../../../gameform/script';

export const STEP_EVENT = stepEventOf(197);

/** Level 197's steps, by what the player does in them (the pen comes before step 0). */
export const Step = {
  food1: 0,
  food2: 1,
  food3: 2,
  food4: 3,
  pour1: 4,
  pour2: 5,
  stir: 6,
  ladle: 7,
  feeding: 8,
  rinse: 9,
  cleaner: 10,
  steelWool: 11,
  rinse1: 12,
  brush: 13,
  lastPut: 14,
  win: 15,
} as const;

/** The scrub tools in the tool layer's order; "水枪1" (the fifth) takes over from "水枪" at step 10. */
export const TOOLS = ['水枪', '清洁剂', '钢丝球', '刷子', '水枪1'] as const;

/**
 * The scrub tools' table, by tool node name. The rows of steps 5 to 8 name no tool of the layer (the
 * tools are bound at step 9) and never serve.
 */
export const TICKET_STEP_197: ToolTable = {
  ...toolTable({ 水枪: ['残渣ticket', 9], 清洁剂: ['泡沫ticket', 10], 钢丝球: ['泡沫刷ticket', 11] }, () => 150),
  水枪1: { toolsName: '水枪', step: 12, ticketArr: ['泡沫刷ticket', '泡沫ticket', '污垢ticket'], width: 150, height: 150 },
  ...toolTable({ 刷子: ['污垢1ticket', 13] }, () => 150),
  ...toolTable({ 毛巾1: ['腿ticket', 5], 指甲钳: ['腿ticket', 6], 锉刀: ['指甲ticket', 7], 指甲油: ['指甲油ticket', 8] }, () => 100),
};

/** The foods in cutting order, and the chops each takes. */
export const FOODS = ['胡萝卜', '白萝卜', '红薯', '白菜'] as const;
export const CHOPS = 9;
/** The pot's contents that the porridge replaces as it is stirred. */
export const POT_CONTENTS = ['胡萝卜', '白萝卜', '红薯', '白菜', '水', '槽米'] as const;
export const PORRIDGE = '槽米粥';
/** Moves of the spatula in contact with the pot that make the porridge whole. */
export const STIRS = 255;
/** Pours of the ladle into the trough. */
export const LADLES = 5;
/** The pot's porridge at each scoop, and the trough's food at each pour, by pours made. */
export const SCOOP_SCALES: readonly (readonly [number, number])[] = [
  [0.9, 0.9],
  [0.8, 0.8],
  [0.7, 0.7],
  [0.6, 0.6],
  [0, 0],
  [0, 0],
];
export const POUR_SCALES: readonly (readonly [number, number])[] = [
  [0.9, 0.7],
  [0.93, 0.8],
  [0.95, 0.9],
  [0.98, 0.95],
  [1, 1],
  [1, 1],
];
/** Where the trough's pigs come to eat. */
export const EATING_AT = [
  { x: -328, y: 300 },
  { x: -30, y: 300 },
  { x: 328, y: 300 },
];
/** The feeding: the walk in, the eating music, the food shrinking. */
export const FEEDING = { walk: 1.5, music: 8, shrink: 7, dirtAfter: 1.2, fade: 1 };
/** A put item is taken less than 250 from a free place of its name. */
export const PUT_REACH = 250;
