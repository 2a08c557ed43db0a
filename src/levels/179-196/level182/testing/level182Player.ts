import type { Node, Vec2 } from '../../../../engine';
import { BRUSH_SIZES } from '../../../../gameform/script';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { MakeoverPlayer } from '../../../../testkit/makeoverPlayer';
import type { HeldTool } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l182';
import '../register';
import { levelMap182 } from '../levelMap182';
import { CURLING_IRON, EYE_SHADOW, FOUNDATION, GLASS, IRON_ON_HEAD, PUT_ROWS, TICKET_ROWS } from '../steps182';

/** The view rises in 1 s; step 0 is set up 0.1 s after the show, the tools take their rest 0.1 s after binding. */
const OPENING = 1.25;
/** The party scene comes 1 s into the glass's step. */
const PARTY_AFTER = 1.05;
/** A curl takes 3 s. */
const CURL = 3.05;

const PUT_STEP = new Map(PUT_ROWS.map(([name, row]) => [row.step, { name, row }]));
const TICKET_STEP = new Map(TICKET_ROWS.map(([step, row]) => [step, row]));

/** A player of level 182: each step's tool or item from the tray, by touches only. */
export class Play182 extends MakeoverPlayer<levelMap182> {
  /** Passes across a ticket, under half its brush apart. */
  passes(ticket: string): Vec2[] {
    const pitch = Math.floor(BRUSH_SIZES.level182(ticket) * 0.4);
    return this.stage.touch.passesOver(this.part(ticket), pitch);
  }

  freeTarget(name: string): Node {
    const free = this.parts(name).find((target) => target.marks.lock !== true);
    if (!free) throw new Error(`no free "${name}" left`);
    return free;
  }

  /** The first shown tool of that name. */
  shownTool(name: string): Node {
    const item = this.map.tools!.children.find((child) => child.name === name && child.active);
    if (!item) throw new Error(`no "${name}" shown in the tray`);
    return item;
  }

  /** Put one piece of the named item on its next free target. */
  putOne(name: string, target = name): void {
    this.steer(this.shownTool(name), [this.freeTarget(target).worldPosition]);
  }

  hold(tool: string | Node): HeldTool {
    return this.grip(typeof tool === 'string' ? this.tool(tool) : tool);
  }

  swatch(name: string): Vec2 {
    return this.map.boxNode!.getChildByName(EYE_SHADOW)!.getChildByName(name)!.worldPosition;
  }

  /** The iron on one side of the head: put there, switched on by a tap, curled by the next touch. */
  curlOneSide(): void {
    const side = this.freeTarget(IRON_ON_HEAD);
    this.putOne(CURLING_IRON, IRON_ON_HEAD);
    this.stage.advance(0.15);
    this.tap(side);
    this.tap(side);
    this.stage.advance(CURL);
  }

  finish(step: number): void {
    if (step === 12) {
      this.curlOneSide();
      return this.curlOneSide();
    }
    const put = PUT_STEP.get(step);
    if (put?.name === FOUNDATION) return this.steer(FOUNDATION, this.parts('粉底液滴').map((dot) => dot.worldPosition));
    if (put) {
      if (put.name === GLASS) this.stage.advance(PARTY_AFTER);
      const left = put.row.maxStep - this.map.putStepObj.get(put.name)!.curStep;
      for (let i = 0; i < left; i += 1) this.putOne(put.name, put.row.targetName);
      return;
    }
    const row = TICKET_STEP.get(step);
    if (!row) return;
    const ticket = row.ticketArr[0]!;
    const pick = row.tool === EYE_SHADOW ? [this.swatch('眼影1')] : [];
    this.steer(row.tool!, [...pick, ...this.passes(ticket)]);
  }
}

/** Level 182 just shown, once its view has risen and its tools are bound and at rest. */
export const { use: useLevel182, on: play182On, show: playLevel182 } = playerOpening(
  { level: 182, map: levelMap182, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play182(stage, map, 1820),
);

/** Level 182's ways through: the sixteen steps and the finale; the clock out; an item out of its step. */
export const walkthroughs: LevelWalkthroughs = {
  level: 182,
  win: {
    name: 'the sixteen steps, towel to wine glass, then the party finale',
    ends: 'win',
    play(stage, look) {
      const play = play182On(stage);
      play.playUntil(15);
      look?.('party');
      play.finish(15);
      look?.('finale');
    },
    overIn: 7.02,
  },
  losses: [
    countdownRunsOut(120, 120.77, { start: play182On }),
    {
      name: 'the face mask put on before her face is wiped',
      ends: 'wrong action',
      play(stage) {
        play182On(stage).putOne('面膜');
      },
      overIn: 1.98,
    },
  ],
};
