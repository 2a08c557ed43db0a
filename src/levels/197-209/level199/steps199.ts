import type { PutTicketOptions } from '../../../gameform/script';

/** Level 199's steps, by what the player does in them. */
export const Step = {
  freshChilies: 0,
  marks: 1,
  cumin: 2,
  chiliPowder: 3,
  toPlate: 4,
  remover: 5,
  towel: 6,
  brows: 7,
  patches: 8,
  dilator: 9,
  nose: 10,
  frontHair: 11,
  hat: 12,
  clothes: 13,
  glasses: 14,
  lastChili: 15,
  closing: 16,
} as const;

export const FRESH_CHILI = '辣椒1';
export const GRILLED_CHILI = '辣椒2';
export const REMOVER = '卸妆油';
export const TWEEZERS = '镊子';
export const DILATOR = '扩鼻器';
export const PATCH = '瘦脸贴';
export const CUMIN = '孜然粉';
export const CHILI_POWDER = '辣椒粉';
export const TOWEL = '洗脸巾';
export const PENCIL = '眉笔';
export const FRONT_HAIR = '头发前';
/** The curling iron lying on the figure, bound with level 182's class, and the tray's iron its report shows. */
export const IRON_ON_HEAD = '卷发棒1';
export const TRAY_IRON = '卷发棒';

/** `putStepObj`, in the level's order. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [FRESH_CHILI, { step: 0, maxStep: 3, targetName: GRILLED_CHILI }],
  [GRILLED_CHILI, { step: 4, maxStep: 3, targetName: '盘子' }],
  [REMOVER, { step: 5, maxStep: 1, targetName: REMOVER }],
  [TWEEZERS, { step: 8, maxStep: 1, targetName: PATCH }],
  [DILATOR, { step: 9, maxStep: 1, targetName: DILATOR }],
  ['帽子', { step: 12, maxStep: 1, targetName: '帽子' }],
  ['衣服后', { step: 13, maxStep: 1, targetName: '衣服后' }],
  ['眼镜', { step: 14, maxStep: 1, targetName: '眼镜' }],
  ['辣椒3', { step: 15, maxStep: 1, targetName: '辣椒3' }],
];

/** `ticketStepObj`: the step each row counts in, its tool and ticket. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [Step.cumin, { tool: CUMIN, ticketArr: ['孜然粉ticket'], step: 1 }],
  [Step.chiliPowder, { tool: CHILI_POWDER, ticketArr: ['辣椒粉ticket'], step: 2 }],
  [Step.towel, { tool: TOWEL, ticketArr: ['洗脸巾ticket'], step: 5 }],
  [Step.brows, { tool: PENCIL, ticketArr: ['画眉ticket'], step: 6 }],
];

export const ROLE_SHOW_FIRST: readonly string[] = ['孜然粉ticket', '辣椒粉ticket'];
export const ROLE_SHOW_SECOND: readonly string[] = ['脖身', '头后', '嘴', '眉毛短', '画眉ticket', PATCH, '洗脸巾ticket', FRONT_HAIR, '衣服前', '眼睛前', '卸妆油ticket', TWEEZERS];
export const SHOW_TOOL_FIRST: readonly string[] = ['盘子', FRESH_CHILI, '新鲜辣椒', CHILI_POWDER, CUMIN];
export const SHOW_TOOL_SECOND: readonly string[] = [REMOVER, '洗脸', TOWEL, PENCIL, TWEEZERS, DILATOR];
export const SHOW_TOOL_THREE: readonly string[] = ['人像', '帽子', '眼镜', '木盘子', '衣服后'];
export const SHOW_TOOL_FOUR: readonly string[] = ['辣椒3', '盘子辣椒'];

/** The patches the tweezers must pull. */
export const PATCHES = 4;
