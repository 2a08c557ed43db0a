import type { TicketStepRow } from '../../../gameform/script';

/** `ticketStepObj`: each step's tool and its tickets (a scratch tool) or its targets (a put tool); 1 and 17 have none. */
export const TICKET_STEP_OBJ: readonly (readonly [number, TicketStepRow])[] = [
  [2, { toolsName: '夹子', targetArr: ['头发夹左', '头发夹右'] }],
  [3, { toolsName: '夹子', targetArr: ['头发夹左', '头发夹右'] }],
  [4, { toolsName: '洗脸巾', ticketArr: ['身上污渍ticket', '脸上污渍ticket'] }],
  [5, { toolsName: '鼻毛器', ticketArr: ['鼻毛ticket'] }],
  [6, { toolsName: '修眉刀', ticketArr: ['去掉眉毛ticket'] }],
  [7, { toolsName: '眼药水', targetArr: ['血丝'] }],
  [8, { toolsName: '面膜', targetArr: ['面膜'] }],
  [9, { toolsName: '眼膜', targetArr: ['左眼膜', '右眼膜'] }],
  [10, { toolsName: '瘦脸贴', targetArr: ['瘦脸贴右', '瘦脸贴左'] }],
  [11, { toolsName: '双眼皮贴', targetArr: ['双眼皮贴右', '双眼皮贴左'] }],
  [12, { toolsName: '粉扑', ticketArr: ['脸ticket', '痣ticket', '身体ticket'] }],
  [13, { toolsName: '眉笔', ticketArr: ['眉毛ticket'] }],
  [14, { toolsName: '美瞳', targetArr: ['美瞳'] }],
  [15, { toolsName: '美瞳', targetArr: ['美瞳'] }],
  [16, { toolsName: '口红', ticketArr: ['嘴ticket'] }],
  [18, { toolsName: '衣服', targetArr: ['新衣服'] }],
  [19, { toolsName: '假发', targetArr: ['假发'] }],
];

export const RIND_STEP = 1;
export const POT_STEP = 17;
export const ENDING_STEP = 20;
/** Steps whose tickets are armed with the wide brush. */
export const WIDE_BRUSH_STEPS = [4, 12];
/** No blink while the eye drops or the eyelid tapes are at the eyes; from the powder on the eyes are double. */
export const NO_BLINK_STEPS = [7, 11];
export const DOUBLE_EYES_FROM = 12;
/** The lens steps begin with a blink. */
export const BLINK_NOW_STEPS = [15, 16];

/** Wipe layers finished at 80 % or less; the others at 20 %. */
export const LOOSE_WIPES: readonly string[] = ['身上污渍ticket', '身体ticket'];

/** The level's own entities: the puff's powder, the razor's shavings. */
export const Entity = { puff: 'fenpu', shavings: 'huzi' } as const;
