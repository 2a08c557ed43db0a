import { brushSizes, type PutTicketOptions } from '../../../gameform/script';

/** The thread: the tool laid on the candle, and the candle's own thread that then stitches by itself. */
export const THREAD = '线头';
export const STITCH_TICKET = '线头ticket';
export const WHITE_SPOON = '白蜡勺';
export const RED_SPOON = '红蜡勺';
export const SPOONS: readonly string[] = [WHITE_SPOON, RED_SPOON];
/** The mould; its children 0 to 2 are the white layers, child 3 the red one. */
export const MOULD = '蜡位置';
export const SCALE_KNIFE = '龙鳞刀';
export const SCALE_TICKET = '龙鳞ticket';
export const BRUSH = '神龙笔';
export const GOLD = '金龙';
export const EYE = '龙眼';
export const GOLD_TICKET = '金龙ticket';
export const EYE_TICKET = '龙眼ticket';
export const CLOUD = '祥云';

/** The level's steps, by what the player does in them. */
export const Step = {
  thread: 0,
  stitching: 1,
  whiteWax: 2,
  redWax: 3,
  body: 4,
  claws: 5,
  scales: 6,
  painting: 11,
  clouds: 12,
  finale: 13,
} as const;

/** `putStepObj`: tool name → its step, its puts and the name of its slots on the candle. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [THREAD, { step: 0, maxStep: 1, targetName: THREAD }],
  [WHITE_SPOON, { step: 2, maxStep: 1, targetName: MOULD }],
  [RED_SPOON, { step: 3, maxStep: 1, targetName: MOULD }],
  ['龙身', { step: 4, maxStep: 1, targetName: '龙身' }],
  ['龙爪', { step: 5, maxStep: 1, targetName: '龙爪' }],
  ['龙头', { step: 7, maxStep: 1, targetName: '龙头' }],
  ['龙尾', { step: 8, maxStep: 1, targetName: '龙尾' }],
  ['龙鳍', { step: 9, maxStep: 1, targetName: '龙鳍' }],
  ['龙须', { step: 10, maxStep: 1, targetName: '龙须' }],
  [CLOUD, { step: 12, maxStep: 3, targetName: CLOUD }],
];

/** `ticketStepObj`: step → its tool and tickets (step 1's tool is the candle's own thread). */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [Step.stitching, { tool: THREAD, ticketArr: [STITCH_TICKET] }],
  [Step.scales, { tool: SCALE_KNIFE, ticketArr: [SCALE_TICKET] }],
  [Step.painting, { tool: BRUSH, ticketArr: [GOLD_TICKET, EYE_TICKET] }],
];

/** The scales are armed with a fine brush, every other ticket with 100. */
export const BRUSH_OF = brushSizes([[SCALE_TICKET, 40]], 100);

/** The tool groups offered together. */
export const SHOW_TOOL_FIRST: readonly string[] = [THREAD, '工具线头'];
export const SHOW_TOOL_SECOND: readonly string[] = [WHITE_SPOON, RED_SPOON, '工具红蜡', '工具白蜡', '工具液2', '工具液1', '工具液4', '工具液3', '工具液5', '工具液6'];
export const SHOW_TOOL_THREE: readonly string[] = ['龙身', '龙爪', SCALE_KNIFE, '工具板左', '工具板中', '工具板右', '龙头', '龙尾', '龙鳍', '龙须'];
export const SHOW_TOOL_FOUR: readonly string[] = [BRUSH, '神龙笔点睛'];
export const SHOW_TOOL_FIVE: readonly string[] = ['工具板中', CLOUD];
/** The placed parts of the dragon, hidden once it is painted. */
export const HIDE_DRAGON: readonly string[] = ['龙头', '龙身', '龙爪', '龙鳍', '龙尾', '龙须'];
