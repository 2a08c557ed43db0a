import { NodeEventType, type EventTouch, type Node } from '../../../../engine';
import type { EntityData } from '../../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../../script/framework/Lite';
import { FrameworkEvent } from '../../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../../sdk';
import { playEndSequence, WIN_EFFECT } from '../../level/endSequence';
import { endOptions, type EndSequenceOptions } from '../../level/endSequenceOptions';
import { isLevelOver } from '../../level/levelGame';
import { levelMap } from '../../level/levelMap';
import { setNodeLabel } from '../nodeLabel';

/** Played for a right and a wrong answer. */
export const RIGHT_CLIP = '成功';
export const WRONG_CLIP = '错误';
/** Seconds the cheer panel stays before the end panel. */
export const CHEER_SECONDS = 3;

/** The timing of a sheet's end: when the result follows the win (0 = the next frame). */
export interface SheetTiming {
  /** Seconds from an answer to the next question. */
  readonly nextAfter: number;
  /** Seconds from the win to the result; 0 sends it on the next frame. */
  readonly resultAfter: number;
}

/**
 * The base of the question sheets: questions shown one at a time, one answer each, judged against the
 * key; after the last, a cheer panel, then the end panel, and the level is won. The sheet itself never
 * loses; only the level countdown can. A sheet gives how it shows a question, reads and marks an
 * option, and scores; this base runs the order, the taps, the timing and the end.
 */
export abstract class sheetMapBase extends levelMap {
  questionNode: Node | null = null;
  tipsNode: Node | null = null;
  endNode: Node | null = null;
  /** The question shown; past the last one the sheet ends. */
  mCurQuestionStep = 1;

  /** One number per question: the right option, 0 for any. */
  protected abstract readonly mGoodSelect: readonly number[];
  protected abstract readonly timing: SheetTiming;

  /** The options of the question shown; taps on them answer it. */
  protected abstract optionsOfQuestion(question: number): Node[];
  /** Show question n (its page, or its pictures). */
  protected abstract showQuestion(question: number): void;
  /** A tap on an option; the base has already closed the options when the sheet takes one answer. */
  protected abstract answer(option: Node): void;
  /** The end panel's content after the cheer (the score, or the grade). */
  protected abstract fillEndPanel(): void;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepWin);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
    this.mCurQuestionStep = 1;
    this.onSetSelectNode();
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    for (const option of this.boundOptions.splice(0)) option.off(NodeEventType.TOUCH_START, this.onClickSelect, this);
    Lite.audio?.playAudioMusic('bgm');
  }

  /** The current question, or the end past the last one. */
  onSetSelectNode(): void {
    const question = this.mCurQuestionStep;
    if (question > this.mGoodSelect.length) {
      this.onSheetEnd();
      return;
    }
    this.showQuestion(question);
    this.bindOptions(this.optionsOfQuestion(question));
  }

  /** The right option of the question shown. */
  protected get keyOfQuestion(): number {
    return this.mGoodSelect[this.mCurQuestionStep - 1] ?? 0;
  }

  protected readonly boundOptions: Node[] = [];

  protected bindOptions(options: readonly Node[]): void {
    for (const option of options) {
      if (this.boundOptions.includes(option)) continue;
      option.on(NodeEventType.TOUCH_START, this.onClickSelect, this);
      this.boundOptions.push(option);
    }
  }

  protected unbindOptions(): void {
    for (const option of this.boundOptions.splice(0)) option.off(NodeEventType.TOUCH_START, this.onClickSelect, this);
  }

  /** A tap on an option (touch start). */
  onClickSelect(event: EventTouch): void {
    const option = event.currentTarget;
    if (!option || isLevelOver() || this.mCurQuestionStep > this.mGoodSelect.length) return;
    this.answer(option);
    // The last answer is the play's last move: what follows is watched, so the clock cannot take the sheet.
    if (this.mCurQuestionStep >= this.mGoodSelect.length) this.beginFinale();
  }

  /** The next question, `nextAfter` seconds from now. */
  protected nextQuestionLater(): void {
    this.scheduleOnce(() => {
      this.mCurQuestionStep += 1;
      this.onSetSelectNode();
    }, this.timing.nextAfter);
  }

  /** After the last answer: the cheer, the level's end announced, then the end panel. */
  protected onSheetEnd(): void {
    if (!this.beginCheer()) return;
    if (this.questionNode) this.questionNode.active = false;
    if (this.tipsNode) this.tipsNode.active = true;
    Lite.entity?.showEntity(WIN_EFFECT, this.node, { x: 0, y: 0 });
    this.callbacks.playAudio('变干净');
    this.scheduleOnce(() => {
      if (this.tipsNode) this.tipsNode.active = false;
      if (this.endNode) this.endNode.active = true;
      this.fillEndPanel();
    }, CHEER_SECONDS);
  }

  /**
   * The start of the cheer: the level ends here (the countdown stopped, `GAME_LEVEL_END`), unless a
   * sheet's end panel waits for a press, which then ends it. False when the level is already over.
   */
  protected beginCheer(): boolean {
    return this.beginEnd(true);
  }

  /** The win, once the end panel is shown: the result follows (the end itself was shown already). */
  protected win(): void {
    const run = (): void => playEndSequence(this, true, this.endSequence());
    if (this.timing.resultAfter > 0) run();
    else this.scheduleOnce(run, 0);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions({ winEffect: false, winClips: [], winDelay: this.timing.resultAfter });
  }

  /** `LEVEL_STEP_CHANGE` wins the level (no item of the sheets sends it). */
  private onStepWin(): void {
    this.onGameOver(true);
  }

  /** The end panel's score label. */
  protected showScore(score: number): void {
    setNodeLabel(this.endNode?.getChildByName('labNum'), score);
  }
}
