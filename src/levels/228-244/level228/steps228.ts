import { brushSizes, type PutTicketOptions } from '../../../gameform/script';

export const COMB = '梳子';
export const DYE = '染发剂';
export const RAZOR = '修眉';
export const EYE_CREAM = '眼霜';
export const LOTION = '乳液';
export const LOTION_DROP = '乳液滴';
export const CUSHION = '气垫';
export const PENCIL = '眉笔';
export const TAPE = '双眼皮贴';
export const LENS = '美瞳';
export const MASCARA = '睫毛膏';
export const LIPSTICK = '口红';
export const CLOTHES = '衣服';
export const CRESCENT = '月牙';
/** The six headdress pieces, taken in any order from step 14 on. */
export const HEADDRESS = ['头饰花', '头饰左', '头饰右', '头饰胸带', '头饰钗', '头饰胸月牙'] as const;
/** The lotion rubbed in with the finger, and the drops picture it wipes along. */
export const LOTION_TICKET = '乳液ticket';
export const DROPS_TICKET = '乳液滴ticket';
export const MASCARA_TICKET = '睫毛膏ticket';
/** The display nodes of the lipstick and the mascara, hidden while their tool is held. */
export const WHOLE_LIPSTICK = '口红完整';
export const WHOLE_MASCARA = '睫毛膏完整';

/** `putStepObj`, in the level's order: tool name → its targets' name, its step and its puts. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [EYE_CREAM, { step: 3, maxStep: 2, targetName: EYE_CREAM }],
  [LOTION, { step: 4, maxStep: 1, targetName: LOTION_DROP }],
  [TAPE, { step: 8, maxStep: 2, targetName: TAPE }],
  [LENS, { step: 9, maxStep: 2, targetName: LENS }],
  [CLOTHES, { step: 12, maxStep: 1, targetName: CLOTHES }],
  [CRESCENT, { step: 13, maxStep: 1, targetName: CRESCENT }],
  ...HEADDRESS.map((name) => [name, { step: 14, maxStep: 1, targetName: name }] as const),
];

/** `ticketStepObj`: step → its tool (none: rubbed with the finger) and its tickets. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [0, { tool: COMB, ticketArr: ['梳子1ticket', '梳子2ticket'] }],
  [1, { tool: DYE, ticketArr: ['染发ticket'] }],
  [2, { tool: RAZOR, ticketArr: ['修眉ticket'] }],
  [5, { ticketArr: [LOTION_TICKET] }],
  [6, { tool: CUSHION, ticketArr: ['气垫ticket'] }],
  [7, { tool: PENCIL, ticketArr: ['眉笔ticket'] }],
  [10, { tool: MASCARA, ticketArr: [MASCARA_TICKET] }],
  [11, { tool: LIPSTICK, ticketArr: ['口红ticket'] }],
];

/** The brow pencil, the lipstick and the finger work with cells and a brush of 40, every other tool with 100. */
export const BRUSH_OF = brushSizes(
  [
    ['眉笔ticket', 40],
    ['口红ticket', 40],
    [LOTION_TICKET, 40],
  ],
  100,
);

export const Step = {
  eyeCream: 3,
  lotion: 4,
  finger: 5,
  cushion: 6,
  pencil: 7,
  lenses: 9,
  mascara: 10,
  lipstick: 11,
  clothes: 12,
  crescent: 13,
  headdress: 14,
  finale: 20,
} as const;

/** The tray at the start; "气垫" comes at step 4. Some names are display pieces, not tools. */
export const SHOW_TOOL_FIRST: readonly string[] = [
  COMB, '口红盖', '睫毛盖', DYE, RAZOR, EYE_CREAM, '眼', LOTION, PENCIL, TAPE, '双眼皮贴袋', '美瞳盒', LENS, MASCARA, WHOLE_MASCARA, LIPSTICK, WHOLE_LIPSTICK,
];
/** The dressing tray, from step 12. */
export const SHOW_TOOL_SECOND: readonly string[] = [CLOTHES, '衣服板', '头饰板', ...HEADDRESS, CRESCENT];
/** Display pieces drawn over the tools that lie on them. */
export const ON_TOP: readonly string[] = ['眼', WHOLE_MASCARA, WHOLE_LIPSTICK, '双眼皮贴袋'];

/** The effect entities of the cushion and the razor, shown at most once per 0.5 s. */
export const PUFF = 'fenpu214';
export const HAIRS = 'huzi';
