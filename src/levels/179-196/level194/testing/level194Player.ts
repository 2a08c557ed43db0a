import { ArmatureDisplay, type Node, type Vec2 } from '../../../../engine';
import { SLOT_TABLES } from '../../../../gameform/script';
import { Lite } from '../../../../script/framework/Lite';
import { useLevelHarness, type LevelHarness } from '../../../../testkit/levelHarness';
import { LevelPlayer, type PlayerStart } from '../../../../testkit/levelPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook } from '../../../../testkit/walkthrough';
import '../l194';
import { level194Role } from '../level194Role';
import { levelMap194 } from '../levelMap194';
import { SLOT_X } from '../level194Prefab';

/** From a step change to the round's start. */
export const ROUND_DELAY = 1;
/** The seeker's walk past a passed round; its step towards a caught role. */
export const SEEKER_WALK = 4;
export const SEEKER_STEP = 2;
/** The pick's flight, then the win's 3 s to the result. */
export const FLIGHT = 1;
export const WIN_RESULT = 3;
/** Seconds between the two taps of the player's double tap. */
export const TAP_GAP = 0.2;
/** The round's pick: round 3 hands over role 2 (or 3). */
export const PICKS = [3, 2, 2];

export function useLevel194(): LevelHarness {
  return useLevelHarness({ level: 194, forms: true });
}

/** The player's finger on the roles, the pick and the retry window. */
export class Level194Player extends LevelPlayer<levelMap194> {
  static readonly start: PlayerStart<levelMap194> = { level: 194, map: levelMap194, settle: (stage) => stage.advance(ROUND_DELAY + 0.05) };

  get map(): levelMap194 {
    return this.level;
  }

  /** The roles shown on the page of the round, by number. */
  roles(round = this.level.step): Map<number, level194Role> {
    const roles = new Map<number, level194Role>();
    for (const child of this.level.mapOf(round)?.children ?? []) {
      const role = child.getComponent(level194Role);
      if (role && child.active) roles.set(role.ID, role);
    }
    return roles;
  }

  role(id: number): level194Role {
    const role = this.roles().get(id);
    if (!role) throw new Error(`role ${id} is not shown in round ${this.level.step}`);
    return role;
  }

  area(id: number, name: 'clickNode1' | 'clickNode2'): Node {
    const area = this.role(id).node.getChildByName(name);
    if (!area) throw new Error(`role ${id} has no ${name}`);
    return area;
  }

  /** A point of the role's touch area that no other role's area covers (roles may stand over each other). */
  grabPoint(id: number): Vec2 {
    const box = this.area(id, 'clickNode1').getBoundingBoxToWorld();
    const others = [...this.roles().keys()].filter((other) => other !== id).map((other) => this.area(other, 'clickNode1').getBoundingBoxToWorld());
    const y = box.y + box.height / 2;
    for (let x = box.x + 5; x < box.x + box.width; x += 5) {
      if (others.every((o) => x <= o.x || x >= o.x + o.width)) return { x, y };
    }
    return { x: box.x + box.width / 2, y };
  }

  /** Drag the role by its touch area until it stands at `x` of its page. */
  dragTo(id: number, x: number): void {
    const role = this.role(id).node;
    const page = role.parent!;
    const from = this.grabPoint(id);
    const dx = page.convertToWorldSpaceAR({ x, y: 0 }).x - page.convertToWorldSpaceAR({ x: role.x, y: 0 }).x;
    this.h.touch.drag(from, [{ x: from.x + dx, y: from.y }], { steps: 3 });
  }

  /** Two taps `gap` seconds apart on the role. */
  doubleTap(id: number, gap = TAP_GAP): void {
    this.h.touch.tap(this.grabPoint(id));
    this.h.advance(gap);
    this.h.touch.tap(this.grabPoint(id));
  }

  /** A finger down the role's swipe area by `dy`. */
  swipe(id: number, dy = 40): void {
    const from = this.h.touch.centreOf(this.area(id, 'clickNode2'));
    this.h.touch.press(from, 41);
    this.h.touch.move({ x: from.x, y: from.y - dy / 2 }, 41);
    this.h.touch.move({ x: from.x, y: from.y - dy }, 41);
    this.h.touch.release(undefined, 41);
  }

  /** Pose the role as its slot of the round asks (a swipe for pose 3 in round 2, double taps otherwise), then drag it there. */
  hide(id: number): void {
    const round = this.level.step;
    const key = SLOT_TABLES[194][round - 1].findIndex(([ID]) => ID === id);
    const [, pose] = SLOT_TABLES[194][round - 1][key];
    if (round === 2 && pose === 3) this.swipe(id);
    else for (let p = 1; p < pose; p += 1) this.doubleTap(id);
    this.dragTo(id, SLOT_X[round - 1][key]);
  }

  /** Every role of the round hidden, then the wait until the seeker has walked past. */
  passRound(): void {
    for (const id of [1, 2, 3]) this.hide(id);
    this.waitForPick();
  }

  waitForPick(): void {
    const seconds = 30 + SEEKER_WALK;
    if (this.h.stepUntil(() => this.roles().get(1)?.mIsSelect === true, seconds) === null) throw new Error(`round ${this.level.step} reached no pick`);
  }

  /** Tap the role the round hands over; the next round is not waited for. */
  pick(id = PICKS[this.level.step - 1]): void {
    this.h.touch.tap(this.grabPoint(id));
  }

  /** The pick's flight and the next round's start. */
  waitForNextRound(): void {
    this.h.advance(FLIGHT + ROUND_DELAY + 0.05);
  }

  /** The retry window of the game form, once it is shown. */
  retryWindow(): Node | null {
    return Lite.entity?.entityLogics.find((e) => e.poolName === 'respawnWindow' && e.node.activeInHierarchy)?.node ?? null;
  }

  /** Wait for the caught role's voice to end and the retry window to open, then answer it. */
  answerRetry(accept: boolean): void {
    if (this.h.stepUntil(() => this.retryWindow() !== null, 30) === null) throw new Error('no retry window');
    const button = this.retryWindow()!.getChildByName(accept ? 'btnVideo' : 'btnClose');
    this.h.touch.tap(button!);
  }

  /** The pose shown by the role's skeleton. */
  pose(id: number): string | null {
    return this.role(id).node.getComponent(ArmatureDisplay)?.animationName ?? null;
  }

  /** Rounds 1 to 3 passed and picked; the last pick returns at once. */
  playRounds(look?: MoveLook): void {
    for (const round of [1, 2, 3]) {
      if (round > 1) this.waitForNextRound();
      this.passRound();
      look?.(`round ${round}`);
      this.pick();
    }
  }
}

/** Level 194's ways through: three rounds passed and picked; a round failed and the retry declined; the clock out in a pick phase. */
export const walkthroughs: LevelWalkthroughs = {
  level: 194,
  win: {
    name: 'three rounds hidden in their poses, roles 3, 2 and 2 picked: the third pick wins',
    ends: 'win',
    play(stage, look) {
      Level194Player.on(stage).playRounds(look);
    },
    overIn: FLIGHT + WIN_RESULT,
  },
  losses: [
    {
      name: 'round 1 left alone: role 3 is caught and the retry is declined',
      ends: 'wrong action',
      play(stage) {
        Level194Player.on(stage).answerRetry(false);
      },
      overIn: 2,
    },
    // Round 1 passed: its pick phase opens 20 s after the show and waits; the countdown ends 122.02 s after the show.
    countdownRunsOut(120, 122.02 - 20, { start: (stage) => Level194Player.on(stage).passRound(), left: 'while the pick of round 1 waits' }),
  ],
};
