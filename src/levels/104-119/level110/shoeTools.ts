import type { Vec2 } from '../../../engine';

/** A tool's row of the level's skills: the key it reports its count with, and the ticket it works. */
export interface SkillRow {
  readonly key: number;
  readonly ticket: string;
}

/** The tool of each scrubbing and dyeing count, with its key and ticket. */
export const USER_SKILLS: Readonly<Record<string, SkillRow>> = {
  刷子: { key: 1, ticket: 'ticket2' },
  打磨机: { key: 2, ticket: 'ticket2' },
  水枪: { key: 3, ticket: 'ticket3' },
  刷子1: { key: 6, ticket: '洗衣粉ticket' },
  刷子2: { key: 6, ticket: '洗衣液ticket' },
  水枪1: { key: 7, ticket: '香皂ticket' },
  吹风机: { key: 10, ticket: 'ticket5' },
  染剂: { key: 11, ticket: 'ticket6' },
};

/** The tool shown at each count: none while the mud clumps come off, then one a count. */
export const TOOLS: readonly string[] = ['', '', '', '', '铲子', '洗衣液', '洗衣粉', '刷子', '打磨机', '水枪', '刷子1', '刷子2', '水枪1', '吹风机', '染剂'];

/** The counts whose tool stands on the bowl layer. */
export const BOWL_COUNTS: readonly number[] = [5, 6];
/** The winning count. */
export const SHOE_TOTAL = 15;

/** An effect a tool carries while it is held, made once at its first use. */
export interface HeldEffect {
  readonly entity: string;
  /** From the tool's trigger, in the tool's space. */
  readonly offset: Vec2;
}

/** How a scrubbing or dyeing tool looks and sounds, and what else it works. */
export interface ShoeToolLook {
  /** The tool's angle while held (its resting angle when not given). */
  readonly angle?: number;
  readonly heldEffect?: HeldEffect;
  /** A loop started at the drag start. */
  readonly heldLoop?: string;
  /** A loop started on contact with the ticket. */
  readonly contactLoop?: string;
  /** The held loop sounds for the whole drag, in contact or not. */
  readonly loopUntilRelease?: boolean;
  /** From the trigger's world point to where the tool works. */
  readonly workShift?: Vec2;
  /** Tickets drawn at the work point before the tool's own. */
  readonly alsoDrawn?: readonly string[];
  /** A paint layer is done at this share or more, a wipe layer at this or less. */
  readonly paintAt: number;
  readonly wipeAt: number;
  /** Tickets hidden once the tool's ticket is done (`onWipeOnly`: only when it was wiped). */
  readonly hidesAfter?: readonly string[];
  readonly onWipeOnly?: boolean;
  /** A brush that must be dipped in the bowl before it works. */
  readonly dips?: boolean;
  /** The power scrubber: its trigger spins and it leaves bubbles on the foam. */
  readonly scrubber?: boolean;
  /** The third brush swaps its "logo" for its loaded "logopig" while held. */
  readonly swapsLogo?: boolean;
}

const SPRAY = { angle: 45, heldEffect: { entity: 'ef_001', offset: { x: 0, y: 0 } }, heldLoop: '喷雾', workShift: { x: -100, y: -100 } } as const;

export const SHOE_TOOL_LOOKS: Readonly<Record<string, ShoeToolLook>> = {
  刷子: { contactLoop: '清洁刷', dips: true, paintAt: 80, wipeAt: 10 },
  打磨机: { contactLoop: '打磨机', scrubber: true, paintAt: 70, wipeAt: 20 },
  水枪: { ...SPRAY, alsoDrawn: ['ticket8'], paintAt: 80, wipeAt: 10, hidesAfter: ['ticket8'], onWipeOnly: true },
  刷子1: { contactLoop: '清洁刷', dips: true, paintAt: 80, wipeAt: 10 },
  刷子2: { angle: 45, swapsLogo: true, contactLoop: '清洁刷', alsoDrawn: ['洗衣粉ticket'], paintAt: 80, wipeAt: 10, hidesAfter: ['洗衣粉ticket'] },
  水枪1: { ...SPRAY, alsoDrawn: ['ticket4', 'ticket5'], paintAt: 80, wipeAt: 10, hidesAfter: ['ticket4'] },
  吹风机: {
    angle: 0,
    heldEffect: { entity: 'level110Chuifengji', offset: { x: 200, y: 0 } },
    heldLoop: '烘干机',
    loopUntilRelease: true,
    workShift: { x: -70, y: 0 },
    paintAt: 80,
    wipeAt: 10,
  },
  染剂: { heldEffect: { entity: 'penwu_926', offset: { x: 0, y: 0 } }, heldLoop: '喷雾', workShift: { x: -70, y: 0 }, paintAt: 80, wipeAt: 10 },
};

/** The foam the power scrubber leaves its bubbles on, and the water guns wash. */
export const FOAM = 'ticket8';
