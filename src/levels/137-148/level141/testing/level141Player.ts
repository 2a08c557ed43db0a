import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import type { HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l141';
import '../register';
import { levelMap141 } from '../levelMap141';
import { EYE_SHADOW, HEADBAND, HEROINE_HAIR, PUT_ROWS, SNAILS, TICKET_ROWS, TOWEL } from '../steps141';

/** Passes lie at most this share of the row's brush apart, so a sweep leaves no gap. */
const PASS_OF_BRUSH = 0.45;
/** Brush sizes by ticket (the razor 30, the brows 20, the lipstick 60, the rest 80). */
const BRUSH_OF: Readonly<Record<string, number>> = { 剃须刀ticket: 30, 画眉ticket: 20, 口红ticket: 60 };
/** The girl leans in for the headband for 0.2 s before its put counts. */
const HEADBAND_SETTLE = 0.25;
/** From the show: the view rises for 1 s, the headband is offered 3 s later. */
const OPENING = 4.1;

const PUT_STEP = new Map(PUT_ROWS.map(([name, row]) => [row.step, { name, row }]));
const TICKET_STEP = new Map(TICKET_ROWS.map(([step, row]) => [step, row]));

/** A player of level 141: each step's tool from the tray, by touches only. */
export class Play141 extends MakeoverPlayer<levelMap141> {
  /** The passes over a ticket of the girl, close enough for its brush. */
  passes(ticket: string): Vec2[] {
    const pitch = (BRUSH_OF[ticket] ?? 80) * PASS_OF_BRUSH;
    return this.stage.touch.passesOver(this.part(ticket), pitch);
  }

  /** The first free target of that name, where a put tool is released. */
  freeTarget(name: string): Node {
    const free = this.parts(name).find((target) => target.marks.lock !== true);
    if (!free) throw new Error(`no free "${name}" left`);
    return free;
  }

  /** Put one piece of the named tool (the first shown node of that name) on its next free target. */
  putOne(name: string, target = name): void {
    const tool = this.map.tools!.children.find((child) => child.name === name && child.active);
    if (!tool) throw new Error(`no "${name}" shown in the tray`);
    this.steer(tool, [this.freeTarget(target).worldPosition]);
  }

  /** A tool of the tray taken and kept in the hand, its working point led by the test. */
  hold(name: string): HeldTool {
    return this.grip(this.tool(name));
  }

  /** The middle of an eye-shadow pan. */
  pan(name: string): Vec2 {
    return this.map.boxNode!.getChildByName(EYE_SHADOW)!.getChildByName(name)!.worldPosition;
  }

  finish(step: number): void {
    if (step >= 4 && step <= 6) {
      const snail = SNAILS[step - 4]!;
      this.putOne(snail);
      return;
    }
    const put = PUT_STEP.get(step);
    if (put) {
      const left = put.row.maxStep - this.map.putStepObj.get(put.name)!.curStep;
      for (let i = 0; i < left; i += 1) this.putOne(put.name, put.row.targetName);
      if (put.name === HEADBAND) this.stage.advance(HEADBAND_SETTLE);
      return;
    }
    const row = TICKET_STEP.get(step);
    if (!row) return;
    const ticket = row.ticketArr[0]!;
    const pick = row.tool === EYE_SHADOW ? [this.pan('眼影1')] : [];
    this.steer(row.tool!, [...pick, ...this.passes(ticket)]);
  }
}

/** Level 141 just shown, once its opening is over and the headband is offered. */
export const { use: useLevel141, on: play141On, show: playLevel141 } = playerOpening(
  { level: 141, map: levelMap141, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play141(stage, map, 1410),
);

/** Level 141's ways through: the seventeen steps and the finale; the clock out; a tool out of its step. */
export const walkthroughs: LevelWalkthroughs = {
  level: 141,
  win: {
    name: 'the seventeen steps, headband to hair, then the heroine and the cannon',
    ends: 'win',
    play(stage, look) {
      const play = play141On(stage);
      play.playUntil(16);
      look?.('hair');
      play.putOne(HEROINE_HAIR);
      play.putOne(HEROINE_HAIR);
      look?.('finale');
    },
    overIn: 11.03,
  },
  losses: [
    countdownRunsOut(120, 117.92, { start: play141On }),
    {
      name: 'the towel brought to the face while the razor is due',
      ends: 'wrong action',
      play(stage) {
        const play = play141On(stage);
        play.playUntil(1);
        play.steer(TOWEL, play.passes('洗脸巾ticket').slice(0, 3));
      },
      overIn: 1.98,
    },
  ],
};
