import type { MissingTicketRule } from '../../../gameform/script/mechanisms/stageListGuard';

/** How a tool's picture (its child "spr") moves while the tool is held. */
export type HeldPose =
  /** Tilted to `start`, then swinging to `a` and `b` in `half` s each, over and over. */
  | { kind: 'swing'; start: number; a: number; b: number; half: number }
  /** Tilted by `angle` degrees. */
  | { kind: 'tilt'; angle: number }
  /** Pulsing to `scale` and back in `half` s each, over and over. */
  | { kind: 'pulse'; scale: number; half: number };

/** One washing tool of the fan level. */
export interface Level59ToolRow {
  /** The steps in which the tool may act. */
  stageList: readonly number[];
  /** Its ticket, by path under the work piece. */
  ticketPath: string;
  /** Cell size and brush width its ticket is armed with. */
  cell: number;
  line: number;
  /** Grid progress at which its step is done. */
  doneAt: number;
  /** The ticket is hidden once its step is done. */
  hideWhenDone: boolean;
  /** The loop that plays from its first contact until the release. */
  loopClip: string;
  /** The effect it carries at its working point while it is over a piece with its ticket. */
  effect: string | null;
  pose: HeldPose;
  /** What it does over a work piece that lacks its ticket. */
  missingTicket: MissingTicketRule;
}

const SPRAY_EFFECT = 'ef_001';

/** The duster, the cleaner, the towel, the spray and the brush, by tool number. */
export const LEVEL59_TOOLS: Readonly<Record<1 | 2 | 3 | 4 | 5, Level59ToolRow>> = {
  1: {
    stageList: [4],
    ticketPath: 'ticket3',
    cell: 100,
    line: 100,
    doneAt: 70,
    hideWhenDone: true,
    loopClip: '鸡毛掸子',
    effect: null,
    pose: { kind: 'swing', start: -45, a: -30, b: -60, half: 0.3 },
    // The duster only complains: it loses at every such move and is never frozen.
    missingTicket: 'loseEveryMove',
  },
  2: {
    stageList: [9, 15],
    ticketPath: 'ticket4/ticket_mask/ticket1',
    cell: 150,
    line: 150,
    doneAt: 50,
    hideWhenDone: false,
    loopClip: '清洁剂',
    effect: SPRAY_EFFECT,
    pose: { kind: 'tilt', angle: 45 },
    missingTicket: 'loseAndFreeze',
  },
  3: {
    stageList: [10, 16],
    ticketPath: 'ticket4',
    cell: 100,
    line: 100,
    doneAt: 60,
    hideWhenDone: true,
    loopClip: '毛巾擦',
    effect: null,
    pose: { kind: 'tilt', angle: -45 },
    missingTicket: 'loseAndFreeze',
  },
  4: {
    stageList: [5, 7, 11, 13],
    ticketPath: 'ticket1/ticket_mask/ticket2',
    cell: 100,
    line: 100,
    doneAt: 55,
    hideWhenDone: false,
    loopClip: '喷雾',
    effect: SPRAY_EFFECT,
    pose: { kind: 'tilt', angle: 45 },
    missingTicket: 'loseAndFreeze',
  },
  5: {
    stageList: [6, 8, 12, 14],
    ticketPath: 'ticket1',
    cell: 100,
    line: 100,
    doneAt: 60,
    hideWhenDone: true,
    loopClip: '大刷子',
    effect: null,
    pose: { kind: 'pulse', scale: 1.2, half: 0.15 },
    missingTicket: 'loseAndFreeze',
  },
};
