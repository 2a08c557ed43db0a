import type { PutTicketOptions } from '../../../gameform/script';

export const TOWEL = '洗脸巾';
export const COMB = '刷柄';
export const RAZOR = '刮眉刀';
export const EGG = '鸡蛋';
export const LENS = '美瞳';
export const EYELID_TAPE = '双眼皮';
export const PATCH = '瘦脸贴';
export const FOUNDATION = '粉底液';
export const FOUNDATION_BRUSH = '粉底刷';
export const EYELINER = '眼线笔';
export const LIPSTICK = '口红';
export const DRESS = '衣服';
export const HAIR_TIE = '扎头发';

/** The foundation's drop spots on the face, and the wet layer the brush wipes along as it spreads them. */
export const DROP_SPOT = '粉底液滴';
export const WET_FOUNDATION = '粉底液ticket';
/** The comb's two tickets: the dirty front hair (wiped) and the clean front hair (painted). */
export const DIRTY_HAIR = '脏头发前ticket';
export const FRONT_HAIR = '头发前ticket';
/** The old clothes under the dress, and the tray's jewel box of the dress step. */
export const OLD_CLOTHES = '1衣服';
export const JEWEL_BOX = '首饰盒';
/** The foundation bottle shown on the tray while the foundation dots. */
export const FOUNDATION_BOTTLE = '粉底液瓶';

/** `putStepObj`, in the level's order: item name → step, puts and its targets' name. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [LENS, { step: 4, maxStep: 2, targetName: LENS }],
  [EYELID_TAPE, { step: 5, maxStep: 2, targetName: EYELID_TAPE }],
  [PATCH, { step: 6, maxStep: 2, targetName: PATCH }],
  [FOUNDATION, { step: 7, maxStep: 1, targetName: DROP_SPOT }],
  [DRESS, { step: 11, maxStep: 1, targetName: DRESS }],
  [HAIR_TIE, { step: 12, maxStep: 1, targetName: HAIR_TIE }],
];

/** `ticketStepObj`: step → its tool and its tickets, in order. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [0, { tool: TOWEL, ticketArr: ['洗脸巾ticket'] }],
  [1, { tool: COMB, ticketArr: [DIRTY_HAIR, FRONT_HAIR] }],
  [2, { tool: RAZOR, ticketArr: ['刮眉刀ticket'] }],
  [3, { tool: EGG, ticketArr: ['鸡蛋ticket'] }],
  [8, { tool: FOUNDATION_BRUSH, ticketArr: ['粉底刷ticket'] }],
  [9, { tool: EYELINER, ticketArr: ['眼线笔ticket'] }],
  [10, { tool: LIPSTICK, ticketArr: ['口红ticket'] }],
];

/** The tray at the start, at the dress step and at the hair tie's step. */
export const SHOW_TOOL_FIRST: readonly string[] = [
  EGG, LENS, '美瞳盒子', COMB, FOUNDATION, RAZOR, TOWEL, '双眼皮袋', EYELID_TAPE, '洗脸巾关', FOUNDATION_BRUSH, EYELINER, LIPSTICK, PATCH, '瘦脸贴纸',
];
export const SHOW_TOOL_SECOND: readonly string[] = [JEWEL_BOX, DRESS];
export const SHOW_TOOL_THREE: readonly string[] = [HAIR_TIE];

export const EGG_STEP = 3;
export const LENS_STEP = 4;
export const SPREAD_STEP = 8;
export const DRESS_STEP = 11;
export const HAIR_TIE_STEP = 12;
/** Entering this step plays the confession. */
export const ENDING_STEP = 13;

/** Effects of the level's bundle shown in the view. */
export const Effect = { puff: 'fenpu174', stubble: 'huzi174' } as const;
