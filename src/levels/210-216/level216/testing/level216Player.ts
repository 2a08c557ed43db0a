import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelTouchPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l216';
import '../register';
import { ARM_AFTER, levelMap216 } from '../levelMap216';
import { ROUNDS } from '../memory216';

/** A frame or so past a stated time. */
const PAST = 0.05;
/** The longest wait for the cards to take taps: a reveal, a deal and the turn back. */
const ASK_WAIT = 10;
/** The panels' rise. */
export const PANEL_RISE = 0.4;
/** From "下一步" to the result: the standard win's three seconds. */
const WIN_RESULT = 3;
/** From a loss to the result: the layers' slide, the pause and the transition's cover. */
const LOSS_RESULT = 2;

/** A player of level 216: the start button, taps on the cards it remembers, the panels' buttons. */
export class Play216 extends LevelTouchPlayer<levelMap216> {
  /** The start button, once it answers. */
  start(): void {
    this.stage.advance(ARM_AFTER + PAST);
    this.tap(this.map.washItem!.getChildByName('开始游戏')!);
  }

  /** Waits until the cards of the round take taps. */
  waitForCards(): void {
    if (this.stage.stepUntil(() => this.map.roundStage === 'asking' && this.map.cards.every((card) => card.scaleX === 1), ASK_WAIT) === null) throw new Error('the cards never took taps');
  }

  /** The card showing the prompt's face, as a player who watched the deal remembers it. */
  rightCard(): Node {
    const face = this.map.cardList[this.map.cardNum];
    const card = this.map.cards.find((c) => this.map.sign.get(c) === face);
    if (!card) throw new Error(`no card carries face ${face}`);
    return card;
  }

  /** A card that is not the prompt's. */
  wrongCard(): Node {
    return this.map.cards.find((c) => c !== this.rightCard())!;
  }

  /** Finds the round's card, and waits for the next round (or the result panel). */
  findCard(): void {
    this.waitForCards();
    const round = this.map.cardNum;
    this.tap(this.rightCard());
    if (this.stage.stepUntil(() => this.map.cardNum > round, ASK_WAIT) === null) throw new Error(`round ${round + 1} was not passed`);
  }

  playRounds(until = ROUNDS): void {
    while (this.map.cardNum < until) this.findCard();
  }

  /** A button of a panel ("gameOver" or "reviveUI"), once it has risen. */
  button(panel: string, name: string): Node {
    return this.map.view!.getChildByName(panel)!.getChildByName(name)!;
  }

  press(panel: string, name: string): void {
    this.tap(this.button(panel, name));
  }
}

/** Level 216 just shown: the start button comes in a second. */
export const { use: useLevel216, on: play216On, show: playLevel216 } = playerOpening({ level: 216, map: levelMap216 }, (stage, map) => new Play216(stage, map, 2160));

/** Level 216's ways through: six rounds found; the clock out; the lives lost and the revive declined. */
export const walkthroughs: LevelWalkthroughs = {
  level: 216,
  win: {
    name: 'the six prompts found at the first tap, then "下一步" on the result panel',
    ends: 'win',
    play(stage, look) {
      const play = play216On(stage);
      play.start();
      play.playRounds();
      stage.advance(PANEL_RISE + PAST);
      look?.('result');
      play.press('gameOver', '下一步');
    },
    overIn: WIN_RESULT,
  },
  losses: [
    countdownRunsOut(120, 120 + LOSS_RESULT, { left: 'before the start button is pressed' }),
    {
      name: 'five wrong cards take the lives and the revive is declined',
      ends: 'lives',
      play(stage) {
        const play = play216On(stage);
        play.start();
        play.waitForCards();
        for (let i = 0; i < 5; i += 1) play.tap(play.wrongCard());
        stage.advance(PANEL_RISE + PAST);
        play.press('reviveUI', '下次一定');
      },
      overIn: LOSS_RESULT,
    },
  ],
};
