import type { TicketStepRow } from '../../../gameform/script';

/** `ticketStepObj`: each row's tool and its tickets or its targets on the coffin and the paper figure. */
export const TICKET_ROWS: readonly (readonly [number, TicketStepRow])[] = [
  [1, { toolsName: '小刷子', ticketArr: ['棺材黄符ticket'] }],
  [4, { toolsName: '鸡毛掸子', ticketArr: ['灰尘ticket'] }],
  [5, { toolsName: '贴纸', targetArr: ['贴纸ticket'] }],
  [6, { toolsName: '大刷子', ticketArr: ['浆糊ticket', '贴纸ticket'] }],
  [7, { toolsName: '毛笔', ticketArr: ['眉毛ticket'] }],
  [8, { toolsName: '毛笔', ticketArr: ['腮红ticket'] }],
  [9, { toolsName: '衣服', targetArr: ['假衣服'] }],
  [10, { toolsName: '头发', targetArr: ['假发'] }],
  [11, { toolsName: '花', targetArr: ['花'] }],
  [12, { toolsName: '耳环', targetArr: ['耳环'] }],
  [13, { toolsName: '耳环', targetArr: ['耳环'] }],
];

export const Step = { coffin: 1, lid: 2, talisman: 3, sticker: 5, paste: 6, brows: 7, blush: 8, clothes: 9, flower: 11, finale: 14, burning: 15, win: 16 } as const;
/** The dust is brushed with a wide brush and is off at half; every other layer takes a narrow one. */
export const DUST = '灰尘ticket';
export const brushOfTicket = (name: string): number => (name === DUST ? 100 : 50);
