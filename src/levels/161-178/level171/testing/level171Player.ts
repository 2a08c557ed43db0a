import type { Node } from '../../../../engine';
import { playerOpening } from '../../../../testkit/levelPlayer';
import { LevelStepPlayer } from '../../../../testkit/touchPlayer';
import { countdownRunsOut, type LevelWalkthroughs } from '../../../../testkit/walkthrough';
import '../l171';
import '../register';
import { FINAL_PATH_ID, Names, PATHS, Step, Timing } from '../brainTest171';
import { level171Block } from '../level171Block';
import { level171Line } from '../level171Line';
import { levelMap171 } from '../levelMap171';

/** The longest wait for input to open: a part switch, a title card, a hint. */
const INPUT_WAIT = 10;
/** From the tap of the last block found to the next puzzle: its turn. */
const BLOCK_TURN = 1;
/** The score panel's rise. */
const PANEL_RISE = 0.4;
/** A frame or so past a stated time. */
const PAST = 0.05;

/** A player of level 171: strokes over the dots, taps on the blocks, the panels' buttons. */
export class Play171 extends LevelStepPlayer<levelMap171> {
  get step(): number {
    return this.map.curNextStep;
  }

  /** The dot of that number on the current piece. */
  dot(orderId: number): Node {
    const found = this.map.washItem?.getChildByName(Names.dots)?.children.find((node) => node.getComponent(level171Line)?.orderId === orderId);
    if (!found) throw new Error(`no dot ${orderId} on the current piece`);
    return found;
  }

  /** One stroke: pressed on the first dot, through the others' places, let go on the last. */
  draw(orderIds: readonly number[]): void {
    const [first, ...rest] = orderIds;
    const finger = this.take(this.dot(first!));
    this.through(
      finger,
      rest.map((id) => this.dot(id).worldPosition),
    );
    this.letGo(finger);
  }

  /** The path the current puzzle asks for. */
  get path(): readonly number[] {
    return PATHS[this.map.levelId]!;
  }

  /** A wrong stroke: one dot alone. */
  wrongStroke(): void {
    this.tap(this.dot(this.path[0]!));
  }

  /** The current grid's blocks. */
  blocks(): level171Block[] {
    const grid = this.map.washItem?.getChildByName(Names.grids)?.getChildByName(`${Names.grid}${this.map.levelId + 1}`);
    return (grid?.children ?? []).map((node) => node.getComponent(level171Block)!).filter(Boolean);
  }

  /** The flashed blocks not found yet, as a player who watched the flash knows them. */
  flashed(): level171Block[] {
    return this.blocks().filter((block) => block.isLock && !block.isUse);
  }

  /** A block that did not flash. */
  unflashed(): level171Block {
    const block = this.blocks().find((b) => !b.isLock);
    if (!block) throw new Error('every block of the grid flashed');
    return block;
  }

  /** A block that did not flash and can be tapped now. */
  wrongBlock(): level171Block {
    const block = this.blocks().find((b) => !b.isLock && !b.isUse);
    if (!block) throw new Error('no wrong block to tap');
    return block;
  }

  /** A miss in the current puzzle: a lone dot, or a block that did not flash. */
  miss(): void {
    if (this.map.isTime) this.wrongStroke();
    else this.tapBlock(this.wrongBlock());
  }

  /**
   * Plays up to `until` with `misses[step]` misses in each puzzle before it is solved; three misses pass
   * a puzzle by themselves.
   */
  playWithMisses(misses: readonly number[], until: number): void {
    while (this.step < until) {
      const step = this.step;
      const count = misses[step] ?? 0;
      for (let i = 0; i < count; i += 1) this.miss();
      if (this.step === step) this.finish(step);
      if (this.step === step) throw new Error(`step ${step} was not finished`);
      this.afterFinished(step);
    }
  }

  tapBlock(block: level171Block): void {
    this.tap(block.node);
  }

  /** Waits until the dots and blocks take touches again. */
  waitForInput(): void {
    if (this.stage.stepUntil(() => !this.map.isSuspend, INPUT_WAIT) === null) throw new Error('input stayed closed');
  }

  /** A revive panel's or the score panel's button. */
  button(panel: string, name: string): Node {
    return this.map.view!.getChildByName(panel)!.getChildByName(name)!;
  }

  finish(step: number): void {
    if (step === Step.score) return this.tap(this.button(Names.scorePanel, Names.next));
    if (step >= Step.firstBlocks && step < Step.finalPath) {
      for (const block of this.flashed()) this.tapBlock(block);
      return this.stage.advance(BLOCK_TURN + PAST);
    }
    this.draw(step === Step.finalPath ? PATHS[FINAL_PATH_ID]! : this.path);
    this.stage.advance(Timing.rightPathAway + PAST);
  }

  override afterFinished(step: number): void {
    if (step === Step.finalPath) this.stage.advance(PANEL_RISE + PAST);
    else if (step < Step.finalPath) this.waitForInput();
  }

  /** From the show: the title card, the view's entrance and the first hint seen. */
  opening(): void {
    this.waitForInput();
  }
}

/** Level 171 just shown: the title card is up. */
export const { use: useLevel171, on: play171On, show: playLevel171 } = playerOpening({ level: 171, map: levelMap171 }, (stage, map) => new Play171(stage, map, 1710));

/** Level 171's ways through: the eight puzzles and the score; the clock out; the revive declined. */
export const walkthroughs: LevelWalkthroughs = {
  level: 171,
  win: {
    name: 'three paths, four grids and the final path without a miss, then "下一步" on the score panel',
    ends: 'win',
    play(stage, look) {
      const play = play171On(stage);
      play.opening();
      play.playUntil(Step.score);
      look?.('score');
      play.finish(Step.score);
    },
    overIn: 3,
  },
  losses: [
    countdownRunsOut(120, 122, { start: play171On, left: 'while the timer takes the lives and the revive panel waits' }),
    {
      name: 'five wrong strokes take the lives and the revive is declined',
      ends: 'lives',
      play(stage) {
        const play = play171On(stage);
        play.opening();
        for (let lost = 0; lost < 5; lost += 1) {
          if (lost === 3) play.waitForInput();
          play.wrongStroke();
        }
        stage.advance(PANEL_RISE + PAST);
        play.tap(play.button('reviveUI', '下次一定'));
      },
      overIn: 2,
    },
  ],
};
