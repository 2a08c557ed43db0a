import { Component, engine, instantiate, registerClass, tween, type Node } from '../../../engine';
import { isLevelOver, presentationOnly, pressMarked, reportWrongAction, runningLevel, runningLevelCallbacks, setNodeLabel } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { offTouchStart, onTouchStart } from '../../../script/framework/ui/touchBinding';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import type { RecognizedCharacter } from './level213Events';
import { clockText, digitOf, drawSum, finalScore, HURRY_AT, OPERAND_LIMIT, RACE_SECONDS, ROW_HEIGHT, START_COUNT, starsFor, SUMS, sumValue, type Sum } from './race213';

/** The extra-time window shown when the clock runs out. */
export const ADD_TIME = 'addTime';
const LETTERINGS = ['numLabel', 'numLabelWord', 'numLabelHan'] as const;
const CELLS_PER_SUM = 5;
const OPENING_SLIDE = 1000;
const SLIDE_SECONDS = 0.5;
const SHEET_STEP_SECONDS = 0.2;
const LOSS_SLIDE = 1200;
/** Rows made at load (those in the sheet's window), then each frame until the sheet is whole. */
const ROWS_IN_SIGHT = 3;
const ROWS_PER_FRAME = 1;
/** Rows kept live above the current one: the row sliding out of the window while the sheet moves up. */
const ROWS_LEAVING = 1;

/**
 * Level 213's race: a sheet of 30 sums answered digit by digit on the handwriting board against a 60 s
 * clock, which a rewarded video sets back to 60 s when it runs out. All 30 solved win, with 1 to 3 stars
 * by the time left and a result panel of its own; the offer closed without the video loses.
 */
export class view_main213 extends Component {
  scheduleLable: Node | null = null;
  layer_panel: Node | null = null;
  examinNode: Node | null = null;
  /** A sum row to copy: its child "numberLayout" takes the five cells. */
  examinItem: Node | null = null;
  /** A cell to copy: three letterings, the four signs and the tick. */
  numberItem: Node | null = null;
  numberBoard: Node | null = null;
  levelLayer: Node | null = null;
  gameEndLayer: Node | null = null;
  btnShare: Node | null = null;
  btnNext: Node | null = null;
  _schdule_number = START_COUNT;
  _SizeHOfExaminItem = ROW_HEIGHT;

  _examinArray: Sum[] = [];
  _numNodeArray: Node[] = [];
  _currentNum = 0;
  _valueTag = 0;
  _recognResult = 0;
  _level = OPERAND_LIMIT;
  _levelTime = RACE_SECONDS;
  _gamedTime = RACE_SECONDS;
  _timeUsed = 0;
  _failureTime = 0;
  _isEnd = false;
  _rightExaminNums = SUMS;
  _examinNumx = SUMS;
  /** The race is over, won or lost: a second end is ignored. */
  private ended = false;
  /** The sums the sheet's rows are made from, and how many rows are made. */
  private sheet: Sum[] = [];
  private rowsBuilt = 0;

  override onLoad(): void {
    if (this.levelLayer) this.levelLayer.active = false;
    this.numberBoard?.on('recognizer', this.onRecognized, this);
    onTouchStart(this.btnShare, this.onShare, this);
    onTouchStart(this.btnNext, this.onNext, this);
    Lite.audio?.stopMusic();
    this.play('倒计时1');
    this.buildSheet();
    this.schedule(this.tickStart, 1, START_COUNT - 1);
  }

  override onDestroy(): void {
    this.numberBoard?.off('recognizer', this.onRecognized, this);
    offTouchStart(this.btnShare, this.onShare, this);
    offTouchStart(this.btnNext, this.onNext, this);
  }

  /** The sums to answer, as a player reads them on the sheet: the current one first. */
  get sumsLeft(): readonly Sum[] {
    return this._examinArray.slice(this._currentNum);
  }

  // ---- the sheet ----

  /**
   * The sheet: its thirty sums drawn at once, its rows made behind the opening panel, the rows in sight
   * at once and then one a frame (the sheet is whole within half a second of the 3-s count), so that no
   * frame after the show pays for more than one row's five cells.
   */
  private buildSheet(): void {
    if (!this.examinNode?.getChildByName('examinLayout') || !this.examinItem || !this.numberItem) {
      logger.error('level 213: the sheet, its row or its cell is missing from the scene');
      return;
    }
    for (let i = 0; i < this._examinNumx; i += 1) this._examinArray.push(drawSum(() => engine.random()));
    this.sheet = [...this._examinArray];
    this.buildRows(ROWS_IN_SIGHT);
    if (this.rowsBuilt < this.sheet.length) this.schedule(this.buildMoreRows, 0);
  }

  private readonly buildMoreRows = (): void => {
    this.buildRows(ROWS_PER_FRAME);
    if (this.rowsBuilt >= this.sheet.length) this.unschedule(this.buildMoreRows);
  };

  private buildRows(count: number): void {
    const layout = this.examinNode?.getChildByName('examinLayout');
    if (!layout || !this.examinItem) return;
    for (const end = Math.min(this.sheet.length, this.rowsBuilt + count); this.rowsBuilt < end; this.rowsBuilt += 1) {
      const i = this.rowsBuilt;
      const [first, operator, second] = this.sheet[i]!;
      const row = instantiate(this.examinItem);
      row.active = this.inSight(i);
      row.y = -i * this._SizeHOfExaminItem;
      layout.addChild(row);
      const cells = row.getChildByName('numberLayout') ?? row;
      const made = [this.cell(first), this.cell(null, operator), this.cell(second), this.cell(null, 3), this.cell('')];
      made.forEach((cell, k) => {
        cell.x = (k - (CELLS_PER_SUM - 1) / 2) * 130;
        cells.addChild(cell);
        this._numNodeArray.push(cell);
      });
    }
  }

  /**
   * Whether a row lies in the sheet's window or slides through it now: the rows below it and those
   * answered long ago stay made but are not live, so a frame draws the few rows a player can see, not
   * the whole sheet behind its mask.
   */
  private inSight(row: number): boolean {
    return row >= this._currentNum - ROWS_LEAVING && row < this._currentNum + ROWS_IN_SIGHT;
  }

  /** The rows live as the sheet moves on to the current sum: the next comes into sight, an old one leaves. */
  private showRowsInSight(layout: Node): void {
    layout.children.forEach((row, i) => (row.active = this.inSight(i)));
  }

  /** A cell: a number (or the empty answer) in one of its three letterings, or a sign shown by number. */
  private cell(value: number | string | null, sign?: number): Node {
    const cell = instantiate(this.numberItem!);
    cell.active = true;
    if (sign !== undefined) {
      const picture = cell.getChildByName(String(sign));
      if (picture) picture.active = true;
      return cell;
    }
    const lettering = LETTERINGS[Math.min(2, Math.floor(engine.random() * 3))]!;
    setNodeLabel(cell.getChildByName(lettering), value ?? '');
    return cell;
  }

  // ---- the start count and the opening ----

  tickStart(): void {
    this._schdule_number -= 1;
    setNodeLabel(this.scheduleLable, this._schdule_number);
    if (this._schdule_number > 0) {
      this.play('倒计时1');
      for (const n of [3, 2, 1]) this.showPanelChild(`clock${n}`, n === this._schdule_number);
      return;
    }
    Lite.audio?.playAudioMusic('答题bgm');
    this.showPanelChild('tippss', false);
    if (this.scheduleLable) this.scheduleLable.active = false;
    this.opening();
    this.setUnderLine(true);
  }

  private opening(): void {
    this.play('倒计时2');
    for (const name of ['clock3', 'clock2', 'clock1', 'tipword', 'layerbg']) this.showPanelChild(name, false);
    const slide = (name: string, by: number, last: boolean): void => {
      const picture = this.layer_panel?.getChildByName(name);
      if (!picture) return;
      picture.active = true;
      tween(picture)
        .by(SLIDE_SECONDS, { x: by })
        .call(() => {
          // Out of sight for good: the panel no longer covers the race.
          picture.active = false;
          if (last && this.layer_panel) this.layer_panel.active = false;
        })
        .start();
    };
    slide('leftPicture', -OPENING_SLIDE, false);
    slide('rightPicture', OPENING_SLIDE, true);
    this.scheduleOnce(this.startClock, SLIDE_SECONDS);
  }

  private readonly startClock = (): void => {
    if (!this.ended) this.schedule(this.tickClock, 1);
  };

  // ---- the clock ----

  tickClock(): void {
    // Won another way (the game form's skip): the race is over with the level.
    if (isLevelOver()) return this.unschedule(this.tickClock);
    if (this._isEnd) return;
    this._gamedTime -= 1;
    this._timeUsed += 1;
    this.showClock();
    if (this._gamedTime === HURRY_AT) sdk.event.send(FrameworkEvent.SHOW_MIAO_ANIM, null);
    if (this._gamedTime > 0) return;
    this._isEnd = true;
    sdk.event.send(FrameworkEvent.SHOW_GAME_BTN, false);
    Lite.entity?.showEntity(ADD_TIME, this.node, { cbClose: () => this.onOfferClosed(), cbLook: () => this.onOfferWatched() });
  }

  private onOfferWatched(): void {
    if (this.ended) return;
    this._isEnd = false;
    this._gamedTime = RACE_SECONDS;
    this.showClock();
    sdk.event.send(FrameworkEvent.SHOW_GAME_BTN, true);
  }

  private onOfferClosed(): void {
    if (this.ended) return;
    this._isEnd = false;
    this.gameEnd(false);
  }

  private showClock(): void {
    const [min, sec] = clockText(this._gamedTime);
    const clock = this.node.getChildByName('schedule');
    setNodeLabel(clock?.getChildByName('min'), min);
    setNodeLabel(clock?.getChildByName('sec'), sec);
  }

  // ---- answers ----

  onRecognized(character: RecognizedCharacter): void {
    if (this.ended || isLevelOver() || this._currentNum >= this._rightExaminNums) return;
    const digit = digitOf(character?.Name);
    // A stroke read as no figure is no answer: it neither counts as a digit nor spends one.
    if (digit === null) return;
    this._valueTag += 1;
    const value = sumValue(this._examinArray[this._currentNum]!);
    if (value < 10) {
      this._valueTag = 0;
      if (digit === value) this.solve(value);
      return;
    }
    if (this._valueTag === 1) {
      this._recognResult = 10 * digit;
      return;
    }
    const answer = this._recognResult + digit;
    this._recognResult = 0;
    this._valueTag = 0;
    if (answer === value) this.solve(value);
  }

  private solve(value: number): void {
    const cell = this._numNodeArray[this._currentNum * CELLS_PER_SUM + CELLS_PER_SUM - 1];
    setNodeLabel(cell?.getChildByName('numLabel'), value);
    const tick = cell?.getChildByName('gou');
    if (tick) tick.active = true;
    this._currentNum += 1;
    const layout = this.examinNode?.getChildByName('examinLayout');
    if (layout) {
      this.showRowsInSight(layout);
      tween(layout).by(SHEET_STEP_SECONDS, { y: this._SizeHOfExaminItem }).start();
    }
    this.play('翻书');
    if (this._currentNum >= this._rightExaminNums) this.gameEnd(true);
    this.clearBoard();
    this._valueTag = 0;
  }

  /** The clear button: the board wiped, the answer begun again, 5 points off the final score. */
  clearBtn(): void {
    if (this.ended || isLevelOver()) return;
    this.play('拖动音效');
    this.clearBoard();
    this._valueTag = 0;
    this._failureTime += 1;
  }

  private clearBoard(): void {
    this.numberBoard?.emit('clearNumBoard');
  }

  // ---- the end ----

  gameEnd(isWin: boolean): void {
    if (this.ended) return;
    this.ended = true;
    this._isEnd = true;
    this.unschedule(this.tickClock);
    this.unschedule(this.buildMoreRows);
    this.setUnderLine(false);
    if (isWin) this.showResult();
    else {
      reportWrongAction();
      // The lost sheet slides away and the board is wiped as the loss shows: nothing of the play.
      const sheet = this.examinNode;
      if (sheet)
        presentationOnly(() =>
          tween(sheet)
            .by(SHEET_STEP_SECONDS, { x: LOSS_SLIDE })
            .call(() => this.clearBoard())
            .start(),
        );
    }
    this.showClock();
    this.resetRace();
  }

  private showResult(): void {
    const game = Lite.myGame;
    game?.stopRecoder();
    this.play('收纳成功');
    const panel = this.gameEndLayer;
    if (panel) panel.active = true;
    setNodeLabel(panel?.getChildByName('rightNum'), this._currentNum);
    setNodeLabel(panel?.getChildByName('timedNum'), this._timeUsed);
    setNodeLabel(panel?.getChildByName('failure'), this._failureTime);
    setNodeLabel(panel?.getChildByName('failureNum'), 5 * this._failureTime);
    setNodeLabel(panel?.getChildByName('zuizhong'), finalScore(this._currentNum, this._failureTime));
    sdk.event.send(FrameworkEvent.SHOW_GAME_BTN, false);
    const stars = starsFor(this._gamedTime, this._levelTime);
    if (game) {
      game.starCountdownTime = this._gamedTime;
      Lite.data?.setLevelStar(game.gameLevel, stars);
    }
    runningLevel('levelMap213')?.onRaceWon();
  }

  /** The race's counters back to their defaults; the clock keeps showing the time left. */
  private resetRace(): void {
    this._gamedTime = RACE_SECONDS;
    this._currentNum = 0;
    this._failureTime = 0;
    this._examinArray = [];
    this._numNodeArray = [];
    this._level = OPERAND_LIMIT;
    this._levelTime = RACE_SECONDS;
  }

  // ---- the result panel's buttons ----

  /**
   * "下一关": the level is left as won, through a video while the button shows its video mark (which
   * also unlocks the next level of the group); the game's result, and its own "next", follow. With no
   * next level there is nothing to unlock: the press goes on at once.
   */
  onNext(): void {
    if (!this.ended || isLevelOver()) return;
    const game = Lite.myGame;
    const next = game ? Lite.data?.getNextLevel(game.gameLevel) : undefined;
    const goOn = (): void => runningLevel('levelMap213')?.leaveWon();
    if (next === undefined) return goOn();
    pressMarked(this.btnNext, {
      reward: () => {
        Lite.data?.lockUserLevel(next, true);
        goOn();
      },
      free: goOn,
    });
  }

  onShare(): void {
    if (!isLevelOver()) Lite.myGame?.share(() => undefined);
  }

  // ---- helpers ----

  private setUnderLine(shown: boolean): void {
    const line = this.node.getChildByName('underLine');
    if (line) line.active = shown;
  }

  private showPanelChild(name: string, shown: boolean): void {
    const child = this.layer_panel?.getChildByName(name);
    if (child) child.active = shown;
  }

  private play(clip: string): void {
    runningLevelCallbacks().playAudio(clip);
  }
}

registerClass('view_main213', view_main213);
