import type { Node, Vec2 } from '../../../../engine';
import type { LevelHarness } from '../../../../testkit/levelHarness';
import { playerOpening, type PlayerOpening } from '../../../../testkit/levelPlayer';
import { ToolStepPlayer } from '../../../../testkit/toolStepPlayer';
import { countdownRunsOut, type LevelWalkthroughs, type MoveLook, type WalkthroughStage } from '../../../../testkit/walkthrough';
import '../l238';
import { levelMap238 } from '../levelMap238';
import { CUT_MARKS } from '../level238Prefab';
import { AFTER_EATING, BLEND, CHOP, FINALE, INTRO, POUR_SECONDS, QUESTION, Step, SWITCH_AFTER } from '../steps238';

/** The fade of a part switch. */
export const FADE = 1;
/** The taster eats for 1.5 s; then the clips and the win's 3 s. */
export const EATING = 1.5;
export const ANSWER_TO_RESULT = EATING + AFTER_EATING.worth + AFTER_EATING.groundhog + AFTER_EATING.win + 3;
/** From the last action on the pot to the question's buttons taking taps. */
export const TO_THE_QUESTION = FINALE.question + QUESTION.speak + QUESTION.pop + QUESTION.settle;
export const LOSS_SEQUENCE = 2.02;
/** Moves in the bowl that make a full blend, and one over. */
export const RUB_MOVES = Math.ceil(BLEND.full / BLEND.step) + 1;

/** The player's hands in the kitchen. */
export class Level238Player extends ToolStepPlayer<levelMap238> {
  static readonly opening: PlayerOpening<Level238Player> = playerOpening(
    { level: 238, map: levelMap238, settle: (stage) => stage.advance(INTRO.wash + FADE + 0.2) },
    (stage, map) => new Level238Player(stage, map, 2380),
  );

  static on(stage: WalkthroughStage): Level238Player {
    return Level238Player.opening.on(stage);
  }

  static show(h: LevelHarness): Promise<Level238Player> {
    return Level238Player.opening.show(h);
  }

  /** The container the tools work on: the bowl or the pot. */
  get container(): Node {
    return this.part('list');
  }

  pour(name: string): void {
    this.steer(this.part(name), [this.container.worldPosition]);
    this.stage.advance(POUR_SECONDS.pour + 0.05);
  }

  /** The gloves rubbed in the bowl, back and forth, `moves` times, then let go. */
  rub(moves = RUB_MOVES): void {
    const bowl = this.container.worldPosition;
    const points: Vec2[] = Array.from({ length: moves }, (_, k) => ({ x: bowl.x + (k % 2 ? 20 : -20), y: bowl.y }));
    this.steer(this.part('手套'), points);
  }

  /** Every item of the part's "showNode" put on the slot of its name (or over the board). */
  putAll(onto: (item: Node) => Vec2): void {
    for (const item of this.part('showNode').children.filter((child) => child.active)) this.put(item, onto(item));
  }

  slotOf(item: Node, layer: string): Vec2 {
    return this.part(layer).children.find((slot) => slot.name === item.name)!.worldPosition;
  }

  chopAll(): void {
    this.steer(this.part('菜刀'), [this.part('list1').worldPosition]);
    for (let k = 0; k < CUT_MARKS; k += 1) {
      this.tap(this.part('list1'));
      this.stage.advance(CHOP.seconds + 0.05);
    }
  }

  finish(step: number): void {
    switch (step) {
      case Step.salt:
        return this.pour('盐');
      case Step.brine:
      case Step.mixture:
        return this.rub();
      case Step.vinegar:
        return this.pour('醋');
      case Step.intestine:
        this.tap(this.part('大肠'));
        return this.putAll((item) => this.slotOf(item, 'hideNode'));
      case Step.pieces:
        return this.putAll(() => this.part('list').worldPosition);
      case Step.chop:
        return this.chopAll();
      case 7:
        return this.pour('绿水');
      case 8:
        return this.pour('冰糖');
      case 9:
        return this.pour('肥肠');
      case 10:
        return this.putAll((item) => this.slotOf(item, 'list'));
      default:
        throw new Error(`level 238 has no step ${step} to finish`);
    }
  }

  protected override afterFinished(step: number): void {
    // Steps 4, 5 and 7 bring their part in: at once for the intestine, a second later for the others.
    if (step === Step.mixture) this.stage.advance(FADE + 0.05);
    if (step === Step.intestine || step === Step.chop) this.stage.advance(SWITCH_AFTER + FADE + 0.05);
  }

  /** Everything up to the question, its buttons taking taps. */
  playToTheQuestion(look?: MoveLook): void {
    this.playUntil(Step.intestine);
    look?.('the brine and the mixture rubbed');
    this.playUntil(Step.finale);
    this.stage.advance(TO_THE_QUESTION + 0.05);
  }

  answer(word: '故意的' | '不小心的'): void {
    this.tap(this.part(`对话框/${word}`));
  }
}

/** Level 238's ways through: cooked and answered "on purpose"; answered "by accident"; a wrong tool; the clock. */
export const walkthroughs: LevelWalkthroughs = {
  level: 238,
  win: {
    name: 'salt, gloves, vinegar, gloves, the intestine and its two items, six pieces chopped, the pot filled, "故意的"',
    ends: 'win',
    play(stage, look) {
      const player = Level238Player.on(stage);
      player.playToTheQuestion(look);
      player.answer('故意的');
    },
    overIn: ANSWER_TO_RESULT,
  },
  losses: [
    {
      name: 'the question answered "不小心的"',
      ends: 'wrong action',
      play(stage) {
        const player = Level238Player.on(stage);
        player.playToTheQuestion();
        player.answer('不小心的');
      },
      overIn: LOSS_SEQUENCE,
    },
    {
      name: 'the vinegar poured before the salt',
      ends: 'wrong action',
      play(stage) {
        Level238Player.on(stage).pour('醋');
      },
      overIn: LOSS_SEQUENCE - POUR_SECONDS.pour - 0.05,
    },
    countdownRunsOut(120, 120 + LOSS_SEQUENCE, { left: 'during the introduction' }),
  ],
  soundsAfterTheEnd: [{ clip: '是故意的还是不小心的', why: 'the taster asks aloud 4.1 s into the question, whether or not it was answered already' }],
};
