import { registerClass } from '../../../engine';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import { TRANSITION_TYPE, UIForms } from '../../config/UIForms';
import { BundleMgr } from '../BundleMgr';
import { Bundles } from '../config/Bundles';
import { Lite } from '../Lite';
import { goHome } from '../ui/homeForm';
import { FrameworkEvent } from '../utils/FrameworkEvent';
import { assetBundleOf, isLevelNumber, levelPrefabOf } from './gameState/levelBundles';
import { LevelReadiness } from './gameState/LevelReadiness';

/** Shown when the next-level operation finds no open, unlocked level. */
export const ALL_CLEAR_TOAST = '已全部通关！！';

/** What a level reports at its end. */
export interface GameResult {
  isWin: boolean;
  [key: string]: unknown;
}

export interface PauseOptions {
  /** Pause (or resume) the screen recording as well. */
  isRecord?: boolean;
}

export interface RespawnOptions {
  /** Seconds added to the running level's countdown. */
  addTime: number;
}

const isResult = (value: unknown): value is GameResult =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The game state: whether a level runs and which, and how a level starts, ends and is followed by the
 * next. Published as `Lite.myGame`; reached by levels, forms and the event bus.
 *
 * Each start opens a showing, numbered by its turn. Whatever ends the showing (its result, its game form
 * closing, a failure) clears `gameStarted` once; an end that belongs to an older showing does nothing, so
 * no path can leave the game marked as started with no level running.
 */
export class GameState extends LevelReadiness {
  /** Each start gets a turn; a bundle completion of an older start (or of one ended since) does nothing. */
  private startTurn = 0;

  /** The turn of the current showing; the game form keeps the one it was shown for. */
  get showingTurn(): number {
    return this.startTurn;
  }

  override start(): void {
    Lite.myGame = this;
    sdk.event.add(FrameworkEvent.GAME_STATE_START, this, this.startGame);
    sdk.event.add(FrameworkEvent.GAME_STATE_OVER, this, this.gameOver);
    sdk.event.add(FrameworkEvent.GAME_STATE_NEXT, this, this.nextLevel);
    this.initRecoder();
  }

  override onDestroy(): void {
    sdk.event.removeAll(this);
    if (Lite.myGame === this) delete Lite.myGame;
  }

  /** Starts level N unless a level runs; the forms change once its asset bundle is in. */
  startGame(level: number): void {
    if (this.gameStarted) return;
    if (!isLevelNumber(level)) {
      logger.warn('startGame: no such level', level);
      return;
    }
    this.gameStarted = true;
    this.isGameOver = false;
    const turn = ++this.startTurn;
    const asset = assetBundleOf(level);
    if (BundleMgr.bundleLoadCache.get(asset)?.loaded) {
      this.startGameLogic(level);
      return;
    }
    BundleMgr.loadBundleOnce(asset, null, (ok) => {
      if (turn !== this.startTurn || !this.gameStarted) return;
      if (ok) this.startGameLogic(level);
      else this.backOut(level, 'its asset bundle did not load');
    });
  }

  /** The second half of a start, once the level's asset bundle is in. */
  startGameLogic(level: number): void {
    const ui = Lite.ui;
    if (!ui) {
      logger.error('startGameLogic: no form stack');
      this.gameStarted = false;
      return;
    }
    if (!Lite.entity?.hasPrefab(levelPrefabOf(level))) {
      this.backOut(level, `its prefab "${levelPrefabOf(level)}" is not there`);
      return;
    }
    this.startRecoder();
    this.gameLevel = level;
    Lite.data?.subPower(1);
    const turn = this.startTurn;
    const pushGameForm = (): void =>
      ui.pushUIForm(UIForms.GameForm, {}, null, Bundles.gameform, () => this.failShowing(turn, 'its game form did not come'));
    if (ui.hasUIForm(UIForms.HomeForm)) {
      ui.hideUIForm(UIForms.HomeForm, null, () => {
        if (!ui.hasUIForm(UIForms.GameForm)) pushGameForm();
      });
      return;
    }
    if (ui.hasUIForm(UIForms.GameForm)) ui.hideUIForm(UIForms.GameForm);
    pushGameForm();
  }

  /** Ends the running level: with a result the result form follows, without one the home form. */
  gameOver(data?: GameResult | null): void {
    if (!this.endShowing(this.startTurn)) return;
    if (isResult(data)) this.gameOverLogic(data);
    else {
      if (data !== undefined && data !== null) logger.warn('gameOver: a result that is no object', data);
      this.gameOverReturnHome();
    }
  }

  /** The transition form (while the game form is up), then the end bundle and the result form. */
  gameOverLogic(data: GameResult): void {
    const ui = Lite.ui;
    if (!ui) return;
    const isWin = data.isWin === true;
    const noResult = (why: string): void => {
      logger.error(`the result form cannot be shown: ${why}; back to the home form`);
      this.gameOverReturnHome();
    };
    const showResult = (): void => {
      BundleMgr.loadEndBundle(
        (ok) => {
          if (ok) ui.pushUIForm(UIForms.EndForm, { isWin }, () => {}, Bundles.endform, () => noResult('it cannot be made'));
          else noResult('its bundle did not load');
        },
        null,
        false,
      );
    };
    if (ui.getUIForm(UIForms.GameForm)) {
      // Without its transition the result still comes.
      ui.pushUIForm(UIForms.TransitionForm, { cb: showResult, type: TRANSITION_TYPE }, null, Bundles.homeform, showResult);
    } else showResult();
  }

  /** Back home without a result. */
  gameOverReturnHome(): void {
    const ui = Lite.ui;
    if (!ui) return;
    ui.hideUIForm(UIForms.GameForm);
    goHome(ui, () => this.followTTCount());
  }

  /**
   * On to the next open level of the running level's group, or home when there is none to play. A level
   * still running when the next one is ready gives way to it.
   */
  nextLevel(): void {
    const next = Lite.data?.getNextLevel(this.gameLevel);
    if (next !== undefined && Lite.data?.getLevelIsLock(next)) {
      if (!this.getLevelBundleLoaded(next)) return;
      this.endShowing(this.startTurn);
      sdk.event.send(FrameworkEvent.GAME_STATE_START, next);
      return;
    }
    const ui = Lite.ui;
    if (ui) goHome(ui, () => this.followTTCount());
    ui?.hideUIForm(UIForms.GameForm);
    sdk.toast.showToast(ALL_CLEAR_TOAST);
  }

  /**
   * The bookkeeping of playing the shown level again; the form that offers it shows the level anew.
   * Answers false, with a log line, when no level is shown to play again.
   */
  replay(): boolean {
    if (!this.map) {
      logger.warn('replay: no level is shown to play again');
      return false;
    }
    this.startRecoder();
    Lite.data?.subPower(1);
    this.gameStarted = true;
    this.isGameOver = false;
    return true;
  }

  /**
   * Continues the shown level with extra countdown seconds. Answers false, with a log line, without a
   * level shown or without a number of seconds to add.
   */
  respawn(data?: RespawnOptions | null): boolean {
    const addTime = data?.addTime;
    if (typeof addTime !== 'number' || !Number.isFinite(addTime) || addTime < 0) {
      logger.warn('respawn: no number of seconds to add', data);
      return false;
    }
    if (!this.map) {
      logger.warn('respawn: no level is shown to continue');
      return false;
    }
    this.isGameOver = false;
    this.gameStarted = true;
    sdk.event.send(FrameworkEvent.ADD_COUNTDOWN_TIME, addTime);
    this.resumeGame();
    return true;
  }

  pauseGame(data?: PauseOptions | null): void {
    this.gamePause = true;
    Lite.entity?.pause();
    if (data?.isRecord) this.pauseRecord();
  }

  resumeGame(data?: PauseOptions | null): void {
    this.gamePause = false;
    Lite.entity?.resume();
    if (data?.isRecord) this.resumeRecord();
  }

  /** The game form of that showing has closed: a level that had not reported its end is over without one. */
  gameFormClosed(turn: number): void {
    this.endShowing(turn);
  }

  /**
   * The shown level cannot be played (its game form or its level would not show): logged, the showing
   * ends and the player is back on the home form.
   */
  failShowing(turn: number, reason: string): void {
    if (turn !== this.startTurn || !this.gameStarted) return;
    this.backOut(this.gameLevel, reason);
  }

  /** Clears the started mark of that showing, once; false when it is not the running one. */
  private endShowing(turn: number): boolean {
    if (turn !== this.startTurn || !this.gameStarted) return false;
    this.gameStarted = false;
    this.stopRecoder();
    return true;
  }

  /** A start that cannot show its level: nothing runs, and the player is back on the home form. */
  private backOut(level: number, reason: string): void {
    logger.error(`level ${level} cannot start: ${reason}`);
    this.endShowing(this.startTurn);
    const ui = Lite.ui;
    if (!ui) return;
    if (ui.hasUIForm(UIForms.GameForm)) ui.hideUIForm(UIForms.GameForm);
    goHome(ui);
  }
}

registerClass('GameState', GameState);
