import type { PutTicketOptions } from '../../../gameform/script';

export const EYE_DROPS = '眼药水';
export const EYE_MASK = '眼膜';
export const LENS = '美瞳';
export const FOUNDATION_LIQUID = '粉底液';
export const PATCH = '瘦脸贴';
export const NOSE_CLIP = '鼻夹';
export const LASH = '眨眨';
export const CLOTHES = '衣服';
export const LEFT_EARRING = '左耳环';
export const RIGHT_EARRING = '右耳环';
export const NECKLACE = '项链';
export const EARRINGS: readonly string[] = [LEFT_EARRING, RIGHT_EARRING];
/** Either earring is accepted in either of these steps. */
export const EARRING_STEPS: readonly number[] = [17, 18];

export const TOWEL = '洗脸巾';
export const RAZOR = '刮眉刀';
export const LIP_PEN = '唇膜笔';
export const FOUNDATION_BRUSH = '粉底刷';
export const BROW = '画眉';
export const LIPSTICK = '口红';
export const COMB = '刷柄';
export const DYE_BRUSH = '刷柄1';

/** The drops of liquid foundation, and the liquid layer the brush wipes along. */
export const DROP = '粉底液滴';
export const LIQUID_TICKET = '粉底液ticket';
export const DIRTY_HAIR = ['脏头发ticket', '脏头发前ticket'] as const;
export const FRONT_HAIR = '头发前ticket';

/** `putStepObj`, in the level's order: item name → step, puts and target name. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [EYE_DROPS, { step: 3, maxStep: 2, targetName: '血丝' }],
  [EYE_MASK, { step: 4, maxStep: 2, targetName: EYE_MASK }],
  [LENS, { step: 5, maxStep: 2, targetName: LENS }],
  [FOUNDATION_LIQUID, { step: 7, maxStep: 1, targetName: DROP }],
  [PATCH, { step: 9, maxStep: 2, targetName: PATCH }],
  [NOSE_CLIP, { step: 10, maxStep: 1, targetName: NOSE_CLIP }],
  [LASH, { step: 12, maxStep: 2, targetName: LASH }],
  [CLOTHES, { step: 16, maxStep: 1, targetName: CLOTHES }],
  [LEFT_EARRING, { step: 17, maxStep: 1, targetName: LEFT_EARRING }],
  [RIGHT_EARRING, { step: 18, maxStep: 1, targetName: RIGHT_EARRING }],
  [NECKLACE, { step: 19, maxStep: 1, targetName: NECKLACE }],
];

/** `ticketStepObj`: step → its tool and its one ticket. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [1, { tool: TOWEL, ticketArr: ['洗脸巾ticket'] }],
  [2, { tool: RAZOR, ticketArr: ['刮眉刀ticket'] }],
  [6, { tool: LIP_PEN, ticketArr: ['唇膜ticket'] }],
  [8, { tool: FOUNDATION_BRUSH, ticketArr: ['粉底刷ticket'] }],
  [11, { tool: BROW, ticketArr: ['画眉ticket'] }],
  [13, { tool: LIPSTICK, ticketArr: ['口红ticket'] }],
  [14, { tool: COMB, ticketArr: [FRONT_HAIR] }],
  [15, { tool: DYE_BRUSH, ticketArr: ['染发ticket'] }],
];

export const SHOW_TOOL_FIRST: readonly string[] = [
  FOUNDATION_LIQUID, RAZOR, TOWEL, '眼膜袋', EYE_MASK, '洗脸巾关', FOUNDATION_BRUSH, '眼影', '口红1', '口红2', EYE_DROPS, LIPSTICK, PATCH, '瘦脸贴纸', LIP_PEN,
];
export const SHOW_TOOL_SECOND: readonly string[] = ['首饰盒', CLOTHES, NECKLACE, LEFT_EARRING, RIGHT_EARRING];

/** The steps at which a counted put blinks the eyes. */
export const BLINK_PUT_STEPS: readonly number[] = [5, 12];
/** The step entered after the necklace: the character speaks and the level is won. */
export const END_STEP = 20;

/** The level's effects, hidden when it is. */
export const Entity = { powder: 'fenpu160', stubble: 'huzi160' } as const;
