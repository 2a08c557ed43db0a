import type { PutTicketOptions } from '../../../gameform/script';

export const CLEANSER = '洗面奶';
export const CLEANSING_BRUSH = '洗脸仪';
export const TOWEL = '洗脸巾';
export const FOUNDATION = '粉底刷';
export const NOSE_CLIP = '鼻夹';
export const PATCH = '瘦脸贴';
export const BROW = '画眉';
export const LINER = '眼妆笔';
export const EYE_SHADOW = '眼影';
export const LIPSTICK = '口红';
export const HAIR_TIE = '扎头发';
export const COSTUME = '衣服';
export const NECKLACE = '项链';
export const EARRING = '耳环';
/** The tray's closed towel, shown whenever the towel is at rest or moving. */
export const TOWEL_CLOSED = '洗脸巾关';

/** `putStepObj`, in the level's order: item name → step, puts and its targets' name. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [CLEANSER, { step: 0, maxStep: 1, targetName: '洗面奶滴' }],
  [NOSE_CLIP, { step: 4, maxStep: 1, targetName: NOSE_CLIP }],
  [PATCH, { step: 5, maxStep: 2, targetName: PATCH }],
  [HAIR_TIE, { step: 10, maxStep: 1, targetName: HAIR_TIE }],
  [COSTUME, { step: 11, maxStep: 1, targetName: COSTUME }],
  [NECKLACE, { step: 12, maxStep: 2, targetName: NECKLACE }],
  [EARRING, { step: 13, maxStep: 2, targetName: EARRING }],
];

/** `ticketStepObj`: step → its tool and its one ticket. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [1, { tool: CLEANSING_BRUSH, ticketArr: ['洗面奶ticket'] }],
  [2, { tool: TOWEL, ticketArr: ['洗脸巾ticket'] }],
  [3, { tool: FOUNDATION, ticketArr: ['粉底刷ticket'] }],
  [6, { tool: BROW, ticketArr: ['画眉ticket'] }],
  [7, { tool: LINER, ticketArr: ['眼妆笔ticket'] }],
  [8, { tool: EYE_SHADOW, ticketArr: ['眼影1ticket'] }],
  [9, { tool: LIPSTICK, ticketArr: ['口红ticket'] }],
];

/** The tray and palette shown from the start, and from step 10. */
export const SHOW_TOOL_FIRST: readonly string[] = [CLEANSER, '腮红', TOWEL, TOWEL_CLOSED, FOUNDATION, BROW, EYE_SHADOW, NOSE_CLIP, LINER, LIPSTICK, PATCH, '瘦脸贴纸', CLEANSING_BRUSH];
export const SHOW_TOOL_SECOND: readonly string[] = ['衣服板', COSTUME, HAIR_TIE, NECKLACE, EARRING];

export const SECOND_TRAY_STEP = 10;
export const BLINK_STEP = 11;
/** Entering this step plays the finale. */
export const FINALE_STEP = 14;
