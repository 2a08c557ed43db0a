import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l145';
import '../register';
import { levelMap145 } from '../levelMap145';
import { FINALE, PAINT, Step, Tool, TURN } from '../steps145';

/** Each row step: its tool and the ticket whose box its passes cover, with their pitch. */
const SWEEPS: Readonly<Record<number, readonly [string, string, number]>> = {
  2: [Tool.duster, '蜘蛛网ticket', 40],
  5: [Tool.duster, '蜘蛛网1ticket', 40],
  8: [Tool.rust, '除锈ticket', 45],
  9: [Tool.wool, '钢丝刷ticket', 45],
  10: [Tool.towel, '除锈ticket', 45],
  11: [Tool.glue, '胶水印ticket', 9],
  12: [Tool.paste, '磨砂膏ticket', 45],
  13: [Tool.sandpaper, '磨砂膏ticket', 45],
  14: [Tool.towel, '刷子ticket', 45],
};
/** The longest a step's own ending takes (the cut and the rope's fade, the blows, a part's flight). */
const STEP_ENDS = 3;
/**
 * How long what a step sets going takes before the next step can be played: a row tool shown for the
 * first time arms its row 1 s later (the duster after the blows, the frame tools with the frame), the
 * frame rises in 1 s, and it turns in 0.5 s before the mirror's last piece can be taken.
 */
const AFTER: Readonly<Record<number, number>> = { 1: 1.2, 6: 1.3, 7: 1.2, 15: TURN.seconds + 0.2 };

/** A player of level 145: the sword and the hammer on the box, the puts and tap-offs, the row tools, the bucket's brush. */
export class Play145 extends ToolStepPlayer<levelMap145> {
  /** The finger through the passes over the paint: the bucket stays, its brush follows. */
  paint(points: readonly Vec2[] = this.stage.touch.passesOver(this.part(PAINT.ticket), 40)): void {
    this.drag(this.toolNamed(Tool.bucket), points);
  }

  /** Each piece of the work piece's "showNode" onto a point: its slot, or the one given. */
  putAll(to?: (piece: Node) => Vec2): void {
    const slots = this.part('hideNode');
    for (const piece of [...this.part('showNode').children]) {
      const slot = slots.getChildByName(piece.name);
      this.put(piece, to ? to(piece) : slot!.worldPosition);
    }
  }

  /** Taps on each node, a frame each. */
  tapAll(nodes: readonly Node[]): void {
    for (const node of nodes) this.tap(node);
  }

  finish(step: number): void {
    const sweep = SWEEPS[step];
    if (sweep) this.sweep(this.toolNamed(sweep[0]), sweep[1], { pitch: sweep[2] });
    switch (step) {
      case Step.cut:
        this.steer(this.toolNamed(Tool.sword), [this.part('有效范围').worldPosition]);
        break;
      case Step.strike:
        this.steer(this.toolNamed(Tool.hammer), [this.part('有效范围').worldPosition]);
        break;
      case Step.fragments: {
        const bin = this.part('放碎片盒子').worldPosition;
        this.putAll(() => bin);
        break;
      }
      case Step.frame:
        this.tap(this.part('打磨前木框'));
        break;
      case Step.pieces:
        this.tapAll([...this.part('list1').children]);
        break;
      case Step.waste:
      case Step.lastPiece:
        this.putAll();
        break;
      case Step.paint:
        this.paint();
        break;
    }
    this.stage.stepUntil(() => this.step !== step, STEP_ENDS);
  }

  protected override afterFinished(step: number): void {
    const wait = AFTER[step];
    if (wait) this.stage.advance(wait);
  }
}

/** Level 145 just shown, once its tools are bound and its row tools have armed their tickets. */
export const { use: useLevel145, on: play145On, show: playLevel145 } = playerOpening(
  { level: 145, map: levelMap145, settle: (stage) => stage.advance(1.3) },
  (stage, map) => new Play145(stage, map, 1450),
);

/** From the last piece set to the result: the figure fades in, flies, the close-up, then the standard 3 s. */
const FINALE_SECONDS = FINALE.wait + FINALE.fadeIn + 1.5 + FINALE.winAfter + 3;

/** Level 145's ways through: the eighteen steps; a frame tool and the bucket before their steps; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 145,
  win: {
    name: 'the rope, the box, the cobwebs, the fragments, the frame, the waste, six frame tools, the paint, the last piece, then the figure',
    ends: 'win',
    play(stage, look) {
      const play = play145On(stage);
      play.playUntil(Step.lastPiece);
      look?.('last piece');
      play.finish(Step.lastPiece);
    },
    overIn: FINALE_SECONDS,
  },
  losses: [
    {
      name: 'the steel wool on the frame while the rust remover is at work',
      ends: 'wrong action',
      play(stage) {
        const play = play145On(stage);
        play.playUntil(8);
        play.steer(play.toolNamed(Tool.wool), [play.part('钢丝刷ticket').worldPosition]);
      },
      overIn: 2,
    },
    {
      name: 'the paint bucket\'s brush on the frame before the towel\'s second wipe',
      ends: 'wrong action',
      play(stage) {
        const play = play145On(stage);
        play.playUntil(14);
        play.paint([play.part(PAINT.ticket).worldPosition]);
      },
      overIn: 2,
    },
    countdownRunsOut(120, 120.7, { start: play145On }),
  ],
};
