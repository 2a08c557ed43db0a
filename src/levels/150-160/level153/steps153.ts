import type { PutRowSpec, TicketRowSpec } from '../../../gameform/script';

/** The tools, by name (the pearls are one node each). */
export const Tool = {
  duster: '鸡毛掸',
  soap: '肥皂',
  brush: '刷子',
  rag: '抹布',
  powder: '洗衣粉',
  brush2: '刷子1',
  hose: '水管',
  tweezers: '镊子',
  roundBrush: '圆刷子',
  smallPearl: '小珍珠',
  bigPearl: '大珍珠',
} as const;

/** The role layer's nodes, by name. */
export const Role = {
  seal: '符',
  boxSmall: '盒子小',
  boxOpen1: '盒子开1',
  boxOpen2: '盒子开2',
  boxBig: '盒子关大',
  openEffect: 'FX_kaixiang',
  shoe: '鞋部件',
  shoe2: '鞋部件2',
  pickArea: '镊子',
  roundArea: '圆刷子',
  hand: '手',
  zoom: '放大',
  bubbles1: '刷子1ticket',
  bubbles2: '刷子2ticket',
} as const;

/** The keepsakes thrown out of the box: each one's removal counts for the put row "扔". */
export const KEEPSAKES = ['书', '香囊', '鞋小', '梳子'] as const;
export const THROW = '扔';

/** The tool bar of each part of the level. */
export const FIRST_TOOLS = [Tool.duster] as const;
export const SECOND_TOOLS = [Tool.soap, Tool.brush, Tool.rag, Tool.powder, '洗衣粉1', Tool.hose, Tool.tweezers, Tool.roundBrush] as const;
export const THIRD_TOOLS = [Tool.smallPearl, Tool.bigPearl] as const;

/** The step of each swipe-off item, by name ("流苏" has no node in the scene). */
export const SWIPE_STEPS: readonly (readonly [string, number])[] = [
  [Role.seal, 0],
  ['书', 3],
  ['流苏', 3],
  ['香囊', 3],
  ['鞋小', 3],
  ['梳子', 3],
];

export const PUT_ROWS: readonly (readonly [string, PutRowSpec])[] = [
  [THROW, { maxStep: 4, step: 3, targetName: '' }],
  [Tool.smallPearl, { maxStep: 16, step: 12, targetName: Tool.smallPearl }],
  [Tool.bigPearl, { maxStep: 2, step: 13, targetName: Tool.bigPearl }],
];

export const TICKET_ROWS: readonly (readonly [number, TicketRowSpec])[] = [
  [2, { ticketArr: ['鸡毛掸ticket'], tool: Tool.duster }],
  [4, { ticketArr: ['肥皂ticket'], tool: Tool.soap }],
  [5, { ticketArr: ['肥皂1ticket'], tool: Tool.brush }],
  [6, { ticketArr: ['抹布1ticket'], tool: Tool.rag }],
  [7, { ticketArr: ['洗衣粉ticket'], tool: Tool.powder }],
  [8, { ticketArr: ['洗衣粉1ticket'], tool: Tool.brush2 }],
  [9, { ticketArr: ['抹布2ticket'], tool: Tool.hose }],
  [11, { ticketArr: ['圆刷子ticket', '圆刷子1ticket'], tool: Tool.roundBrush }],
];

/** The steps the count itself moves: the seal's removal, and the tweezers' report once every piece is out. */
export const SEAL_STEP = 0;
export const PICK_STEP = 10;
export const PEARL_STEP = 12;
export const END_STEP = 14;

/** The rag's layers are armed with a wider brush. */
export const brushOfTicket = (name: string): number => (name === '抹布1ticket' || name === '抹布2ticket' ? 150 : 80);

/** The level's own entities: the duster's dust, the brushes' bubbles. */
export const Entity = { dust: 'saohui153', bubble: 'level153Bub' } as const;
