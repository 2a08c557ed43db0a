import type { Vec2 } from '../../../../engine';

/** A hiding slot of a round: whose it is, the pose it needs and how near its mark the role must stand. */
export interface HideSlot {
  /** The slot mark's position, set when the round starts. */
  pos: Vec2;
  /** The role (1–3) that belongs here. */
  readonly ID: number;
  /** The pose (1–3) the role must have. */
  readonly anim: number;
  /** The largest horizontal distance from `pos` at which the role may stand. */
  readonly dis: number;
  /** A role has taken the slot (the form that takes slots). */
  isHas: boolean;
  /** Which role has taken it. */
  curHasID: number | null;
  /** Satisfied: its own role, near enough, in the right pose. */
  isLock: boolean;
}

/** `mapObj` of one round: slot key (1–3) → slot, in key order. */
export type RoundSlots = Map<number, HideSlot>;

/** One slot as the tables give it: ID, anim, dis. */
export type SlotSpec = readonly [ID: number, anim: number, dis: number];

/** Fresh slots of every round from the level's table (round → the specs of slots 1, 2, 3). */
export function roundSlots(specs: readonly SlotSpec[]): RoundSlots {
  return new Map(
    specs.map(([ID, anim, dis], i) => [i + 1, { pos: { x: 0, y: 0 }, ID, anim, dis, isHas: false, curHasID: null, isLock: false }]),
  );
}

/** The slot tables of the two levels: round 1, 2, 3, each with slots 1, 2, 3. */
export const SLOT_TABLES: Readonly<Record<189 | 194, readonly (readonly SlotSpec[])[]>> = {
  189: [
    [[2, 1, 10], [1, 3, 22], [3, 1, 5]],
    [[3, 2, 30], [1, 1, 10], [2, 2, 15]],
    [[1, 2, 5], [3, 3, 10], [2, 3, 15]],
  ],
  194: [
    [[3, 2, 10], [1, 1, 10], [2, 1, 10]],
    [[1, 3, 5], [2, 2, 10], [3, 1, 15]],
    [[1, 2, 15], [3, 3, 5], [2, 3, 10]],
  ],
};

/** Round countdowns in seconds. */
export const ROUND_COUNTDOWNS: Readonly<Record<189 | 194, readonly number[]>> = {
  189: [15, 20, 20],
  194: [15, 20, 25],
};

/** Whether a role at `x` in pose `pose` satisfies the slot: near enough its mark (within `dis`) and posed as it needs. */
export function slotSatisfied(slot: HideSlot, x: number, pose: number): boolean {
  return Math.abs(x - slot.pos.x) <= slot.dis && pose === slot.anim;
}

/** The slots' x on each round's page, slot 1 to 3, in the two levels (250 apart, so that no role within `dis` of its slot reaches another). */
export const ROUND_SLOT_X: readonly (readonly number[])[] = [
  [-250, 0, 250],
  [-240, 20, 260],
  [-260, -10, 240],
];

/** The clips of a hide-and-seek level and their lengths in seconds: its music, the roles' cries, the seeker's finds. */
export const HIDE_SEEK_SOUNDS: Readonly<Record<string, number>> = {
  躲猫猫bgm: 30,
  骨折: 0.5,
  猫跳: 0.4,
  诡异: 2,
  肥团子: 1.5,
  花面獾: 1.5,
  小贱人: 1.5,
  女的惊讶: 1,
  男的惊讶: 1,
};
