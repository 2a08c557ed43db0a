import { engine, registerClass, stopAllActions, tween, type Node } from '../../../engine';
import {
  endOptions,
  isLevelOver,
  levelGame,
  PUT_COUNTER,
  reportStep,
  RevivePanel,
  setNodeLabel,
  START_LIVES,
  toolStepMap,
  type EndSequenceOptions,
  type ToolStepOptions,
} from '../../../gameform/script';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { offTouchEnd, onTouchEnd } from '../../../script/framework/ui/touchBinding';
import { logger } from '../../../sdk/logger';
import { BLOCK_COUNTS, Clip, FINAL_PATH_ID, HINT_OPACITY, LINE_ENTITY, LOSSES_THAT_PASS, Names, PATHS, scoreOf, starsOf, Step, STEP_EVENT, Timing } from './brainTest171';
import { level171Block } from './level171Block';
import type { BrainTestState } from './level171Events';
import { PathTimer } from './pathTimer171';

/** The title's beat on the title card: these scales, 0.4 s each. */
const TITLE_BEAT = [1.1, 1, 1.1, 1, 1.1, 1] as const;
/** The score panel rises past its size and settles. */
const PANEL_RISE = { over: 1.2, overTime: 0.3, settleTime: 0.1 } as const;

/**
 * Level 171, the brain test: three paths shown dot by dot and redrawn in one stroke, four grids whose
 * flashed blocks are tapped, and the third path redrawn from memory; five lives, a revive through a
 * rewarded video, and a score panel that grades the lives left. A wrong path, a wrong block or a
 * time-out costs a life; three in one puzzle pass it.
 */
export class levelMap171 extends toolStepMap implements BrainTestState {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { pooled: [LINE_ENTITY] };

  /** The three work pieces: the paths, the grids, the final path. */
  mouseNode: Node | null = null;
  levelId = 0;
  readonly level1Data = PATHS;
  readonly level2Data = BLOCK_COUNTS;
  /** The blocks flashed in the current block puzzle. */
  curBlockList: level171Block[] = [];
  /** Closed from the show until the first hint has been seen. */
  isSuspend = true;
  /** Lives lost since the current step began. */
  failNum = 0;
  /** A timed puzzle (a path) is running. */
  isTime = true;
  /** The current hint has ended. */
  isAnimStop = false;
  revive: RevivePanel | null = null;
  readonly timer = new PathTimer(this);

  protected toolSteps(): ToolStepOptions {
    return {
      stepEvent: STEP_EVENT,
      counters: [PUT_COUNTER],
      gameEnd: () => this.revive?.loseLife(),
    };
  }

  get life(): number {
    return this.revive?.life ?? START_LIVES;
  }

  get timeLabel(): Node | null {
    return this.viewChild(Names.timeLabel);
  }

  playTick(): void {
    this.callbacks.playAudio(Clip.tick);
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    Lite.audio?.playAudioMusic(Clip.music);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.levelId = 0;
    this.curBlockList = [];
    this.isSuspend = true;
    this.failNum = 0;
    this.isTime = true;
    this.isAnimStop = false;
    if (!this.mouseNode) {
      logger.error('level 171: the prefab has no work pieces');
      return;
    }
    this.usePartSwitch({ container: this.mouseNode, form: { kind: 'slideUp', k: 500 } });
    this.revive = new RevivePanel({
      view: this.view,
      stopCountdown: () => this.timer.stop(true),
      resume: () => this.resumeAfterRevive(),
      onGameOver: (isWin) => this.onGameOver(isWin),
      afterLifeLost: () => this.afterLifeLost(),
    });
    this.bindButtons(true);
    this.onStartPreheat(() => this.enterView());
  }

  /** The entrance waits for the title card. */
  override onShowLevelAnim(): void {}

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    this.stopPlay();
    this.revive?.close();
    this.bindButtons(false);
  }

  /** The title card's wait is over: the view rises, and a second later the first hint shows. */
  private enterView(): void {
    this.playCommonEntrance();
    this.scheduleOnce(() => {
      this.isSuspend = true;
      this.onLineTips();
      this.showHearts(true);
    }, Timing.firstHintAfter);
  }

  /** `onStartPreheat`: the title beats; after 2.5 s `start`, then the card fades and `end`. */
  onStartPreheat(start?: () => void, end?: () => void): void {
    const card = this.washItem?.getChildByName(Names.titleCard) ?? null;
    if (!card) {
      logger.warn('level 171: the work piece has no title card');
      start?.();
      end?.();
      return;
    }
    card.active = true;
    card.opacity = 255;
    const title = card.children[0];
    if (title) {
      const beat = tween(title);
      for (const scale of TITLE_BEAT) beat.to(Timing.titlePulse, { scale });
      beat.start();
    }
    // The card still fades after the end (the game form's skip can win during it), but starts no play.
    tween(card)
      .delay(Timing.titleWait)
      .call(() => !isLevelOver() && start?.())
      .to(Timing.titleFade, { opacity: 0 })
      .call(() => !isLevelOver() && end?.())
      .start();
  }

  private get hintMarks(): readonly Node[] {
    return this.washItem?.getChildByName(Names.hints)?.children[this.levelId]?.children ?? [];
  }

  /** `onLineTips`: the marks of the current path fade in one by one; at the end the timer starts and input opens. */
  onLineTips(): void {
    this.isAnimStop = false;
    this.unschedule(this.endHint);
    const marks = this.hintMarks;
    marks.forEach((mark, i) => {
      stopAllActions(mark);
      mark.opacity = 0;
      tween(mark)
        .delay(Timing.hintMark * i)
        .to(Timing.hintFade, { opacity: HINT_OPACITY })
        .start();
    });
    this.scheduleOnce(this.endHint, Math.max(0, Timing.hintMark * (marks.length - 1) + Timing.hintMark));
  }

  private readonly endHint = (): void => {
    for (const mark of this.hintMarks) {
      stopAllActions(mark);
      mark.opacity = 0;
    }
    if (this.isAnimStop) return;
    this.isAnimStop = true;
    this.timer.start();
    this.isSuspend = false;
  };

  /** `offLineTips`: a dot touched; a hint still running ends there, and the timer starts. */
  offLineTips(): void {
    if (!this.isAnimStop) {
      this.isAnimStop = true;
      this.timer.start();
    }
    for (const mark of this.hintMarks) {
      stopAllActions(mark);
      mark.opacity = 0;
    }
  }

  /** The life rule after the life itself: the third loss in a puzzle passes it. */
  private afterLifeLost(): void {
    this.failNum += 1;
    if (this.failNum === LOSSES_THAT_PASS) reportStep(undefined, STEP_EVENT);
  }

  protected override runStep(step: number): void {
    this.failNum = 0;
    if (step < Step.firstBlocks) this.nextPath();
    else if (step === Step.firstBlocks) this.firstBlocks();
    else if (step < Step.finalPath) this.nextBlocks(step);
    else if (step === Step.finalPath) this.finalPath();
    else if (step === Step.score) this.scorePanel();
  }

  /** Path puzzles 2 and 3: the next path's hint. */
  private nextPath(): void {
    this.isSuspend = true;
    this.levelId += 1;
    this.timer.stop();
    this.onLineTips();
  }

  /** Block puzzle 1: the grids rise in, and a second later the first is set up and flashes. */
  private firstBlocks(): void {
    this.isTime = false;
    this.onNextPart();
    this.levelId = 0;
    this.isSuspend = true;
    this.timer.stop();
    this.scheduleOnce(() => {
      this.initBlock();
      this.flashLater(false);
    }, Timing.firstGridAfter);
  }

  /** Block puzzles 2 to 4: the old grid goes, the next is set up at once and flashes. */
  private nextBlocks(step: number): void {
    this.curItemNum = 0;
    for (const block of this.curBlockList) block.initVariableBlock();
    this.curBlockList = [];
    this.isSuspend = true;
    const old = this.grid();
    if (old) old.active = false;
    this.levelId += 1;
    this.initBlock();
    this.flashLater(step === Step.randomColours);
  }

  private flashLater(randomColours: boolean): void {
    this.scheduleOnce(() => {
      this.setBlock(randomColours);
      this.scheduleOnce(this.openInput, Timing.flash);
    }, Timing.flashAfter);
  }

  private readonly openInput = (): void => {
    this.isSuspend = false;
  };

  /** The final path: the last piece rises with its title card; after it, the hearts and the timer. */
  private finalPath(): void {
    this.isTime = true;
    this.onNextPart();
    // Until the timer starts, a stroke would be judged against no path.
    this.isSuspend = true;
    this.onStartPreheat(undefined, () =>
      this.scheduleOnce(() => {
        this.showHearts(true);
        this.levelId = FINAL_PATH_ID;
        this.timer.start();
        this.isSuspend = false;
      }, Timing.finalTimerAfter),
    );
  }

  /** The score panel: nothing is left to play under it. */
  private scorePanel(): void {
    this.isTime = false;
    this.isSuspend = true;
    this.timer.stop();
    this.openScorePanel();
  }

  /** `onNextPart`: the hearts hide, then the pieces switch. */
  override onNextPart(): Node | null {
    this.showHearts(false);
    return super.onNextPart();
  }

  private grid(): Node | null {
    return this.washItem?.getChildByName(Names.grids)?.getChildByName(`${Names.grid}${this.levelId + 1}`) ?? null;
  }

  private blocksOfGrid(): level171Block[] {
    return (this.grid()?.children ?? []).map((node) => node.getComponent(level171Block)).filter((block): block is level171Block => block !== null);
  }

  /**
   * `initBlock`: the grid (hidden in the scene until its puzzle) shows, its blocks grow to their size,
   * the hearts show, and the count to find is set.
   */
  initBlock(): void {
    const grid = this.grid();
    if (grid) grid.active = true;
    for (const block of grid?.children ?? []) tween(block).to(0.3, { scale: 1 }).start();
    this.showHearts(true);
    this.maxItemNum = this.level2Data[this.levelId] ?? 0;
  }

  /**
   * `setBlock`: blocks drawn at random among those not flashed yet flash until the puzzle's number is
   * reached. A grid smaller than that number flashes all it has, and the puzzle asks for those.
   */
  setBlock(randomColours: boolean): void {
    const free = this.blocksOfGrid().filter((block) => !this.curBlockList.includes(block));
    while (this.curBlockList.length < this.maxItemNum) {
      if (free.length === 0) {
        logger.warn(`level 171: grid ${this.levelId + 1} holds ${this.curBlockList.length} blocks, not ${this.maxItemNum}`);
        this.maxItemNum = this.curBlockList.length;
        break;
      }
      const [block] = free.splice(Math.min(free.length - 1, Math.floor(engine.random() * free.length)), 1);
      this.curBlockList.push(block!);
      block!.setVariableBlock(randomColours);
    }
  }

  /** `showBlock`: the flashed blocks not found yet flash again, then input opens. */
  showBlock(): void {
    this.isSuspend = true;
    for (const block of this.curBlockList) block.showVariableBlock();
    this.unschedule(this.openInput);
    this.scheduleOnce(this.openInput, Timing.flash);
  }

  /** After a revive: a path's hint again, or the blocks not found flashed again. */
  private resumeAfterRevive(): void {
    if (this.isTime) {
      this.isSuspend = true;
      this.onLineTips();
    } else if (this.curNextStep >= Step.firstBlocks && this.curNextStep < Step.finalPath) {
      this.showBlock();
    }
  }

  private showHearts(shown: boolean): void {
    const hearts = this.viewChild(Names.hearts);
    if (hearts) hearts.active = shown;
  }

  /**
   * The score panel (the tool-step base's `gameOver` already answers whether the level is over): it
   * rises with 20 a life left (99 at most) and its stars.
   */
  openScorePanel(): void {
    const panel = this.viewChild(Names.scorePanel);
    if (!panel) return;
    const score = scoreOf(this.life);
    for (const name of Names.score) setNodeLabel(panel.getChildByName(name), score);
    const stars = starsOf(score);
    panel.getChildByName(Names.stars)?.children.forEach((star, i) => (star.active = i < stars));
    panel.active = true;
    panel.scale = 0;
    tween(panel).to(PANEL_RISE.overTime, { scale: PANEL_RISE.over }).to(PANEL_RISE.settleTime, { scale: 1 }).start();
  }

  /** "下一步": the win; the finished picture instead of the panel. */
  onNext(): void {
    if (isLevelOver()) return;
    this.onGameOver(true);
    if (this.endItemNode) this.endItemNode.active = true;
    const panel = this.viewChild(Names.scorePanel);
    if (panel) panel.active = false;
  }

  /** "分享": the recorded play, shared. */
  onShare(): void {
    if (!isLevelOver()) levelGame()?.share(() => {});
  }

  private bindButtons(bind: boolean): void {
    const panel = this.viewChild(Names.scorePanel);
    const next = panel?.getChildByName(Names.next);
    const share = panel?.getChildByName(Names.share);
    if (bind) {
      onTouchEnd(next, this.onNext, this);
      onTouchEnd(share, this.onShare, this);
    } else {
      offTouchEnd(next, this.onNext, this);
      offTouchEnd(share, this.onShare, this);
    }
  }

  /** The timer, the pending flashes and openings, the hint: nothing of play goes on. */
  private stopPlay(): void {
    this.timer.stop(true);
    this.unscheduleAllCallbacks();
    for (const mark of this.hintMarks) stopAllActions(mark);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions({ onEnd: () => this.stopPlay() });
  }

  private viewChild(name: string): Node | null {
    return this.view?.getChildByName(name) ?? null;
  }
}

registerClass('levelMap171', levelMap171);
