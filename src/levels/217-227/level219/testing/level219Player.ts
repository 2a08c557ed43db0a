import type { Node, Vec2 } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l219';
import '../register';
import { levelMap219 } from '../levelMap219';
import { EGG, FILM, FLOUR, GLOVE, GLOVE_2, KNIFE, LID, PIN, SEASONINGS, SPOON, Step } from '../steps219';

/** The tools take their rest 0.1 s after binding. */
const OPENING = 0.15;
/** A pour lasts 1.2 s, a crack 0.5 s; the knife chops at 0.8, 1.6 and 2.4 s and reports 1 s later. */
const POUR = 1.25;
const CRACK = 0.55;
const CHOPPING = 3.45;
/** A new work piece slides in for 1 s; its tools take their rest 0.1 s after. */
const SLIDE = 1.15;
/** The dough rests 4 s and the stopwatch fades 1 s before the rolling piece slides in. */
const RESTING = 5 + SLIDE;
/** The steamer's piece comes 2 s after the last fold. */
const BEFORE_STEAMER = 2 + SLIDE;
/** The glove mixes one of 255 a move; the rolling pin grows the sheet by 0.005 a move from half its size. */
const MIXING_MOVES = 260;
const ROLLING_MOVES = 110;
/** From the lid put: the steaming, the dinner and the win 5.5 s later, the result 3 s after that. */
export const LID_TO_RESULT = 8.5;

/** A player of level 219: pours, mixes, rolls, chops, fills and folds, and the steamer, by touches. */
export class Play219 extends ToolStepPlayer<levelMap219> {
  /** A tool of the tray or of the current work piece. */
  toolOf(name: string): Node {
    const found = this.map.showItemNode?.getChildByName(name) ?? this.map.washItem?.getChildByName(name);
    if (!found) throw new Error(`level 219 has no tool "${name}" here`);
    return found;
  }

  /** A tool led to a place of the work piece and let go. */
  bring(name: string, to: string): void {
    this.steer(this.toolOf(name), [this.part(to).worldPosition]);
  }

  /** A tool rubbed to and fro over a place, `moves` times, then let go. */
  rub(name: string, over: string, moves: number): void {
    const at = this.part(over).worldPosition;
    const points: Vec2[] = [];
    for (let i = 0; i < moves; i += 1) points.push({ x: at.x + (i % 2 === 0 ? -20 : 20), y: at.y });
    this.steer(this.toolOf(name), points);
  }

  /** The spoon to the filling and to each wrapper in turn. */
  fill(): void {
    const points: Vec2[] = [];
    for (const wrapper of this.part('list2').children) points.push(this.part('list').worldPosition, wrapper.worldPosition);
    this.steer(this.toolOf(SPOON), points);
  }

  putItem(name: string, to: Vec2): void {
    super.put(this.part(`showNode/${name}`), to);
  }

  finish(step: number): void {
    if (step === 0) return this.pour(FLOUR, POUR);
    if (step === 1) return this.pour(EGG, CRACK);
    if (step === 2) return this.rub(GLOVE, 'list', MIXING_MOVES);
    if (step === Step.film) return this.putItem(FILM, this.part(`hideNode/${FILM}`).worldPosition);
    if (step === Step.roll) {
      this.stage.advance(RESTING);
      return this.rub(PIN, '擀面杖范围', ROLLING_MOVES);
    }
    if (step === Step.chop) {
      this.stage.advance(SLIDE);
      this.bring(KNIFE, 'list');
      return this.stage.advance(CHOPPING);
    }
    if (step >= Step.season && step <= Step.lastSeasoning) {
      if (step === Step.season) this.stage.advance(SLIDE);
      return this.pour(SEASONINGS[step - Step.season]!, POUR);
    }
    if (step === Step.filling) return this.rub(GLOVE_2, 'list', MIXING_MOVES);
    if (step === Step.spoon) {
      this.stage.advance(SLIDE);
      return this.fill();
    }
    if (step === Step.fold) {
      for (const wrapper of this.part('list2').children) this.tap(wrapper);
      return;
    }
    if (step === Step.steamer) {
      this.stage.advance(BEFORE_STEAMER);
      this.putItem('饺子', this.part('蒸笼').worldPosition);
      this.putItem(LID, this.part('蒸笼').worldPosition);
    }
  }

  private pour(name: string, seconds: number): void {
    this.bring(name, 'list');
    this.stage.advance(seconds);
  }
}


/** Level 219 just shown, its tools at rest. */
export const { use: useLevel219, on: play219On, show: playLevel219 } = playerOpening(
  { level: 219, map: levelMap219, settle: (stage) => stage.advance(OPENING) },
  (stage, map) => new Play219(stage, map, 2190),
);

/** Level 219's ways through: the dumplings to the dinner; the clock out; salt in the bowl too early. */
export const walkthroughs: LevelWalkthroughs = {
  level: 219,
  win: {
    name: 'dough, filling, seven dumplings folded and steamed, then the New Year dinner',
    ends: 'win',
    play(stage, look) {
      const play = play219On(stage);
      play.playUntil(Step.steamer);
      look?.('the steamer');
      play.finish(Step.steamer);
    },
    overIn: LID_TO_RESULT,
  },
  losses: [
    countdownRunsOut(120, 121.87, { start: play219On }),
    {
      name: 'the salt in the mixing bowl before the flour',
      ends: 'wrong action',
      play(stage) {
        play219On(stage).bring('盐', 'list');
      },
      overIn: 1.98,
    },
  ],
};
