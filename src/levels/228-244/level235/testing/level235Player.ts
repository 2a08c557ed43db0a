import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l235';
import '../register';
import { levelMap235 } from '../levelMap235';
import { ORNAMENTS, PUT_ROWS, SCISSORS, TICKET_ROWS } from '../steps235';

/** The view rises in 1 s after the 0.1 s set-up. */
const ENTRANCE = 1.2;
/** The scissors fall in 1 s; their cut takes 0.3 s, the figure's animation 2 s and the puppet's rise 1 s. */
const FALL = 1.05;
export const CUT_TO_PUPPET = 3.35;
/** From the eyes painted: the ending's turn, break and three voices (7.3 s), the result 4 s after the win. */
export const EYES_TO_RESULT = 11.3;
/** Passes 20 apart, under half the finest brush (40). */
const PASS = 20;

const PUT_STEP = new Map(PUT_ROWS.map(([name, row]) => [row.step, { name, row }]));
const TICKET_STEP = new Map(TICKET_ROWS.map(([step, row]) => [step, row]));

/** A player of level 235: the start scene's tap and cut, then each step's tool or item, by touches only. */
export class Play235 extends MakeoverPlayer<levelMap235> {
  protected override workingPoint = 'trigger';

  startScene(): Node {
    return this.map.view!.getChildByName('bg copy')!;
  }

  /** A tap on the start scene, away from the scissors and the thread. */
  tapScene(): void {
    const at: Vec2 = this.startScene().getChildByName('人')!.worldPosition;
    this.stage.touch.tap({ x: at.x - 200, y: at.y }, this.nextFinger());
    this.stage.step();
  }

  /** The first tap drops the scissors; dragged onto the thread they cut, and the puppet comes. */
  cutThread(): void {
    this.tapScene();
    this.stage.advance(FALL);
    const scene = this.startScene();
    this.steer(scene.getChildByName(SCISSORS)!, [scene.getChildByName('剪')!.worldPosition]);
    this.stage.advance(CUT_TO_PUPPET);
  }

  passes(ticket: Node, pitch = PASS): Vec2[] {
    return this.stage.touch.passesOver(ticket, pitch);
  }

  putOne(name: string, target = name): void {
    const item = this.map.tools!.children.find((child) => child.name === name && child.active);
    const free = this.parts(target).find((t) => t.marks.lock !== true);
    if (!item || !free) throw new Error(`no "${name}" to put`);
    this.steer(item, [free.worldPosition]);
  }

  brushRow(step: number): void {
    const row = TICKET_STEP.get(step);
    if (!row?.tool) throw new Error(`step ${step} has no tool`);
    this.steer(row.tool, row.ticketArr.flatMap((name) => this.passes(this.part(name))));
  }

  finish(step: number): void {
    if (step >= 9 && step <= 11) return this.putOne(ORNAMENTS[step - 9]!);
    const put = PUT_STEP.get(step);
    if (put) {
      const left = put.row.maxStep - this.map.putStepObj.get(put.name)!.curStep;
      for (let i = 0; i < left; i += 1) this.putOne(put.name, put.row.targetName);
      return;
    }
    this.brushRow(step);
  }
}

/** Level 235 just shown, its start scene up. */
export const { use: useLevel235, on: play235On, show: playLevel235 } = playerOpening(
  { level: 235, map: levelMap235, settle: (stage) => stage.advance(ENTRANCE) },
  (stage, map) => new Play235(stage, map, 2350),
);

/** Level 235's ways through: the thread cut and the puppet made over, then its ending; the lashes too early; the clock out. */
export const walkthroughs: LevelWalkthroughs = {
  level: 235,
  win: {
    name: 'the thread cut, the puppet dusted, coated, sanded, made up, dressed and its eyes painted, then its ending',
    ends: 'win',
    play(stage, look) {
      const play = play235On(stage);
      play.cutThread();
      play.playUntil(8);
      look?.('made up');
      play.playUntil(12);
      play.brushRow(12);
    },
    overIn: EYES_TO_RESULT,
  },
  losses: [
    {
      name: 'an eyelash put on while the blush is due',
      ends: 'wrong action',
      play(stage) {
        const play = play235On(stage);
        play.cutThread();
        play.playUntil(5);
        play.putOne('睫毛');
      },
      overIn: 1.98,
    },
    countdownRunsOut(120, 122 - ENTRANCE, { start: play235On }),
  ],
};
