import { brushSizes, type PutTicketOptions } from '../../../gameform/script';

export const DUSTER = '鸡毛掸子';
export const CLAY = '白泥';
export const SANDPAPER = '磨砂纸';
export const SPATULA = '粉底刮子';
export const PENCIL = '眉笔';
export const BLUSH = '腮红刷';
export const LIPSTICK = '口红';
export const INK_BRUSH = '毛笔';
export const LASH = '睫毛';
export const WIG = '假发';
/** The two hairpins and the flower go on in any of the steps 9 to 11. */
export const ORNAMENTS = ['簪子右', '簪子左', '花'] as const;
export const ORNAMENT_STEPS = { first: 9, last: 11 } as const;
export const SCISSORS = '剪刀';
export const CLAY_TICKET = '白泥ticket';

/** `putStepObj`, in the level's order. */
export const PUT_ROWS: PutTicketOptions['putRows'] = [
  [LASH, { step: 6, maxStep: 2, targetName: LASH }],
  [WIG, { step: 8, maxStep: 1, targetName: WIG }],
  ['簪子右', { step: 9, maxStep: 1, targetName: '簪子右' }],
  ['簪子左', { step: 10, maxStep: 1, targetName: '簪子左' }],
  ['花', { step: 11, maxStep: 1, targetName: '花' }],
];

/** `ticketStepObj`: step → its tool and its tickets. */
export const TICKET_ROWS: PutTicketOptions['ticketRows'] = [
  [0, { tool: DUSTER, ticketArr: ['灰ticket'] }],
  [1, { tool: CLAY, ticketArr: [CLAY_TICKET] }],
  [2, { tool: SANDPAPER, ticketArr: ['裂缝ticket'] }],
  [3, { tool: SPATULA, ticketArr: ['木偶ticket'] }],
  [4, { tool: PENCIL, ticketArr: ['眉毛ticket'] }],
  [5, { tool: BLUSH, ticketArr: ['腮红ticket', '花钿ticket'] }],
  [7, { tool: LIPSTICK, ticketArr: ['口红ticket'] }],
  [12, { tool: INK_BRUSH, ticketArr: ['眼珠ticket', '眼珠1ticket'] }],
];

/** The brows and the lips are worked with a brush 40 wide, every other ticket with one 100 wide. */
export const BRUSH_OF = brushSizes(
  [
    ['眉毛ticket', 40],
    ['口红ticket', 40],
  ],
  100,
);

export const Step = { duster: 0, clay: 1, sandpaper: 2, blush: 5, wig: 8, blinkFrom: 9, inkBrush: 12, ending: 13 } as const;

export const SHOW_TOOL_FIRST: readonly string[] = [DUSTER];
export const SHOW_TOOL_SECOND: readonly string[] = [CLAY, SANDPAPER, '螺子黛2', PENCIL, BLUSH, '腮红', '粉饼', SPATULA, LASH, '眼睫毛盒子', '口红盒', LIPSTICK, '白泥罐'];
export const SHOW_TOOL_THREE: readonly string[] = [WIG, '花', '木盘', '簪子左', '簪子右'];
export const SHOW_TOOL_FOUR: readonly string[] = [INK_BRUSH];
/** The tool groups by the step that shows them. */
export const GROUP_AT: ReadonlyMap<number, readonly string[]> = new Map([
  [0, SHOW_TOOL_FIRST],
  [1, SHOW_TOOL_SECOND],
  [8, SHOW_TOOL_THREE],
  [12, SHOW_TOOL_FOUR],
]);

/** The ending's voice clips, one after another once "骨折" has ended. */
export const ENDING_CLIPS = ['木偶', '愿望', '笑声'] as const;
