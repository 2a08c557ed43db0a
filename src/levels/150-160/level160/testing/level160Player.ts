import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import type { HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l160';
import '../register';
import { levelMap160 } from '../levelMap160';
import { DROP, EYE_DROPS, FOUNDATION_LIQUID, PUT_ROWS, RAZOR, TICKET_ROWS } from '../steps160';

/** The level's entrance before the hat can be tapped. */
export const OPENING = 1.1;
/** The hat flies off and the worker comes closer: step 1 a second after the tap. */
export const HAT_WAIT = 1.05;
/** The eye drops are busy 1.5 s after each dose. */
export const DOSE_WAIT = 1.55;
/** The dressing tools come a second into step 16. */
export const DRESSING_WAIT = 1.05;
const PASS_OF_BRUSH = 0.45;
const BRUSH = 80;

const PUT_STEP = new Map(PUT_ROWS.map(([name, row]) => [row.step, { name, row }]));
const TICKET_STEP = new Map(TICKET_ROWS.map(([step, row]) => [step, row]));

/** A player of level 160: the hat tapped off, then each step's tool from the tray, by touches only. */
export class Play160 extends MakeoverPlayer<levelMap160> {
  passes(ticket: string): Vec2[] {
    return this.stage.touch.passesOver(this.part(ticket), BRUSH * PASS_OF_BRUSH);
  }

  freeTarget(name: string): Node {
    const free = this.parts(name).find((target) => target.marks.lock !== true);
    if (!free) throw new Error(`no free "${name}" left`);
    return free;
  }

  shownTool(name: string): Node {
    const tool = this.map.tools!.children.find((child) => child.name === name && child.active);
    if (!tool) throw new Error(`no "${name}" shown in the tray`);
    return tool;
  }

  putOne(name: string, target = name): void {
    this.steer(this.shownTool(name), [this.freeTarget(target).worldPosition]);
  }

  /** A tool of the tray taken and kept in the hand, its working point led by the test. */
  hold(name: string): HeldTool {
    return this.grip(this.shownTool(name));
  }

  tapHat(): void {
    this.tap(this.stage.level.node.getChildByPath('view/role/安全帽/btnSafeHat')!);
  }

  finish(step: number): void {
    if (step === 0) {
      this.tapHat();
      this.stage.advance(HAT_WAIT);
      return;
    }
    if (step === 16) this.stage.advance(DRESSING_WAIT);
    const put = PUT_STEP.get(step);
    if (put?.name === EYE_DROPS) {
      for (const eye of this.parts(put.row.targetName).filter((t) => !t.marks.isLock)) {
        this.steer(this.shownTool(EYE_DROPS), [eye.worldPosition]);
        this.stage.advance(DOSE_WAIT);
      }
      return;
    }
    if (put?.name === FOUNDATION_LIQUID) {
      this.steer(this.shownTool(FOUNDATION_LIQUID), this.parts(DROP).map((spot) => spot.worldPosition));
      return;
    }
    if (put) {
      const left = put.row.maxStep - this.map.putStepObj.get(put.name)!.curStep;
      for (let i = 0; i < left; i += 1) this.putOne(put.name, put.row.targetName);
      return;
    }
    const row = TICKET_STEP.get(step);
    if (row?.tool) this.steer(this.shownTool(row.tool), this.passes(row.ticketArr[0]!));
  }
}

/** Level 160 just shown, its entrance over, the hat still on. */
export const { use: useLevel160, on: play160On, show: playLevel160 } = playerOpening(
  { level: 160, map: levelMap160, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play160(stage, map, 1600),
);

/** Level 160's ways through: the whole make-over; the towel in the razor's step; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 160,
  win: {
    name: 'the hat off, nineteen steps from towel to necklace, then the worker speaks',
    ends: 'win',
    play(stage, look) {
      const play = play160On(stage);
      play.playUntil(8);
      look?.('foundation');
      play.playUntil(20);
    },
    overIn: 6,
  },
  losses: [
    {
      name: 'the razor on the brows while the face is still to be wiped',
      ends: 'wrong action',
      play(stage) {
        const play = play160On(stage);
        play.playUntil(1);
        play.steer(play.shownTool(RAZOR), play.passes('刮眉刀ticket').slice(0, 3));
      },
      overIn: 1.98,
    },
    countdownRunsOut(120, 120.92, { start: play160On }),
  ],
};
