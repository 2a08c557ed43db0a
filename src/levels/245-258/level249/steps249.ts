import { brushSizes, type PutTicketOptions } from '../../../gameform/script';

export const HANDKERCHIEF = '手帕';
export const PIG_SKIN = '猪皮';
export const NEEDLE = '针';
export const SPATULA = '药膏刮子';
export const SCISSORS = '剪刀';
export const RAZOR = '眉刀';
export const FOUNDATION = '粉底刮子';
export const BLUSH = '腮红刷';
export const PEN = '笔';
export const LIPSTICK = '口红';
export const HEADDRESS = '头冠';
export const COSTUME = '衣服3';
/** The swing scene's headdress and the flower crown it is put on. */
export const SWING_HEADDRESS = '头冠1';
export const CROWN = '花冠';
export const OINTMENT_TICKET = '药膏ticket';

/** `putStepObj`, in key order; the swing scene's headdress is bound by the window, not with the others. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [PIG_SKIN, { step: 1, maxStep: 1, targetName: PIG_SKIN }],
  [SCISSORS, { step: 4, maxStep: 1, targetName: SCISSORS }],
  [HEADDRESS, { step: 10, maxStep: 1, targetName: HEADDRESS }],
  [SWING_HEADDRESS, { step: 0, maxStep: 1, targetName: CROWN }],
  [COSTUME, { step: 11, maxStep: 1, targetName: COSTUME }],
];

/** `ticketStepObj`: step → its tool and its ticket. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [0, { tool: HANDKERCHIEF, ticketArr: ['手帕ticket'] }],
  [2, { tool: NEEDLE, ticketArr: ['线ticket'] }],
  [3, { tool: SPATULA, ticketArr: [OINTMENT_TICKET] }],
  [5, { tool: RAZOR, ticketArr: ['眉刀ticket'] }],
  [6, { tool: FOUNDATION, ticketArr: ['粉底ticket'] }],
  [7, { tool: BLUSH, ticketArr: ['腮红ticket'] }],
  [8, { tool: PEN, ticketArr: ['眼线ticket'] }],
  [9, { tool: LIPSTICK, ticketArr: ['口红ticket'] }],
];

/** The fine lines take a brush 40 wide, the foundation one 120, every other ticket one 100. */
export const BRUSH_OF = brushSizes(
  [
    ['眼线ticket', 40],
    ['口红ticket', 40],
    ['眉刀ticket', 40],
    ['粉底ticket', 120],
  ],
  100,
);

export const Step = { handkerchief: 0, needle: 2, ointment: 3, cut: 4, razor: 5, blush: 7, pen: 8, dressing: 10, ending: 12 } as const;

/** The tray at step 0: the tools of steps 0 to 9 and their boxes. */
export const SHOW_TOOL_FIRST: readonly string[] = [HANDKERCHIEF, '猪皮盒', PIG_SKIN, SPATULA, '药膏', SCISSORS, RAZOR, '刀片盒子', '粉底', FOUNDATION, '腮红', BLUSH, PEN, '口红盒', LIPSTICK];
/** The tray at step 10: the headdress, the costume and their tray. */
export const SHOW_TOOL_THREE: readonly string[] = [HEADDRESS, COSTUME, '木盘'];
/** The boxes drawn over the tools beside them. */
export const RAISED_PROPS: readonly string[] = ['刀片盒子', '药膏', '粉底'];
