import { layerRule, type LayerRule } from '../../../gameform/script';

/** One row of level 271's table: the tool, its tickets (with their brush) or its put targets. */
export interface CareRow271 {
  readonly toolsName: string;
  readonly ticketArr?: readonly string[];
  readonly targetArr?: readonly string[];
  readonly pixelsLen?: number;
}

export const CARE_ROWS_271: ReadonlyMap<number, CareRow271> = new Map([
  [1, { toolsName: '鸡毛掸子', ticketArr: ['雪ticket'], pixelsLen: 100 }],
  [2, { toolsName: '毛巾', ticketArr: ['灰尘ticket'], pixelsLen: 150 }],
  [3, { toolsName: '金疮药', ticketArr: ['伤口ticket'], pixelsLen: 80 }],
  [4, { toolsName: '冻伤膏', ticketArr: ['药膏ticket'], pixelsLen: 80 }],
  [6, { toolsName: '刮眉刀', ticketArr: ['眉毛1ticket'], pixelsLen: 50 }],
  [7, { toolsName: '梳子', ticketArr: ['头发1ticket', '头发2ticket'], pixelsLen: 120 }],
  [8, { toolsName: '粉扑', ticketArr: ['身体ticket'], pixelsLen: 120 }],
  [9, { toolsName: '眉笔', ticketArr: ['眉毛2ticket'], pixelsLen: 50 }],
  [10, { toolsName: '眼影刷', ticketArr: ['眼影ticket'], pixelsLen: 50 }],
  [11, { toolsName: '眼线笔', ticketArr: ['眼线ticket'], pixelsLen: 50 }],
  [12, { toolsName: '口红', ticketArr: ['嘴ticket'], pixelsLen: 50 }],
  [13, { toolsName: '发冠', targetArr: ['发冠'] }],
  [14, { toolsName: '衣服', targetArr: ['衣服2'] }],
  [15, { toolsName: '印记', targetArr: ['印记'] }],
  [16, { toolsName: '毛笔', ticketArr: ['乌鸦ticket'], pixelsLen: 100 }],
]);

export const Step271 = { rub: 5, transform: 17, ending: 18 } as const;
/** The finger's two tickets at the rub, armed with this brush. */
export const RUB_TICKETS = ['药膏ticket', '药膏抹匀ticket'] as const;
export const RUB_BRUSH = 50;
/** The finger's reach: a square this wide around the touch point. */
export const RUB_REACH = 100;

const USUAL = layerRule(80, 20);
/** The powdered body is done at 30 % painted and at 70 % wiped. */
const BODY = layerRule(30, 70);
/** The ointment rubbed in by the finger must be rubbed down to 5 %. */
const RUBBED = layerRule(95, 5);

/** A scratch tool's rule for a ticket: the body's own thresholds, else 80 / 20. */
export const toolRuleOf = (ticket: { name: string }): LayerRule => (ticket.name === '身体ticket' ? BODY : USUAL);
/** The finger's rule: 95 / 5 for the ointment, 80 / 20 for its spread layer. */
export const rubRuleOf = (ticket: { name: string }): LayerRule => (ticket.name === '药膏ticket' ? RUBBED : USUAL);

/** Held turns of the scratch tools (rotate-to tweens: clockwise, so node angles of the opposite sign), in 0.2 s. */
export const HELD_TURN: Readonly<Record<string, number>> = {
  刮眉刀: 45,
  梳子: 45,
  眉笔: -135,
  眼线笔: -135,
  眼影刷: -135,
  金疮药: -45,
  毛笔: -45,
  鸡毛掸子: -45,
  口红: 45,
  毛巾: 45,
};
/** Tools held mirrored. */
export const HELD_MIRRORED = ['刮眉刀', '梳子'];

/** Each scratch tool's loop while it touches its targets. */
export const TOOL_LOOPS: Readonly<Record<string, string>> = {
  鸡毛掸子: '鸡毛掸子',
  毛巾: '毛巾擦',
  梳子: '毛巾擦',
  金疮药: '倒粉状',
  冻伤膏: '挤大黑头',
  眼线笔: '挤大黑头',
  刮眉刀: '刮',
  粉扑: '粉扑',
  眉笔: '铅笔涂',
  眼影刷: '小刷子',
  口红: '涂抹保湿霜',
  毛笔: '涂抹保湿霜',
};
export const RUB_LOOP = '涂抹保湿霜';

/** Effects a tool leaves under it while it works, at most once per its sound throttle. */
export const TOOL_EFFECTS: Readonly<Record<string, string>> = { 粉扑: 'fenpu271', 刮眉刀: 'huzi271', 鸡毛掸子: 'xuehua271' };

/** The tools shown from the dust on, and those kept back for the crown, the clothes, the mark and the crow. */
export const KEPT_BACK = ['印记盒', '衣服盒', '衣服', '印记', '发冠', '毛笔', '毛笔盒'];
export const DRESSING_TOOLS = ['印记盒', '印记', '衣服盒', '衣服', '发冠'];

/** The ending's sprites: 24 of them, 15° apart. */
export const SPRITES = 24;
export const SPRITE_ANGLE = 15;
/** The garment on its spot moves the level on after 1 s; the ending's arrows 0.5 s after the win; its result 7 s after. */
export const GARMENT_STEP_AFTER = 1;
export const ARROWS_AFTER = 0.5;
export const WIN_DELAY_271 = 7;
/** The transformation's clip lasts this long. */
export const TRANSFORM_SECONDS = 2;
