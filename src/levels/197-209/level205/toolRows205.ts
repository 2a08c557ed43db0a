import { atLeast, type HeldPose, type StageListToolSpec } from '../../../gameform/script';

/** One cleaning tool of level 205: its stage-list row, its look in the hand, its effects. */
export interface Level205ToolRow extends StageListToolSpec {
  pose: HeldPose;
  /** The angle of the whole tool while held (the brush), else it stays upright. */
  toolAngle?: number;
  /** The effect it carries at its "trigger" while it is over a piece with its ticket. */
  carried: string | null;
  /** The effect it leaves in the view, throttled, while it works (the duster's dust). */
  dust: string | null;
}

/** The duster's dust, shown in the view; it fades and goes by itself. */
export const DUST = 'saohui205';
const SPRAY = 'ef_001';

/** The duster, the cleaner, the towel, the spray and the brush, by tool number. */
export const LEVEL205_TOOLS: Readonly<Record<1 | 2 | 3 | 4 | 5, Level205ToolRow>> = {
  1: {
    stageList: [4],
    ticket: 'ticket3',
    mask: { cell: 100, brush: 100 },
    done: atLeast(70),
    hidesTicket: true,
    loopClip: '鸡毛掸子',
    carried: null,
    dust: DUST,
    pose: { kind: 'swing', start: -45, a: -25, b: -65, half: 0.3 },
  },
  2: {
    stageList: [15],
    ticket: 'ticket4/ticket_mask/ticket1',
    mask: { cell: 150, brush: 150 },
    done: atLeast(50),
    hidesTicket: false,
    loopClip: '清洁剂',
    carried: SPRAY,
    dust: null,
    pose: { kind: 'tilt', angle: 45 },
  },
  3: {
    stageList: [16],
    ticket: 'ticket4',
    mask: { cell: 100, brush: 100 },
    done: atLeast(60),
    hidesTicket: true,
    loopClip: '毛巾擦',
    carried: null,
    dust: null,
    pose: { kind: 'tilt', angle: -45 },
  },
  4: {
    stageList: [5, 11, 13],
    ticket: 'ticket1/ticket_mask/ticket2',
    mask: { cell: 100, brush: 100 },
    done: atLeast(55),
    hidesTicket: false,
    loopClip: '喷雾',
    carried: SPRAY,
    dust: null,
    pose: { kind: 'tilt', angle: 45 },
  },
  5: {
    stageList: [6, 12, 14],
    ticket: 'ticket1',
    mask: { cell: 100, brush: 100 },
    done: atLeast(60),
    hidesTicket: true,
    loopClip: '大刷子',
    carried: null,
    dust: null,
    pose: { kind: 'pulse', scale: 1.2, half: 0.15 },
    toolAngle: -135,
    // The brush reaches its dirt from far beside it.
    ticketReachX: 500,
  },
};

/** What every tool of the level shares: a piece without its ticket under the tool loses, and the tool says the step is done. */
export const SHARED = { missingTicket: 'loseAndFreeze', catReaction: true } as const;
