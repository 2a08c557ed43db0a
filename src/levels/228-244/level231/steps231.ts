import type { PutTicketOptions } from '../../../gameform/script';

/** The two luck signs turned upside down: the group the wheels count. */
export const TURNED_SIGNS = '转福';
export const SIGN = '福';
/** The groups of decorations with their counts, in the level's order; the last is counted by the wheels. */
export const GROUPS: readonly (readonly [string, number, number])[] = [
  ['对联1', 1, 1],
  ['对联2', 1, 1],
  ['对联3', 1, 1],
  [SIGN, 2, 2],
  ['挂饰1', 1, 9],
  ['挂饰2', 1, 9],
  ['挂饰3', 1, 9],
  ['窗花', 8, 12],
  ['灯笼', 2, 13],
  ['树挂', 6, 14],
  ['树挂2', 5, 14],
  ['门花', 1, 15],
  [TURNED_SIGNS, 2, 15],
];

/** `putStepObj`: group → its count; each group's `step` goes to its decorations and is compared with nothing. */
export const PUT_ROWS: PutTicketOptions['putRows'] = GROUPS.map(([name, maxStep, step]) => [name, { step, maxStep, targetName: name }] as const);

/** Every group done. */
export const ALL_GROUPS = GROUPS.length;
/** All groups but one: the snow may start here. */
export const SNOW_AT = ALL_GROUPS - 1;
/** The win follows the snow by 2 s when the signs were not the last group. */
export const WIN_AFTER_SNOW = 2;

/** Decorations rolled up in the tray and unrolled once picked up. */
export const UNROLLED: readonly string[] = ['挂饰1', '挂饰2', '挂饰3', '窗花', '对联1', '对联2', '对联3', '门花'];
/** Decorations that take the size of their unrolled look once let go. */
export const RESIZED: readonly string[] = ['门花', '挂饰1', '挂饰2', '挂饰3'];
/** Slots that swing once filled: 6° each way, this many seconds a swing. */
export const SWINGS: Readonly<Record<string, number>> = { 灯笼: 0.7, 树挂: 0.4, 树挂2: 0.4 };
export const SWING_ANGLE = 6;
/** A decoration let go off every free slot lies tilted this much from its rest, to one side or the other. */
export const MISS_TILT = 15;
