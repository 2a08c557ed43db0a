import type { PutTicketOptions } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';

export const PUT_EVENT = FrameworkEvent.LEVEL_93_STEP_CHANGE;
export const TICKET_EVENT = FrameworkEvent.LEVEL_93_TICKET_STEP_CHANGE;

export const SCRAPER = '刮刀';
export const SWAB = '棉签';
export const LIP_MASK = '唇膜';
export const LIPSTICK = '口红';
export const SQUEEZER = '挤逗器';
export const TWEEZERS = '镊子';
export const FILM = '膜';
/** The gel ticket: armed with a brush of 120, done as paint at 80 %. */
export const GEL_TICKET = '芦荟胶显示ticket';

/** The tool of each step, by step; the swab serves four. */
export const TOOL_OF_STEP: readonly string[] = [SCRAPER, SQUEEZER, '芦荟胶', SWAB, SWAB, TWEEZERS, LIP_MASK, SWAB, '棉片', SWAB, FILM, LIPSTICK];
/** Reaching this step wins. */
export const WIN_STEP = 12;
export const TWEEZERS_STEP = 5;

export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [SQUEEZER, { maxStep: 1, step: 1, targetName: '痘痘' }],
  [TWEEZERS, { maxStep: 8, step: TWEEZERS_STEP, targetName: '撕皮肤' }],
  [FILM, { maxStep: 1, step: 10, targetName: FILM }],
];

export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [0, { ticketArr: ['胡子ticket', '红肿ticket'], tool: SCRAPER }],
  [2, { ticketArr: [GEL_TICKET], tool: '芦荟胶' }],
  [3, { ticketArr: ['芦荟胶抹匀ticket', '红肿ticket', GEL_TICKET], tool: SWAB }],
  [4, { ticketArr: ['药膏ticket', '疱疹ticket'], tool: SWAB }],
  [6, { ticketArr: ['唇膜1ticket'], tool: LIP_MASK }],
  [7, { ticketArr: ['唇膜1ticket', '唇膜2ticket', '伤口ticket'], tool: SWAB }],
  [8, { ticketArr: ['唇膜2ticket'], tool: '棉片' }],
  [9, { ticketArr: ['唇油显示ticket', '唇纹ticket'], tool: SWAB }],
  [11, { ticketArr: ['口红ticket'], tool: LIPSTICK }],
];

/** The face's nodes faded out over 1 s and then hidden, at the start of a step. */
export const FADES_AT_STEP: ReadonlyMap<number, readonly string[]> = new Map([
  [4, ['芦荟胶抹匀ticket']],
  [5, ['药膏ticket']],
  [10, ['唇油显示ticket']],
  [11, [FILM]],
]);

/** The dip box's only child shown at a step; the box is hidden at every other step. */
export const BOX_AT_STEP: ReadonlyMap<number, string> = new Map([
  [6, '唇膜'],
  [9, '唇油'],
]);

/** The brush the face's tickets are armed with at their steps. */
export function brushOfTicket(name: string): number {
  return name === GEL_TICKET ? 120 : 80;
}
