import type { PutTicketOptions } from '../../../gameform/script';

export const FACE_MASK = '面膜';
export const FOUNDATION = '粉底液';
export const LENS = '美瞳';
export const LASH = '睫毛';
export const CURLING_IRON = '卷发棒';
/** The curling iron once it lies on her head (a role child, worked where it lies). */
export const IRON_ON_HEAD = '卷发棒1';
export const DRESS = '衣服';
export const EARRING = '耳环';
export const GLASS = '酒杯';
export const TOWEL = '洗脸巾';
export const CONCEALER = '遮瑕刷';
export const POWDER = '粉底刷';
export const BROW = '眉笔';
export const EYE_SHADOW = '眼影';
export const LINER = '眼线笔';
export const LIPSTICK = '口红';
export const COMB = '刷柄';

/** The foundation layer the concealer blends away together with its own ticket. */
export const FOUNDATION_TICKET = '粉底液ticket';
/** The front hair: clean hair under the comb, its sides fading as they are curled. */
export const FRONT_HAIR = '头发前ticket';

/** `putStepObj`: item name → step, puts needed and its targets' name. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [FACE_MASK, { step: 1, maxStep: 1, targetName: '面膜' }],
  [FOUNDATION, { step: 2, maxStep: 1, targetName: '粉底液滴' }],
  [LENS, { step: 4, maxStep: 2, targetName: '美瞳' }],
  [LASH, { step: 9, maxStep: 2, targetName: '睫毛' }],
  [CURLING_IRON, { step: 12, maxStep: 4, targetName: IRON_ON_HEAD }],
  [DRESS, { step: 13, maxStep: 1, targetName: '衣服' }],
  [EARRING, { step: 14, maxStep: 2, targetName: '耳环' }],
  [GLASS, { step: 15, maxStep: 1, targetName: '酒杯' }],
];

/** `ticketStepObj`: step → its tool and its tickets. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [0, { tool: TOWEL, ticketArr: ['洗脸巾ticket'] }],
  [3, { tool: CONCEALER, ticketArr: ['遮瑕刷ticket'] }],
  [5, { tool: POWDER, ticketArr: ['粉底刷ticket'] }],
  [6, { tool: BROW, ticketArr: ['画眉ticket'] }],
  [7, { tool: EYE_SHADOW, ticketArr: ['眼影1ticket'] }],
  [8, { tool: LINER, ticketArr: ['眼线笔ticket'] }],
  [10, { tool: LIPSTICK, ticketArr: ['口红ticket'] }],
  [11, { tool: COMB, ticketArr: ['脏头发前ticket', FRONT_HAIR] }],
];

/** The tray and palette at the start, from the dress on, and in the party scene. */
export const SHOW_TOOL_FIRST: readonly string[] = ['面膜', '美瞳', '美瞳盒子', '粉底液', '粉底液瓶', '洗脸巾', '面膜袋', '眉笔', '遮瑕刷', '眼线笔', '口红', '睫毛盒子', '睫毛', '眼影', '卷发棒'];
export const SHOW_TOOL_SECOND: readonly string[] = ['首饰盒', '衣服', '耳环', '耳饰盒子'];
export const SHOW_TOOL_THREE: readonly string[] = ['酒杯', '酒瓶', '盘'];

/** The eyes stay closed from the mask's fading until the lenses' step. */
export const EYES_SHUT_STEP = 2;
export const BLINK_STEP = 4;
export const LASH_STEP = 9;
export const SECOND_TRAY_STEP = 13;
export const PARTY_STEP = 15;
export const FINALE_STEP = 16;
