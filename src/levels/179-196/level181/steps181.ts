import type { TicketStepRow } from '../../../gameform/script';

export const GEL = '沐浴露';
export const BRUSH = '刷子';
export const SHOWER = '花洒';
export const DRYER = '吹风机';
export const SCISSORS = '剪刀';
export const SHAVER = '剃毛器';
export const COMB = '梳子';
export const FIN = '鱼鳍';
export const HOOVES = '马蹄';
export const TAIL = '尾巴';
export const WINGS = '翅膀';
/** The fantasy parts, in the order they go on. */
export const PARTS: readonly string[] = [FIN, HOOVES, TAIL, WINGS];

/** `ticketStepObj`: step → its tool and its tickets or targets. */
export const TICKET_ROWS: readonly (readonly [number, TicketStepRow])[] = [
  [3, { toolsName: GEL, ticketArr: ['马1ticket', '马2ticket'] }],
  [4, { toolsName: BRUSH, ticketArr: ['马2ticket', '马3ticket'] }],
  [5, { toolsName: SHOWER, ticketArr: ['马3ticket', '马4ticket'] }],
  [7, { toolsName: DRYER, ticketArr: ['马5ticket', '马4ticket'] }],
  [8, { toolsName: SCISSORS, ticketArr: ['马5ticket', '马6ticket'] }],
  [9, { toolsName: SHAVER, ticketArr: ['马6ticket', '马7ticket'] }],
  [10, { toolsName: COMB, ticketArr: ['马7ticket', '马8ticket'] }],
  [11, { toolsName: FIN, targetArr: [FIN] }],
  [12, { toolsName: HOOVES, targetArr: [HOOVES] }],
  [13, { toolsName: TAIL, targetArr: [TAIL] }],
  [14, { toolsName: WINGS, targetArr: [WINGS] }],
];

/** The steps the controller runs by itself or with its own scene. */
export const Step = { meadow: 1, feed: 2, wash: 3, shake: 6, parts: 11, finale: 15, party: 16 } as const;
/** The alpaca's idle at each part's step. */
export const IDLE_AT: Readonly<Record<number, string>> = { 11: 'daiji8', 12: 'daiji9', 13: 'daiji10', 14: 'daiji11', 15: 'daiji12' };

/** Taps on her rump before she takes the carrot. */
export const TEASES = 3;
