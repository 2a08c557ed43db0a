import { atLeast, atMost, FINE_GRID, stepRows, type LayerRule, type StepRows } from '../../../gameform/script';

/** The tools, by the names of their nodes in the tool row. */
export const Tool = {
  comb: '梳子',
  handkerchief: '手帕',
  ointment: '药膏',
  foundation: '粉底膏',
  brush: '画笔',
  blush: '腮红',
  clothes: '衣服',
  crown: '发冠',
  veil: '盖头',
} as const;

/** The steps' rows: each step's tool and its targets, children of the bride by name. */
export const STEP_OBJ: StepRows = stepRows([
  { step: 1, tool: Tool.comb, targets: ['乱发ticket'] },
  { step: 2, tool: Tool.handkerchief, targets: ['擦完脸ticket'] },
  { step: 3, tool: Tool.ointment, targets: ['药ticket'] },
  { step: 4, tool: Tool.foundation, targets: ['粉底脸ticket'] },
  { step: 5, tool: Tool.brush, targets: ['眉毛ticket'] },
  { step: 6, tool: Tool.brush, targets: ['眼状ticket', '口红ticket'] },
  { step: 7, tool: Tool.blush, targets: ['腮红ticket'] },
  { step: 8, tool: Tool.clothes, targets: [Tool.clothes] },
  { step: 9, tool: Tool.crown, targets: [Tool.crown] },
  { step: 10, tool: Tool.veil, targets: [Tool.veil] },
]);

export const Step = { foundation: 4, clothes: 8, crown: 9, veil: 10, finale: 11 } as const;

/** Put tools take their target by a drop; the others scratch tickets. */
export const PUT_TOOLS: ReadonlySet<string> = new Set([Tool.clothes, Tool.crown, Tool.veil]);

export function isTicket(name: string): boolean {
  return name.includes('ticket');
}

const FINE = new Set(['眼状ticket', '口红ticket']);

/** The brush (and cell) a ticket is armed with: fine for the eyes and lips, wide for the hair and the face. */
export function brushOf(ticket: string): number {
  if (FINE.has(ticket)) return 20;
  if (ticket === '乱发ticket' || ticket.includes('脸')) return 150;
  if (ticket === '药ticket' || ticket === '眉毛ticket') return 40;
  return 80;
}

/**
 * How a ticket is judged at a release: a paint layer at 80 or more (40 for the face, 60 for the eyes
 * and lips), a wipe layer at 20 or less (50 for the messy hair).
 */
export function ruleOf(ticket: string): LayerRule {
  const paint = FINE.has(ticket) ? 60 : ticket.includes('脸') ? 40 : 80;
  const wipe = ticket.includes('乱发') ? 50 : 20;
  return { paint: atLeast(paint), wipe: atMost(wipe), step: FINE_GRID };
}

/** What each tool loops while over its targets, and its angle in the hand. */
export const LOOPS: Readonly<Record<string, string>> = {
  [Tool.comb]: '梳子',
  [Tool.handkerchief]: '毛巾擦',
  [Tool.ointment]: '挤大黑头',
  [Tool.foundation]: '涂抹保湿霜',
  [Tool.brush]: '涂抹保湿霜',
  [Tool.blush]: '腮红刷',
};
export const HELD_ANGLES: Readonly<Record<string, number>> = { [Tool.brush]: 135, [Tool.blush]: -45, [Tool.comb]: -45 };
/** The tools whose "logo" shows while they are held. */
export const HELD_LOGOS: ReadonlySet<string> = new Set([Tool.ointment, Tool.foundation, Tool.blush]);

/** The paint pots, in the order the brush tries them, and the paint each leaves on it. */
export const POTS = [
  { pot: '红', logo: 'logo1', other: 'logo2' },
  { pot: '黑', logo: 'logo2', other: 'logo1' },
] as const;
/** The brush paints the eyes and the lips with red on it, the brows with black. */
export const PAINT_OF: Readonly<Record<string, 'logo1' | 'logo2'>> = { 眼状ticket: 'logo1', 口红ticket: 'logo1', 眉毛ticket: 'logo2' };

export const Clip = { put: '物品吸附音效', dip: '挤大黑头', joy: '喜', music: '恐怖bgm' } as const;

/** The close-up of step 10: the bride scaled up and back, the fireball, then the reveal. */
export const CLOSE_UP = { scale: 3, zoom: 0.5, hold: 0.5, reveal: 0.8 } as const;
/** The finale: the picture from five times its size, opening on her head, in 1 s. */
export const FINALE = { scale: 5, seconds: 1 } as const;
export const WIN_DELAY = 5;
