import { ArmatureDisplay, type Node, type Vec2 } from '../../../../engine';
import { SLOT_TABLES } from '../../../../gameform/script';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import type { LevelWalkthroughs, MoveLook } from '../../../../testkit/walkthrough';
import '../l189';
import { level189Role } from '../level189Role';
import { levelMap189 } from '../levelMap189';
import { SLOT_X } from '../level189Prefab';

/** The seeker's walk past a passed round; its step towards a caught role; the caught role's voice. */
export const SEEKER_WALK = 4;
export const SEEKER_STEP = 2;
export const VOICE = 1.5;
/** From the win to its result. */
export const WIN_RESULT = 3;
/** From `ERROR_GAME_OVER` to the loss's result: the slides, the transition form and its cover. */
export const LOSS_SEQUENCE = 2.02;
/** The round clock's second at which the players stop acting and wait for the end. */
export const WAIT_FROM = 10;
/** The order in which each round's roles are hidden, so that no role stands over the next one to be dragged. */
const HIDING_ORDER = [
  [3, 1, 2],
  [3, 1, 2],
  [1, 3, 2],
];

export type TouchArea = 'clickNode1' | 'clickNode2' | 'clickNode3';

export function useLevel189(): LevelHarness {
  return useLevelHarness({ level: 189, forms: true });
}

/** The slot of a round that role `id` must take: its key, its x, its pose and its `dis`. */
export function slotOf(round: number, id: number): { key: number; x: number; pose: number; dis: number } {
  const index = SLOT_TABLES[189][round - 1].findIndex(([ID]) => ID === id);
  const [, pose, dis] = SLOT_TABLES[189][round - 1][index];
  return { key: index + 1, x: SLOT_X[round - 1][index], pose, dis };
}

/** The player's finger on the roles of the round shown. */
export class Level189Player extends LevelPlayer<levelMap189> {
  static readonly start: PlayerStart<levelMap189> = { level: 189, map: levelMap189 };

  get map(): levelMap189 {
    return this.level;
  }

  /** The roles shown on the page of the round, by number. */
  roles(round = this.level.step): Map<number, level189Role> {
    const roles = new Map<number, level189Role>();
    for (const child of this.level.mapOf(round)?.children ?? []) {
      const role = child.getComponent(level189Role);
      if (role && child.active) roles.set(role.ID, role);
    }
    return roles;
  }

  role(id: number): level189Role {
    const role = this.roles().get(id);
    if (!role) throw new Error(`role ${id} is not shown in round ${this.level.step}`);
    return role;
  }

  area(id: number, name: TouchArea): Node {
    const area = this.role(id).node.getChildByName(name);
    if (!area) throw new Error(`role ${id} has no ${name}`);
    return area;
  }

  /** A point of the role's touch area that no other role covers (roles may stand over each other). */
  point(id: number, name: TouchArea): Vec2 {
    const box = this.area(id, name).getBoundingBoxToWorld();
    const others = [...this.roles().entries()].filter(([other]) => other !== id).map(([, role]) => role.node.getBoundingBoxToWorld());
    const y = box.y + box.height / 2;
    for (let x = box.x + 5; x < box.x + box.width; x += 5) {
      if (others.every((o) => x <= o.x || x >= o.x + o.width)) return { x, y };
    }
    return { x: box.x + box.width / 2, y };
  }

  /** Drag the role by its drag area until it stands at `x` of its page. */
  dragTo(id: number, x: number): void {
    const role = this.role(id).node;
    const page = role.parent!;
    const from = this.point(id, 'clickNode3');
    const dx = page.convertToWorldSpaceAR({ x, y: 0 }).x - page.convertToWorldSpaceAR({ x: role.x, y: 0 }).x;
    this.h.touch.drag(from, [{ x: from.x + dx, y: from.y }], { steps: 3 });
  }

  /** A tap on the role's tap area. */
  tap(id: number): void {
    this.h.touch.tap(this.point(id, 'clickNode1'));
  }

  /** A finger on the role's swipe area moved by `dy` screen units (up when positive), then lifted. */
  swipe(id: number, dy: number): void {
    const from = this.point(id, 'clickNode2');
    this.h.touch.press(from, 41);
    this.h.touch.move({ x: from.x, y: from.y + dy / 2 }, 41);
    this.h.touch.move({ x: from.x, y: from.y + dy }, 41);
    this.h.touch.release(undefined, 41);
  }

  /** The gesture that gives the role the pose of its slot: a tap for pose 2, a swipe (role 3 up, the others down) for pose 3. */
  pose(id: number): void {
    const { pose } = slotOf(this.level.step, id);
    if (pose === 2) this.tap(id);
    if (pose === 3) this.swipe(id, id === 3 ? 40 : -40);
  }

  /** Every role of the round posed (but those `unposed`), then dragged onto its own slot. */
  hideRoles(unposed: readonly number[] = []): void {
    const round = this.level.step;
    for (const id of [1, 2, 3]) if (!unposed.includes(id)) this.pose(id);
    for (const id of HIDING_ORDER[round - 1]) this.dragTo(id, slotOf(round, id).x);
  }

  /** Wait for the round clock to show `second` seconds left. */
  waitForClock(second = WAIT_FROM): void {
    if (this.h.stepUntil(() => this.level.mCountdownNum === second, 30) === null) throw new Error(`round ${this.level.step} never showed ${second}s`);
  }

  /** Wait for the next round to be shown (the seeker's walk past). */
  waitForRound(round: number): void {
    if (this.h.stepUntil(() => this.level.step === round, 30) === null) throw new Error(`round ${round} never began`);
  }

  /** The idle shown by the role's skeleton. */
  shownPose(id: number): string | null {
    return this.role(id).node.getComponent(ArmatureDisplay)?.animationName ?? null;
  }

  /** Rounds 1 and 2 passed, round 3 played with the roles `unposed` there left in pose 1; returns at round 3's 10 s. */
  playRounds(unposed: readonly number[] = [], look?: MoveLook): void {
    for (const round of [1, 2, 3]) {
      if (round > 1) this.waitForRound(round);
      this.hideRoles(round === 3 ? unposed : []);
      look?.(`round ${round}`);
    }
    this.waitForClock();
  }
}

/**
 * Level 189's ways through: three rounds hidden in their poses; a role caught in round 1 and in round 3.
 * The level countdown (120 s) cannot run out: the rounds and the seeker's walks take 67 s.
 */
export const walkthroughs: LevelWalkthroughs = {
  level: 189,
  win: {
    name: 'three rounds hidden in their poses: the seeker walks past three times and the level is won',
    ends: 'win',
    play(stage, look) {
      const player = Level189Player.on(stage);
      player.playRounds([], look);
      // The play's last move is the third round judged at its 0, not the last drag: until then a role
      // may still be moved.
      player.waitForClock(0);
    },
    overIn: SEEKER_WALK + WIN_RESULT,
    playsOnAfterLastInput: 'the third round is judged at its own zero: until then a role may still be moved',
  },
  losses: [
    {
      name: 'round 1 left alone: role 2, of the first slot, is caught',
      ends: 'wrong action',
      play(stage) {
        Level189Player.on(stage).waitForClock();
      },
      overIn: WAIT_FROM + SEEKER_STEP + VOICE + LOSS_SEQUENCE,
    },
    {
      name: 'round 3 with role 2 hidden in pose 1: it is caught',
      ends: 'wrong action',
      play(stage) {
        Level189Player.on(stage).playRounds([2]);
      },
      overIn: WAIT_FROM + SEEKER_STEP + VOICE + LOSS_SEQUENCE,
    },
  ],
};
