import { toolTable, type ToolTable } from '../../../gameform/script';

/** The work pieces, in the order of the holder's children. */
export const PIECES = ['泡豆', '摆放', '磨豆', '过滤', '煮浆', '点卤', '压制', '切块', '成品'] as const;

/** The nodes of the work pieces, by name. */
export const Piece = {
  beans: '黄豆',
  water: '水',
  vessel: 'list',
  vessel1: 'list1',
  soaked: '泡发黄豆',
  puts: 'showNode',
  slots: 'hideNode',
  mill: '石磨',
  inlet: '放豆口',
  hopper: '豆子',
  spoon: '勺子',
  rawMilk: '初磨豆浆',
  cloth: '过滤布',
  milk: '豆腐桨',
  potMilk: '豆腐浆',
  stove: '开关',
  brine: '卤水',
  stick: '搅棍',
  set: '豆腐桨凝结',
  curd: '豆腐浆结',
  net: '滤水网',
  inMould: '膜中过水豆腐',
  pressed: '压出的水',
  knife: '刀',
  block1: '豆腐1',
  block2: '豆腐2',
  block3: '豆腐3',
  racket: '羽毛球拍',
  hitArea: '豆腐范围',
  swatted: '豆腐3拍',
} as const;

/** The pour items, by name: the steps each may pour in. */
export const POUR_STEPS: Readonly<Record<string, readonly number[]>> = {
  [Piece.beans]: [0, 1],
  [Piece.water]: [0, 1],
  [Piece.rawMilk]: [4],
  [Piece.potMilk]: [6],
  [Piece.brine]: [8],
  [Piece.curd]: [10],
};

export const SPOON_STEPS = [3] as const;
export const STICK_STEPS = [9] as const;
export const CUT_STEPS = [12, 13] as const;

/** The step entered when the racket has struck: the end. */
export const END_STEP = 14;

/** The tray's tools (kept from the earbud level): each row names its tickets and its step. */
const SIZES: Readonly<Record<string, number>> = { 喷雾: 150 };
export const TICKET_STEP: ToolTable = toolTable(
  { 鸡毛掸子: ['蜘蛛网ticket', 0], 喷雾: ['清洁剂ticket', 3], 刷子: ['刷子ticket', 4], 挖耳勺: ['挖耳勺ticket', 6] },
  (tool) => SIZES[tool] ?? 100,
);
