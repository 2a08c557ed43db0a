import { brushSizes, type PutTicketOptions } from '../../../gameform/script';

export const HOOD = '头套';
export const FOUNDATION = '粉底液';
export const DROP = '粉底液滴';
export const DROPS_TICKET = '粉底液滴ticket';
export const SPONGE = '美妆蛋';
export const BROW = '眉笔';
export const FLOSS = '牙线';
export const SPATULA = '刮刀';
export const TWEEZERS = '镊子';
export const STICKER = '瘦脸贴';
export const SMILE = '笑脸';
export const WIG = '假发';
export const HAT = '帽子';
export const CLOTHES = '衣服';

/** The steps the script sets up by itself; step 11 has no row: the scene changes to the skit. */
export const Step = {
  hood: 0,
  drops: 1,
  blend: 2,
  brows: 3,
  floss: 4,
  spatula: 5,
  stickers: 6,
  mouth: 7,
  wig: 8,
  hat: 9,
  clothes: 10,
  skit: 11,
} as const;

/** `putStepObj`: item name → its step and its targets' name; every row is full at its first report. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [HOOD, { step: Step.hood, maxStep: 1, targetName: HOOD }],
  [FOUNDATION, { step: Step.drops, maxStep: 1, targetName: DROP }],
  [FLOSS, { step: Step.floss, maxStep: 1, targetName: FLOSS }],
  [TWEEZERS, { step: Step.stickers, maxStep: 1, targetName: STICKER }],
  [SMILE, { step: Step.mouth, maxStep: 1, targetName: '老头嘴' }],
  [WIG, { step: Step.wig, maxStep: 1, targetName: '头发' }],
  [HAT, { step: Step.hat, maxStep: 1, targetName: HAT }],
  [CLOTHES, { step: Step.clothes, maxStep: 1, targetName: CLOTHES }],
];

/** `ticketStepObj`: step → its tool and its ticket. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [Step.blend, { tool: SPONGE, ticketArr: ['美妆蛋ticket'] }],
  [Step.brows, { tool: BROW, ticketArr: ['眉笔ticket'] }],
  [Step.spatula, { tool: SPATULA, ticketArr: ['刮刀ticket'] }],
];

/** The pencil and the spatula work with a brush (and grid cell) of 40, the blender with 100. */
export const BRUSH_OF = brushSizes(
  [
    ['眉笔ticket', 40],
    ['刮刀ticket', 40],
  ],
  100,
);

/**
 * The skit's six lines, in order: the first names the caption node and starts the skit, the quiz
 * follows it, and the rest play after the right answer. Each is also its clip's name.
 */
export const SKIT_LINES = ['考考你眼力', '一共三只鸟', '大爷好眼力', '我可不是爷', '那你是谁', '我是你亲姑姑'] as const;
export const FIRST_LINE = SKIT_LINES[0];
/** The quiz's answer buttons pass their number; the right one is 3. */
export const RIGHT_ANSWER = '3';
export const ANSWERS = ['1', '2', '3', '4'] as const;
