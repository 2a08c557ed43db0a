import { WASHING_TOOLS, type HeldPose, type StageListToolSpec } from '../../../gameform/script';

/** One washing tool of the fan level: its stage-list row, the motion of its picture, its effect. */
export interface Level59ToolRow extends StageListToolSpec {
  pose: HeldPose;
  /** The effect it carries at its working point while it is over a piece with its ticket. */
  effect: string | null;
}

const SPRAY_EFFECT = 'ef_001';

/** The duster, the cleaner, the towel, the spray and the brush, by tool number. */
export const LEVEL59_TOOLS: Readonly<Record<1 | 2 | 3 | 4 | 5, Level59ToolRow>> = {
  1: {
    stageList: [4],
    ...WASHING_TOOLS[1],
    effect: null,
    pose: { kind: 'swing', start: -45, a: -30, b: -60, half: 0.3 },
    // The duster only complains: it loses at every such move and is never frozen.
    missingTicket: 'loseEveryMove',
  },
  2: {
    stageList: [9, 15],
    ...WASHING_TOOLS[2],
    effect: SPRAY_EFFECT,
    pose: { kind: 'tilt', angle: 45 },
    missingTicket: 'loseAndFreeze',
  },
  3: {
    stageList: [10, 16],
    ...WASHING_TOOLS[3],
    effect: null,
    pose: { kind: 'tilt', angle: -45 },
    missingTicket: 'loseAndFreeze',
  },
  4: {
    stageList: [5, 7, 11, 13],
    ...WASHING_TOOLS[4],
    effect: SPRAY_EFFECT,
    pose: { kind: 'tilt', angle: 45 },
    missingTicket: 'loseAndFreeze',
  },
  5: {
    stageList: [6, 8, 12, 14],
    ...WASHING_TOOLS[5],
    effect: null,
    pose: { kind: 'pulse', scale: 1.2, half: 0.15 },
    missingTicket: 'loseAndFreeze',
  },
};
