import { layerRule, type LayerRule, type PutRowSpec, type TicketStepRow } from '../../../gameform/script';

export const SPRAY = '消毒液';
export const BRUSH = '刷子';
export const BRUSH_2 = '刷子1';
export const SHOWER = '花洒';
export const SHOWER_2 = '花洒1';
export const DRYER = '吹风机';
export const SCISSORS = '剪刀';
export const BODY_WASH = '沐浴露';
export const SHAMPOO = '洗发水';
export const KEY = '钥匙';
export const RUBBISH = '垃圾';
export const BIN = '垃圾桶';
export const DECORATIONS = ['装饰1', '装饰2'] as const;
/** The cage's own ticket, worked at step 1 outside the table. */
export const CAGE_TICKET = '消毒液ticket';

/** `ticketStepObj`: each row's second layer comes back as the next row's first. */
export const TICKET_ROWS: readonly (readonly [number, TicketStepRow])[] = [
  [5, { toolsName: BRUSH, ticketArr: ['马8ticket', '马7ticket'] }],
  [6, { toolsName: SHOWER, ticketArr: ['马7ticket', '马6ticket'] }],
  [8, { toolsName: BRUSH_2, ticketArr: ['马6ticket', '马5ticket'] }],
  [9, { toolsName: SHOWER_2, ticketArr: ['马5ticket', '马4ticket'] }],
  [10, { toolsName: DRYER, ticketArr: ['马4ticket', '马3ticket'] }],
  [11, { toolsName: SCISSORS, ticketArr: ['马3ticket', '马2ticket'] }],
];

/** `putStepObj`, by item name: the rubbish goes into the bin, the others onto the rabbit's places. */
export const PUT_ROWS: readonly (readonly [string, PutRowSpec])[] = [
  [KEY, { step: 2, maxStep: 1, targetName: KEY }],
  [RUBBISH, { step: 3, maxStep: 8, targetName: '' }],
  [BODY_WASH, { step: 4, maxStep: 1, targetName: BODY_WASH }],
  [SHAMPOO, { step: 7, maxStep: 1, targetName: SHAMPOO }],
  [DECORATIONS[0], { step: 12, maxStep: 1, targetName: DECORATIONS[0] }],
  [DECORATIONS[1], { step: 13, maxStep: 1, targetName: DECORATIONS[1] }],
];

/** What the tray holds for the wash, then for the dry, trim and decorations. */
export const SHOW_TOOL_FIRST: readonly string[] = [SHOWER, BRUSH, SHAMPOO, BODY_WASH, BIN, '道具框边框', '道具框'];
export const SHOW_TOOL_SECOND: readonly string[] = [SCISSORS, DRYER, ...DECORATIONS, '道具框边框', '道具框'];

/** The layers' thresholds: the lightest layers are done at 40 % on and 20 % left, the foam off at 60 % left. */
const RULES: Readonly<Record<string, LayerRule>> = {
  马2ticket: layerRule(40, 20),
  马8ticket: layerRule(40, 20),
  马7ticket: layerRule(80, 60),
};
const RULE = layerRule(80, 20);

export function ruleOfTicket(name: string): LayerRule {
  return RULES[name] ?? RULE;
}

/** The steps the controller sets up itself. */
export const Step = {
  cage: 1,
  key: 2,
  rubbish: 3,
  bodyWash: 4,
  scrub: 5,
  shower: 6,
  shampoo: 7,
  scrub2: 8,
  dry: 10,
  decorated: 13,
  done: 14,
} as const;

/** The cage's brush and the tickets' cells and brush. */
export const TICKET_BRUSH = 80;
