import { brushSizes, type PutTicketOptions } from '../../../gameform/script';

export const HAIR_CLIP = '发卡';
export const SERUM = '导出液';
export const SERUM_DROP = '导出液滴';
export const HOOD = '蒸汽罩';
export const MASK = '面膜';
export const LENS = '美瞳';
export const LEFT_LASH = '眼睫毛左';
export const RIGHT_LASH = '眼睫毛右';
export const CLOTHES = '衣服';
export const EYE_GEM = '眼睛钻';
export const HAIR_TIE = '扎头发';
export const EARRING = '耳坠';
export const TOWEL = '洗脸巾';
export const SWAB = '棉签';
export const FOUNDATION_BRUSH = '粉底刷';
export const BROW_PENCIL = '眉笔';
export const EYE_SHADOW = '眼影';
export const EYELINER = '眼线';
export const LIPSTICK = '口红';
/** The serum rubbed in with the finger, and the drops picture it wipes along. */
export const SERUM_TICKET = '导出液ticket';
export const DROPS_TICKET = '导出液滴ticket';
export const FRINGE = '前刘海';
export const FRONT_HAIR = '头发前';

/** `putStepObj`, in the level's order. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [HAIR_CLIP, { step: 0, maxStep: 1, targetName: HAIR_CLIP }],
  [SERUM, { step: 2, maxStep: 1, targetName: SERUM_DROP }],
  [HOOD, { step: 5, maxStep: 1, targetName: HOOD }],
  [MASK, { step: 6, maxStep: 1, targetName: MASK }],
  [LENS, { step: 7, maxStep: 2, targetName: LENS }],
  [LEFT_LASH, { step: 11, maxStep: 1, targetName: LEFT_LASH }],
  [RIGHT_LASH, { step: 12, maxStep: 1, targetName: RIGHT_LASH }],
  [CLOTHES, { step: 15, maxStep: 1, targetName: CLOTHES }],
  [EYE_GEM, { step: 16, maxStep: 1, targetName: EYE_GEM }],
  [HAIR_TIE, { step: 17, maxStep: 2, targetName: HAIR_TIE }],
  [EARRING, { step: 18, maxStep: 2, targetName: EARRING }],
];

/** `ticketStepObj`: step → its tool (none: rubbed with the finger) and its one ticket. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [1, { tool: TOWEL, ticketArr: ['洗脸巾ticket'] }],
  [3, { ticketArr: [SERUM_TICKET] }],
  [4, { tool: SWAB, ticketArr: ['棉签ticket'] }],
  [8, { tool: FOUNDATION_BRUSH, ticketArr: ['粉底刷ticket'] }],
  [9, { tool: BROW_PENCIL, ticketArr: ['眉笔ticket'] }],
  [10, { tool: EYE_SHADOW, ticketArr: ['眼影1ticket'] }],
  [13, { tool: EYELINER, ticketArr: ['眼线ticket'] }],
  [14, { tool: LIPSTICK, ticketArr: ['口红ticket'] }],
];

/** The brow and the serum tickets are armed with cells and a brush of 40, every other with 80. */
export const BRUSH_OF = brushSizes(
  [
    ['眉笔ticket', 40],
    [SERUM_TICKET, 40],
  ],
  80,
);

/** The tray: the hair clip alone, then the care and make-up tools, then the dress and jewels. */
export const SHOW_TOOL_FIRST: readonly string[] = [HAIR_CLIP];
export const SHOW_TOOL_SECOND: readonly string[] = [
  '洗脸巾盒', LEFT_LASH, RIGHT_LASH, '眼睫毛盒子', TOWEL, SERUM, '淡斑补水', SWAB, HOOD, '美瞳盒子', MASK, LENS, BROW_PENCIL, EYE_SHADOW, '眼睫毛', EYELINER, LIPSTICK,
];
export const SHOW_TOOL_THREE: readonly string[] = [CLOTHES, HAIR_TIE, EYE_GEM, EARRING, '装饰盒', '眼睛钻盒'];

/** The steps at which a put blinks the eyes (the lenses, the lashes); entering step 8 blinks too. */
export const BLINK_PUT_STEPS: readonly number[] = [7, 11, 12];
export const LASH_STEPS: readonly number[] = [11, 12];
export const LENS_STEP = 7;
export const EYELINER_STEP = 13;
export const DANCE_STEP = 19;

/** The level's powder puffs. */
export const PUFF = 'fenpu166';
/** The three dancers, each with its own clips: two dances and a bow twice, then the idle clip. */
export const DANCERS: readonly (readonly [string, readonly string[], string])[] = [
  ['renanim', ['tiao1', 'shen1', 'tiao1', 'shen1'], 'daiji1'],
  ['renanim1', ['tiao2', 'shen2', 'tiao2', 'shen2'], 'daiji2'],
  ['renanim2', ['tiao3', 'shen3', 'tiao3', 'shen3'], 'daiji3'],
];
