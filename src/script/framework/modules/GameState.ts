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
import { LevelShowing } from './gameState/LevelShowing';

export type { PauseOptions } from './gameState/LevelShowing';

/** Shown when the next-level operation finds no open, unlocked level. */
export const ALL_CLEAR_TOAST = '已全部通关！！';

/** What a level reports at its end. */
export interface GameResult {
  isWin: boolean;
  [key: string]: unknown;
}

export interface RespawnOptions {
  /** Seconds added to the running level's countdown. */
  addTime: number;
}

const isResult = (value: unknown): value is GameResult =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The game state: whether a level runs and which, and how a level starts, ends and is followed by the
 * next. Published as `Lite.myGame`; reached by levels, forms and the event bus. Each start opens a
 * showing that ends once, whatever ends it (`LevelShowing`), so no path leaves the game marked as
 * started with no level running.
 */
export class GameState extends LevelShowing {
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
    const turn = this.newShowing();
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
      this.endShowing(this.startTurn);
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
      // The result belongs to the showing that ended: if its game form has closed meanwhile (the player
      // left, another level started), it is not shown.
      const turn = this.startTurn;
      const afterTransition = (): void => {
        if (turn === this.startTurn && ui.getUIForm(UIForms.GameForm)) showResult();
      };
      // Without its transition the result still comes.
      ui.pushUIForm(UIForms.TransitionForm, { cb: afterTransition, type: TRANSITION_TYPE }, null, Bundles.homeform, afterTransition);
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
    if (ui) {
      goHome(ui, () => this.followTTCount());
      // Asked for from the result form: what the ended level left up goes with it, so home stands alone.
      for (const form of [UIForms.GameForm, UIForms.TransitionForm, UIForms.EndForm]) if (ui.hasUIForm(form)) ui.hideUIForm(form);
    }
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
}

registerClass('GameState', GameState);
