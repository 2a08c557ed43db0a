import type { TicketStepRow } from '../../../gameform/script';

export const HAND = '手';
export const WATER_GUN = '水枪';
export const COMB = '梳子';
export const SLAT = '木片';
export const AWL = '锥子';
export const THREAD = '线头';
export const BRUSH = '笔';
export const SEAL = '印章';
export const GRINDER = '磨墨';
/** The four core pieces, tools and places of one name each. */
export const CORES: readonly string[] = ['笔芯右1', '笔芯右2', '笔芯左1', '笔芯左2'];
export const CORE_MARK = '笔芯';

export const SHEEP = '羊';
export const BASKET = '篮子';
export const TRAY = '托盘';
export const SHAPED = '梳';
export const SHAPING = '起样';
export const CENTRE_CORE = '笔芯中';
export const STIRRED = '搅笔芯';
export const WOUND = '打三转';
export const HEAD = '组装笔头';
export const BRUSH_HEAD = '笔头';
export const SHAFT = '笔杆';
export const LIME = '石灰水';
export const ROSIN = '松香';
export const INK = '墨汁';
/** The three cover layers of the head that the awl brings in, one after the other. */
export const HEAD_COVERS: readonly string[] = ['盖笔头1', '盖笔头2', '盖笔头3'];

/** `ticketStepObj`: step → its tool and its tickets or targets (steps 1, 12, 14, 15 and 17 bind in the script). */
export const TICKET_ROWS: readonly (readonly [number, TicketStepRow])[] = [
  [2, { toolsName: WATER_GUN, ticketArr: ['毛1ticket', '毛2ticket'] }],
  [3, { toolsName: COMB, ticketArr: ['毛2ticket', '毛3ticket'] }],
  [4, { toolsName: SLAT, targetArr: [SHAPED] }],
  [5, { toolsName: '笔芯右1', targetArr: ['笔芯右1'] }],
  [6, { toolsName: '笔芯右2', targetArr: ['笔芯右2'] }],
  [7, { toolsName: '笔芯左1', targetArr: ['笔芯左1'] }],
  [8, { toolsName: '笔芯左2', targetArr: ['笔芯左2'] }],
  [9, { toolsName: COMB, ticketArr: ['毛5ticket', '毛6ticket'] }],
  [10, { toolsName: SLAT, targetArr: [STIRRED] }],
  [11, { toolsName: AWL, targetArr: [WOUND] }],
  [13, { toolsName: THREAD, targetArr: [HEAD] }],
  [18, { toolsName: BRUSH, ticketArr: ['画1ticket', '画2ticket'] }],
  [19, { toolsName: SEAL, targetArr: [SEAL] }],
];

export const Step = {
  pluck: 1,
  wash: 2,
  comb: 3,
  shape: 4,
  cores: 5,
  combAgain: 9,
  stir: 10,
  wind: 11,
  lime: 12,
  thread: 13,
  rosin: 14,
  fit: 15,
  pause: 16,
  ink: 17,
  paint: 18,
  stamp: 19,
  won: 20,
} as const;

/** The steps that show a tip picture, in order: picture n at the n-th of them. */
export const TIP_STEPS: readonly number[] = [2, 3, 4, 5, 9, 10, 11, 12, 13, 14, 15];

/** Deposits of wool that fill the basket; each shows at most this many of its piles. */
export const DEPOSITS = 3;
export const PILES_A_DEPOSIT = 4;
/** Opacity a rub changes per move in contact; the awl brings in the head's covers 3 at a time. */
export const RUB = 1;
export const COVER_RUB = 3;

export const Clip = {
  gun: '高压水枪',
  comb: '刮',
  paint: '涂抹保湿霜',
  ink: '挤大黑头',
  baa: '咩',
  put: '物品吸附音效',
  grind: '磨墨',
  roll: '翻滚',
  awl: '毛巾擦',
  stamp: '盖章',
} as const;
