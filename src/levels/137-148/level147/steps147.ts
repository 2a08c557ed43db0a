import { brushSizes, type PutTicketOptions } from '../../../gameform/script';

export const MATCH = '火柴';
export const FAN = '扇子';
export const DUSTER = '鸡毛掸';
export const BIN = '垃圾桶';
/** The rubbish row: every put whose name contains it counts here. */
export const RUBBISH = '垃圾';
export const SPRAY = '清洁剂';
export const SPONGE = '海绵擦';
export const RAG = '抹布';
export const VACUUM = '除螨仪';
export const PUTTY = '腻子';
export const BRUSH = '毛笔';
export const LAMP = '灯';
export const MOSQUITOES = '蚊子';

/** `putStepObj`, in the level's order. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [FAN, { step: 1, maxStep: 2, targetName: MOSQUITOES }],
  [MATCH, { step: 0, maxStep: 2, targetName: LAMP }],
  [RUBBISH, { step: 3, maxStep: 9, targetName: '' }],
];

/** `ticketStepObj`: step → its tool and its one ticket. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [2, { tool: DUSTER, ticketArr: ['鸡毛掸ticket'] }],
  [4, { tool: SPRAY, ticketArr: ['清洁剂ticket'] }],
  [5, { tool: SPONGE, ticketArr: ['海绵ticket'] }],
  [6, { tool: RAG, ticketArr: ['墙壁ticket'] }],
  [7, { tool: VACUUM, ticketArr: ['粉底刷ticket'] }],
  [8, { tool: PUTTY, ticketArr: ['腻子ticket'] }],
  [9, { tool: BRUSH, ticketArr: ['毛笔1ticket'] }],
];

/** The wall and the mite patch are armed with a brush of 150, the others with 80. */
export const BRUSH_OF = brushSizes(
  [
    ['粉底刷ticket', 150],
    ['墙壁ticket', 150],
  ],
  80,
);

export const SHOW_TOOL_FIRST: readonly string[] = [MATCH];
export const SHOW_TOOL_FIRST1: readonly string[] = [FAN];
export const SHOW_TOOL_FIRST2: readonly string[] = [DUSTER];
export const SHOW_TOOL_FIRST3: readonly string[] = [BIN];
export const SHOW_TOOL_SECOND: readonly string[] = [SPRAY, SPONGE, RAG, VACUUM, PUTTY, BRUSH];
/** The step of the curtain: the tools go, and one touch on the curtain reveals the figure. */
export const CURTAIN_STEP = 10;
