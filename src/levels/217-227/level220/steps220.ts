import type { TicketStepRow } from '../../../gameform/script';

/** `ticketStepObj`: each row's tool, its tickets or targets, and the table (sub-scene) they lie on. */
export const TICKET_ROWS: readonly (readonly [number, TicketStepRow])[] = [
  [1, { toolsName: '刷子', ticketArr: ['胶水ticket'], map: 1 }],
  [2, { toolsName: '木棍', targetArr: ['木棍放下'], map: 1 }],
  [4, { toolsName: '土', targetArr: ['纸筒口'], map: 2 }],
  [6, { toolsName: '火药', targetArr: ['纸筒口'], map: 2 }],
  [7, { toolsName: '纸垫', targetArr: ['纸垫'], map: 2 }],
  [8, { toolsName: '红纸', targetArr: ['红纸'], map: 2 }],
  [9, { toolsName: '锥子', targetArr: ['洞'], map: 2 }],
  [10, { toolsName: '引线', targetArr: ['引线'], map: 2 }],
  [11, { toolsName: '胶带', targetArr: ['胶带'], map: 3 }],
  [12, { toolsName: '纸', targetArr: ['纸'], map: 3 }],
  [13, { toolsName: '笔', ticketArr: ['画ticket'], map: 3 }],
  [14, { toolsName: '底座', targetArr: ['底座'], map: 3 }],
];

/** The tray's tools of each table. */
export const TOOLS_OF_TABLE: Readonly<Record<number, readonly string[]>> = {
  1: ['刷子碗', '刷子', '木棍'],
  2: ['土', '火药', '引线', '锥子', '纸垫', '红纸'],
  3: ['纸', '笔', '胶带', '底座'],
};

/** The steps the controller sets up itself. */
export const Step = { glued: 2, roll: 3, ram: 5, powder: 6, pierce: 9, finale: 15 } as const;

/** The pour tools, the awl, and the put tools whose last piece settles for 1 s before the step moves on. */
export const POURS: readonly string[] = ['土', '火药'];
export const AWL = '锥子';
export const SETTLING: readonly string[] = ['引线', '底座'];
/** Twenty bursts, 0.2 s apart. */
export const BURSTS = 20;
export const BURST_EVERY = 0.2;
