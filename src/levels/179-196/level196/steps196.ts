import { toolTable, type ToolTable } from '../../../gameform/script';

/** Level 196's steps, by what the player does in them (0 is the road and the ghost's story). */
export const Step = {
  road: 0,
  shovel: 1,
  cobwebs: 2,
  rubbish: 3,
  cleaner: 4,
  wash: 5,
  items: 6,
  lanterns: 7,
  lastItem: 8,
  barrier: 9,
} as const;

/** The tools in the tool layer's order, by index. */
export const Tool = { duster: 0, cleaner: 1, gun: 2, shovel: 3 } as const;
export const TOOL_NAMES = ['鸡毛掸子', '清洁剂', '水枪', '铲子'];

/** The tool table, keyed by tool name; the last six rows name no tool of this level and never act. */
export const TICKET_STEP_196: ToolTable = {
  ...toolTable({ 鸡毛掸子: ['蛛丝ticket', 2], 清洁剂: ['清洁剂ticket', 4] }, () => 150),
  水枪: { toolsName: '水枪', step: 5, ticketArr: ['清洁剂ticket', '脏ticket'], width: 150, height: 150 },
  ...toolTable({ 打磨机: ['抛光ticket', 3] }, () => 100),
  喷雾: { toolsName: '喷雾', step: 4, ticketArr: ['腿ticket'], width: 150, height: 150, reduceW: 70, reduceH: 70, quantity: 50, isVariable: true },
  ...toolTable({ 毛巾1: ['腿ticket', 5], 指甲钳: ['腿ticket', 6], 锉刀: ['指甲ticket', 7], 指甲油: ['指甲油ticket', 8] }, () => 100),
};

/** The put counts of the put steps. */
export const PUT_COUNTS: Readonly<Partial<Record<number, number>>> = { [Step.rubbish]: 4, [Step.items]: 5, [Step.lanterns]: 4, [Step.lastItem]: 1 };
/** Pieces the shovel must bring down. */
export const PIECES_TO_FALL = 14;
/** A put item is taken less than 100 from its slot (outside the bin step). */
export const PUT_REACH = 100;
/** A touch on the signpost that moves further than this turns it. */
export const SWIPE_REACH = 20;
/** The trails' marks show one by one, 0.65 s apart. */
export const MARK_GAP = 0.65;
/** The lantern that flickers. */
export const FLICKERING = 2;
