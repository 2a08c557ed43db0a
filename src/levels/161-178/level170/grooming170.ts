import type { TicketStepRow } from '../../../gameform/script';

/** The tools of the tray, by node name. */
export const Tool = {
  comb: '梳子',
  wash: '沐浴露',
  brush: '刷子',
  shower: '花洒',
  dryer: '吹风机',
  shaver: '剃毛器',
  spray: '喷雾',
  wings: '翅膀',
} as const;
export const TRAY: readonly string[] = Object.values(Tool);

/** The step table: each step's tool and the tickets or the put target it works on. */
export const ROWS: readonly (readonly [number, TicketStepRow])[] = [
  [2, { toolsName: Tool.comb, ticketArr: ['马1ticket', '马2ticket'] }],
  [3, { toolsName: Tool.wash, ticketArr: ['马3ticket'] }],
  [4, { toolsName: Tool.brush, ticketArr: ['马2ticket', '马4ticket'] }],
  [5, { toolsName: Tool.shower, ticketArr: ['马5ticket', '马4ticket'] }],
  [7, { toolsName: Tool.dryer, ticketArr: ['马5ticket', '马6ticket'] }],
  [8, { toolsName: Tool.shaver, ticketArr: ['马6ticket', '马7ticket'] }],
  [9, { toolsName: Tool.spray, ticketArr: ['马7ticket', '马8ticket'] }],
  [10, { toolsName: Tool.wings, targetArr: ['翅膀'] }],
];

/** The steps with scripts of their own. */
export const Step = { farm: 1, trough: 2, brush: 4, shake: 6, wings: 10, flight: 11 } as const;
/** From step 9 on a touch on the horse quacks. */
export const QUACK_FROM = 9;

/** Nodes the controller addresses. */
export const Farm = { page: 'map1', grass: '草', trough: '马槽', horse1: '马1', horse2: '马2', bottom: '屁股', bubble: 'imgTips' } as const;
export const Horse = { wings: '翅膀', flyer: '马', splash: 'shuai', water: 'shui', shadow: 'shadow', lamb: '羊', mask: 'ticket_mask' } as const;

/** Seconds of the opening and of the scripts. */
export const Timing = {
  firstStep: 0.1,
  herd: 1,
  bubbleGrow: 0.5,
  bubbleStays: 2,
  shake: 3,
  flight: 4,
  remarkAfter: 0.5,
  remarkGrow: 0.5,
} as const;

/** The effect entities of the level. */
export const Entity = { dust: 'hui', hair: 'mamao', spray: 'ef_001', sparkle: 'ef_ganjing' } as const;

export const Clip = {
  buzz: '蚊子叫',
  speech: '弄啥嘞',
  neigh: '马叫1',
  quack: '呱',
  shake: '马抖水',
  rotor: '直升机',
  ding: '叮',
  remark: '亚麻',
} as const;
