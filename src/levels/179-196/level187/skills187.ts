import type { Vec2 } from '../../../engine';

/** The count at which a tool works, and its ticket. */
export interface SkillRow {
  count: number;
  ticket: string;
}

/** The restoration order of the tools. */
export const USER_SKILLS: Readonly<Record<string, SkillRow>> = {
  大刷子: { count: 2, ticket: '大刷子ticket' },
  清洁剂: { count: 3, ticket: 'ticket5' },
  刷子: { count: 4, ticket: 'ticket6' },
  花洒: { count: 5, ticket: 'ticket7' },
  刷颜料: { count: 6, ticket: 'ticket1' },
};

/** How a tool is held and laid down, what it sounds, where it works and what it clears besides its ticket. */
export interface ToolLook {
  heldAngle: number;
  heldScale: number;
  /** The loop near its ticket, or the loop from the touch start to the release. */
  contactLoop?: string;
  heldLoop?: string;
  /** The effect "ef_001" at its trigger while held, at this scale. */
  effectScale?: number;
  /** It works this far left of its trigger. */
  shiftLeft?: number;
  /** Tickets it clears before its own. */
  clearsFirst?: readonly string[];
  /** The ticket hidden once its own is done. */
  hides?: string;
  /** Its pose after a release: angle and scale; none keeps the resting pose. */
  rest?: { angle?: number; scaleX?: number; scaleY?: number; scale?: number };
  /** The edge zone's margin g, and what it leaves there: dust or bubbles. */
  edge?: { g: number; leaves: 'dust' | 'bubble' };
}

export const TOOL_LOOKS: Readonly<Record<string, ToolLook>> = {
  大刷子: { heldAngle: -110, heldScale: 0.7, contactLoop: '小刷子', rest: { angle: 0, scale: 0.7 }, edge: { g: 20, leaves: 'dust' } },
  清洁剂: { heldAngle: 0, heldScale: 1, heldLoop: '喷雾', effectScale: 0.5, shiftLeft: 110, rest: { angle: -90, scaleX: -1, scaleY: 1 }, edge: { g: 50, leaves: 'bubble' } },
  刷子: { heldAngle: -45, heldScale: 1, contactLoop: '小刷子', clearsFirst: ['ticket8'], hides: 'ticket8', rest: { angle: 0, scale: 1 } },
  花洒: { heldAngle: 0, heldScale: 1, heldLoop: '高压水枪', effectScale: 1, shiftLeft: 130, clearsFirst: ['ticket6'], hides: 'ticket6', rest: { scaleX: 1 } },
  刷颜料: { heldAngle: 135, heldScale: 1, contactLoop: '涂抹保湿霜', clearsFirst: ['蛇ticket'], rest: { angle: 0, scaleX: 1 } },
};

/** Where a tool works: its trigger, moved left by its shift (into `out`, which may be `trigger`). */
export function workPoint(trigger: Vec2, look: ToolLook, out: Vec2): Vec2 {
  out.x = trigger.x - (look.shiftLeft ?? 0);
  out.y = trigger.y;
  return out;
}

/** The steps of the level, by the count. */
export const Count = { rake: 0, shovel: 1, snake: 7, stone: 8, fight: 9 } as const;
export const ITEM_NUM_TOTAL = 10;
/** The rake's strokes, and the clods the shovel flings off with two hits each. */
export const STROKES = 5;
export const CLODS = 6;
export const HITS_TO_FLING = 2;
