import type { PutTicketOptions } from '../../../gameform/script';

/** The headband: the one tool offered after the opening. */
export const HEADBAND = '发箍';
export const EYE_MASK = '眼膜';
export const LENS = '美瞳';
export const LASH = '睫毛';
export const COSTUME = '衣服衣饰';
export const WIG = '黑长直假发';
/** The heroine's hair: two pieces, accepted at any step from 16 on. */
export const HEROINE_HAIR = '月弓姬头发';
/** Every snail serves any of the steps 4 to 6, in whatever order the snails come. */
export const SNAILS = ['蜗牛', '蜗牛1', '蜗牛2'] as const;
export const SNAIL_STEPS: readonly number[] = [4, 5, 6];
export const RAZOR = '剃须刀';
export const TOWEL = '洗脸巾';
export const BRUSH = '刷子';
export const FOUNDATION = '粉底刷';
export const BROW = '画眉';
export const EYE_SHADOW = '眼影';
export const LIPSTICK = '口红';
/** The snail slime, a wipe layer from step 7, brushed off along with the brush's own ticket. */
export const SLIME_TICKET = '粘液ticket';

/** `putStepObj`, in the level's order: tool name (equal to its targets' name) → step and puts. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [HEADBAND, { step: 0, maxStep: 1, targetName: HEADBAND }],
  [EYE_MASK, { step: 3, maxStep: 2, targetName: EYE_MASK }],
  [SNAILS[0], { step: 4, maxStep: 1, targetName: SNAILS[0] }],
  [SNAILS[1], { step: 5, maxStep: 1, targetName: SNAILS[1] }],
  [SNAILS[2], { step: 6, maxStep: 1, targetName: SNAILS[2] }],
  [LENS, { step: 10, maxStep: 2, targetName: LENS }],
  [LASH, { step: 12, maxStep: 2, targetName: LASH }],
  [COSTUME, { step: 14, maxStep: 1, targetName: COSTUME }],
  [WIG, { step: 15, maxStep: 1, targetName: WIG }],
  [HEROINE_HAIR, { step: 16, maxStep: 2, targetName: HEROINE_HAIR }],
];

/** `ticketStepObj`: step → its tool and its one ticket. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [1, { tool: RAZOR, ticketArr: ['剃须刀ticket'] }],
  [2, { tool: TOWEL, ticketArr: ['洗脸巾ticket'] }],
  [7, { tool: BRUSH, ticketArr: ['刷子ticket'] }],
  [8, { tool: FOUNDATION, ticketArr: ['粉底刷ticket'] }],
  [9, { tool: BROW, ticketArr: ['画眉ticket'] }],
  [11, { tool: EYE_SHADOW, ticketArr: ['眼影1ticket'] }],
  [13, { tool: LIPSTICK, ticketArr: ['口红ticket'] }],
];

/** The step with no row: the hair is done, the finale follows. */
export const FINALE_STEP = 17;
/** Steps at which each lens put blinks the eyes. */
export const LENS_STEP = 10;
export const HAIR_STEP = 16;

/** The tool groups offered together; "睫毛" stands twice in the third. */
export const SHOW_TOOL_FIRST: readonly string[] = [HEADBAND];
export const SHOW_TOOL_SECOND: readonly string[] = [BRUSH, TOWEL, '洗脸', '眼', 'panzi', EYE_MASK, ...SNAILS, RAZOR];
export const SHOW_TOOL_THREE: readonly string[] = [BROW, EYE_SHADOW, LASH, LIPSTICK, FOUNDATION, LASH, LENS];
export const SHOW_TOOL_FOUR: readonly string[] = [COSTUME, WIG, HEROINE_HAIR, '蝴蝶结衣服盒'];
/** The steps at which a tool group is offered. */
export const TOOL_GROUP_AT: ReadonlyMap<number, readonly string[]> = new Map([
  [1, SHOW_TOOL_SECOND],
  [8, SHOW_TOOL_THREE],
  [14, SHOW_TOOL_FOUR],
]);
