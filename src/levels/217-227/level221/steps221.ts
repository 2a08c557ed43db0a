import { layerRule, type LayerRule, type PutTicketOptions } from '../../../gameform/script';

export const ORNAMENT = '珠花';
export const LENS = '美瞳';
export const FOUNDATION = '粉底液';
export const DROP = '粉底液滴';
export const CLOTHES = '衣服';
export const HAT = '帽子';
export const EARRING = '耳钉';
export const TOWEL = '洗脸巾';
export const SPONGE = '美妆蛋';
export const BROW = '眉笔';
export const SHADOW = '眼影刷';
export const LASH = '睫毛刷';
export const LIPSTICK = '口红';
export const CURLER = '卷发棒';

/** `putStepObj`: the two ornaments count for one row, the lenses and earrings two each. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [ORNAMENT, { step: 0, maxStep: 2, targetName: ORNAMENT }],
  [LENS, { step: 3, maxStep: 2, targetName: LENS }],
  [FOUNDATION, { step: 4, maxStep: 1, targetName: DROP }],
  [EARRING, { step: 11, maxStep: 2, targetName: EARRING }],
  [CLOTHES, { step: 12, maxStep: 1, targetName: CLOTHES }],
  [HAT, { step: 13, maxStep: 1, targetName: HAT }],
];

/** `ticketStepObj`: step → its tool and tickets. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [2, { tool: TOWEL, ticketArr: ['洗脸巾ticket', '美妆蛋ticket'] }],
  [5, { tool: SPONGE, ticketArr: ['美妆蛋1ticket'] }],
  [6, { tool: BROW, ticketArr: ['眉笔ticket'] }],
  [7, { tool: SHADOW, ticketArr: ['眼影笔ticket'] }],
  [8, { tool: LASH, ticketArr: ['睫毛刷ticket'] }],
  [9, { tool: LIPSTICK, ticketArr: ['口红ticket'] }],
  [10, { tool: CURLER, ticketArr: ['卷发ticket', '披发ticket'] }],
];

/** The fine tickets of the brows, eyes and lips take a narrow brush; the rest a wide one. */
const FINE: readonly string[] = ['眉笔ticket', '眼影笔ticket', '睫毛刷ticket', '口红ticket'];
export const brushOfTicket = (ticket: string): number => (FINE.includes(ticket) ? 40 : 100);

/** Each tool's marks: paint done at or above, wipe done at or below (80 and 20 unless named). */
const RULES: Readonly<Record<string, LayerRule>> = {
  [SPONGE]: layerRule(40, 60),
  [LASH]: layerRule(60, 40),
  [CURLER]: layerRule(65, 20),
};
const RULE = layerRule(80, 20);
export const ruleOfTool = (tool: string): LayerRule => RULES[tool] ?? RULE;

export const SHOW_TOOL_FIRST: readonly string[] = [FOUNDATION, SPONGE, TOWEL, '洗脸巾开', BROW, LENS, SHADOW, LASH, '睫毛膏管', LIPSTICK, CURLER];
export const SHOW_TOOL_SECOND: readonly string[] = ['木盘1', '木盘', EARRING, HAT, CLOTHES];

export const Step = { ornaments: 0, skipped: 1, wash: 2, lenses: 3, blend: 5, brows: 6, shadow: 7, lashes: 8, lips: 9, second: 11, clothes: 12, ending: 14 } as const;

/** The words above the ornaments that tell the first work. */
export const SWIPE_HINT = '划走提示';
