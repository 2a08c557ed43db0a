import { layerRule, type LayerRule, type TicketStepRow } from '../../../gameform/script';

export const SCISSORS = '剪刀';
export const REMOVER = '卸妆油';
export const TOWEL = '洗脸巾';
export const PENCIL = '眉笔';
export const TAPE = '胶带';
export const SPREADER = '扩鼻器';
export const TEETH = '假牙';
export const LIPSTICK = '口红';
export const WIG = '假发';
export const CLOTHES = '衣服';

/** The make-up remover's drops, shown one by one and wiped off by the towel. */
export const DROP = '卸妆油';
export const HAIR_TICKET = '原始头发ticket';
export const OLD_FACE_TICKET = '原始身体ticket';
export const FACE_TICKET = '身体ticket';
export const BROW_TICKET = '眉毛ticket';
export const MOUTH_TICKET = '嘴ticket';
export const TAPE_SLOT = '胶带';
export const OPEN_MOUTH = '张开嘴';
export const NEW_CLOTHES = '新衣服';
export const OLD_CLOTHES = '原始衣服';

/** `ticketStepObj`: step → its tool and its tickets or targets. */
export const TICKET_ROWS: readonly (readonly [number, TicketStepRow])[] = [
  [1, { toolsName: SCISSORS, ticketArr: [HAIR_TICKET] }],
  [2, { toolsName: REMOVER, targetArr: [DROP] }],
  [3, { toolsName: TOWEL, ticketArr: [OLD_FACE_TICKET, FACE_TICKET] }],
  [4, { toolsName: PENCIL, ticketArr: [BROW_TICKET] }],
  [5, { toolsName: TAPE, targetArr: [TAPE_SLOT] }],
  [6, { toolsName: SPREADER, targetArr: [SPREADER] }],
  [7, { toolsName: TEETH, targetArr: [OPEN_MOUTH] }],
  [8, { toolsName: LIPSTICK, ticketArr: [MOUTH_TICKET] }],
  [9, { toolsName: WIG, targetArr: [WIG] }],
  [10, { toolsName: CLOTHES, targetArr: [NEW_CLOTHES] }],
];

/** The steps the controller sets up itself; 11 and 12 are the finale, with no row. */
export const Step = { towel: 3, brows: 4, tape: 5, spreader: 6, teeth: 7, lipstick: 8, clothes: 10, offer: 11, dance: 12 } as const;

/** Every ticket is finished at 80 % painted on or 20 % left of a wiped layer, the two body layers at 20 and 80. */
export const TICKET_RULE: LayerRule = layerRule(80, 20);
export const BODY_RULE: LayerRule = layerRule(20, 80);
export const BODY_TICKETS: readonly string[] = [OLD_FACE_TICKET, FACE_TICKET];

export const Clip = {
  scissors: '剪刀',
  pencil: '铅笔涂',
  lipstick: '涂抹保湿霜',
  towel: '毛巾擦',
  drop: '挤染发膏',
  tape: '撕',
  put: '物品吸附音效',
  offer: '给你最爱的猪猪',
  answer: '猪猪我已不',
  dance: '舞蹈音乐',
} as const;

/** The cut hair the scissors leave, one every 100 ms at most. */
export const CUT_HAIR = 'jianfa';
