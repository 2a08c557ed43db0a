import { brushSizes, type PutTicketOptions } from '../../../gameform/script';

export const CLIPPER = '推子';
export const SOAP = '肥皂';
export const TISSUE = '卫生纸';
export const PENCIL = '眉笔';
export const TAPE = '胶带';
export const FIST = '拳头';
export const NOODLES = '一盆粗粉';
export const STRIP = '辣条';
export const EARRING = '耳坠';
export const CLOTHES = '衣服';

export const SOAP_TICKET = '肥皂ticket';

/** The steps the script runs by itself, and the step the finale opens. */
export const Step = {
  tape: 4,
  fist: 5,
  punch: 6,
  noodles: 7,
  noodleMeal: 8,
  strip: 9,
  stripMeal: 10,
  earring: 11,
  clothes: 12,
  finale: 13,
} as const;

/** `putStepObj`: item name → its step, puts needed and its targets' name. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [TAPE, { step: Step.tape, maxStep: 2, targetName: TAPE }],
  [FIST, { step: Step.fist, maxStep: 1, targetName: FIST }],
  [NOODLES, { step: Step.noodles, maxStep: 1, targetName: NOODLES }],
  [STRIP, { step: Step.strip, maxStep: 1, targetName: STRIP }],
  [EARRING, { step: Step.earring, maxStep: 1, targetName: EARRING }],
  [CLOTHES, { step: Step.clothes, maxStep: 1, targetName: CLOTHES }],
];

/** `ticketStepObj`: step → its tool and its ticket. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [0, { tool: CLIPPER, ticketArr: ['推子ticket'] }],
  [1, { tool: SOAP, ticketArr: [SOAP_TICKET] }],
  [2, { tool: TISSUE, ticketArr: ['卫生纸ticket'] }],
  [3, { tool: PENCIL, ticketArr: ['眉笔ticket'] }],
];

/** The clipper shaves with a brush of 80, the pencil draws with 40, the rest rub with 100. */
export const BRUSH_OF = brushSizes(
  [
    ['推子ticket', 80],
    ['眉笔ticket', 40],
  ],
  100,
);

/** The tray from the start, and from the earring on. */
export const SHOW_TOOL_FIRST: readonly string[] = [CLIPPER, SOAP, TISSUE, '卷纸', PENCIL, FIST, TAPE, NOODLES, '一盆粗粉碗', STRIP];
export const SHOW_TOOL_SECOND: readonly string[] = [CLOTHES, '衣服板'];

/** The figures at his sides in the opening. */
export const FLANKS: readonly string[] = ['左', '右', '黑衣人右', '黑衣人左'];
