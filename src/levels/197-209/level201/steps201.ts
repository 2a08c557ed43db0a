import type { TicketStepRow } from '../../../gameform/script';

/** `ticketStepObj`: each step's tool and its tickets (the scratch tool) or its targets (the other tool). */
export const TICKET_STEP_201: readonly (readonly [number, TicketStepRow])[] = [
  [1, { toolsName: '水壶', targetArr: ['树1'] }],
  [2, { toolsName: '花肥', ticketArr: ['花肥ticket'] }],
  [3, { toolsName: '夹子', targetArr: ['竹虫'] }],
  [4, { toolsName: '水壶', targetArr: ['树2'] }],
  [5, { toolsName: '剪刀', ticketArr: ['树4ticket', '树ticket'] }],
  [6, { toolsName: '装饰灯', targetArr: ['白灯'] }],
  [7, { toolsName: '红果', targetArr: ['红果'] }],
  [8, { toolsName: '金点点', targetArr: ['金点点'] }],
  [9, { toolsName: '星星', targetArr: ['星星'] }],
  [10, { toolsName: '元旦快乐', targetArr: ['元旦快乐'] }],
];

export const Step = { water1: 1, fertiliser: 2, insects: 3, water2: 4, prune: 5, firstDecoration: 6, finale: 11 } as const;
/** The decorations, each with its one slot of the same name (but the lights, whose slot is "白灯"). */
export const DECORATIONS = ['装饰灯', '红果', '金点点', '星星', '元旦快乐'] as const;
/** The tools' order in the tray. */
export const TOOLS = ['水壶', '花肥', '夹子', '剪刀', ...DECORATIONS] as const;
/** A layer of the tree grows by this much opacity per move of the can over it. */
export const WATER_STEP = 2;
/** An insect let go this far from where it was caught drops away. */
export const DROP_AWAY = 200;
/**
 * The finale: the card waits, then arrives in 1 s where the tray was, wholly on the board below the tree
 * and the gift, to be tapped open; the opened card shows 5 s before the win.
 */
export const CARD = { wait: 2, move: 1, to: { x: 0, y: -450 }, open: 5 };
