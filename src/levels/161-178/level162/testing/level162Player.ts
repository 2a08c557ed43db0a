import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l162';
import '../register';
import { CUT_SECONDS, PLANE_SECONDS, SAW_SECONDS } from '../level162Prefab';
import { levelMap162 } from '../levelMap162';
import { CHOPPER, GLUE, HAMMER, HEXAGON, KNIFE, PENCIL, PENTAGON, PLANE, POLISHER, SAW, SPRAY } from '../steps162';

/** The intro: the first step 4.55 s after the show, its part switch 1 s, the saw's rest 0.1 s. */
const OPENING = 5.8;
/** A part switch (delayed by 1 s or not) and the tool's rest. */
const SWITCH_WAIT = 1.2;
const LATE_SWITCH_WAIT = 2.2;
/** A split takes 2.5 s; a hammer blow counts 0.25 s later; a mark fades in over 0.5 s. */
const SPLIT_WAIT = 2.6;
const BLOW_WAIT = 0.3;
const MARK_WAIT = 0.6;
/** A finishing tool's tickets are armed 1 s after it is bound. */
const ARM_WAIT = 1.1;
/** Passes 36 apart, under half the brush (100). */
const PASS = 36;
/** From the spray's release: the outro 4.55 s, the result 3 s after the win. */
export const OUTRO_TO_RESULT = 7.55;

/** A player of level 162: every step's tool by touches, the woven pieces layer by layer. */
export class Play162 extends LevelTouchPlayer<levelMap162> {
  part(name: string): Node {
    const found = this.map.washItem?.getChildByName(name);
    if (!found) throw new Error(`level 162's work piece has no "${name}"`);
    return found;
  }

  passes(ticket: string): Vec2[] {
    return this.stage.touch.passesOver(this.part(ticket), PASS);
  }

  /** The tool's tip through the points, then let go. */
  work(tool: string, points: readonly Vec2[]): void {
    this.steer(this.part(tool), points);
  }

  children(list: string): readonly Node[] {
    return this.part(list).children;
  }

  /** Loose pieces onto the ball, `count` of them: each time the shape the current layer still needs. */
  weave(count = Infinity): void {
    const ball = this.part('hideNode').worldPosition;
    for (let woven = 0; woven < count; woven += 1) {
      const needs = this.map.assemList[this.map.curLayer];
      if (!needs) return;
      const name = needs[0] > 0 ? PENTAGON : HEXAGON;
      const piece = this.part('showNode').children.find((child) => child.name === name && child.active);
      if (!piece) throw new Error(`no loose "${name}" left`);
      this.put(piece, ball);
    }
  }

  finish(step: number): void {
    switch (step) {
      case 1:
        this.work(SAW, [this.part('据子范围').worldPosition]);
        return this.stage.advance(SAW_SECONDS + 0.1);
      case 2:
        this.stage.advance(LATE_SWITCH_WAIT);
        this.work(CHOPPER, [this.children('list')[0].worldPosition]);
        return this.stage.advance(SPLIT_WAIT);
      case 3:
        for (const piece of this.children('list1')) {
          this.work(CHOPPER, [piece.worldPosition]);
          this.stage.advance(SPLIT_WAIT);
        }
        return this.stage.advance(SWITCH_WAIT);
      case 4:
        this.work(HAMMER, this.children('list1').map((spot) => spot.worldPosition));
        return this.stage.advance(BLOW_WAIT);
      case 5:
        for (const strip of this.children('list')) {
          this.work(PLANE, [strip.worldPosition]);
          this.stage.advance(PLANE_SECONDS + 0.1);
        }
        return;
      case 6:
        this.stage.advance(LATE_SWITCH_WAIT);
        this.work(PENCIL, this.children('list').map((mark) => mark.worldPosition));
        return this.stage.advance(MARK_WAIT);
      case 7:
        for (const strip of this.children('list1')) {
          this.work(KNIFE, [strip.worldPosition]);
          this.stage.advance(CUT_SECONDS + 0.1);
        }
        return this.stage.advance(SWITCH_WAIT);
      case 8:
        return this.weave();
      case 9:
        this.stage.advance(ARM_WAIT);
        return this.work(GLUE, this.passes('胶水ticket'));
      case 10:
        this.stage.advance(ARM_WAIT);
        return this.work(POLISHER, this.passes('竹球1ticket'));
      case 11:
        this.stage.advance(ARM_WAIT);
        return this.work(SPRAY, this.passes('喷漆ticket'));
    }
  }

  /** Steps until the controller's `curNextStep` reaches `step`. */
  playUntil(step: number): void {
    while (this.map.curNextStep < step) {
      const before = this.map.curNextStep;
      this.finish(before);
      if (this.map.curNextStep === before) throw new Error(`level 162: step ${before} did not move on`);
    }
  }
}

/** Level 162 just shown; the intro plays into step 1 and the saw's work piece. */
export const { use: useLevel162, on: play162On, show: playLevel162 } = playerOpening(
  { level: 162, map: levelMap162, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play162(stage, map, 1620),
);

/** Level 162's ways through: the football made and finished; the clock out; the hammer too early. */
export const walkthroughs: LevelWalkthroughs = {
  level: 162,
  win: {
    name: 'sawn, split, hammered, planed, marked and cut; 31 pieces woven; glued, polished and sprayed',
    ends: 'win',
    play(stage, look) {
      const play = play162On(stage);
      play.playUntil(8);
      look?.('strips cut');
      play.playUntil(12);
    },
    overIn: OUTRO_TO_RESULT,
  },
  losses: [countdownRunsOut(120, 116.23, { start: play162On })],
};
