import { registerClass } from '../../../engine';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import { UIForms } from '../../config/UIForms';
import { BundleMgr } from '../BundleMgr';
import { Bundles } from '../config/Bundles';
import { Lite } from '../Lite';
import { FrameworkEvent } from '../utils/FrameworkEvent';
import { assetBundleOf, isLevelNumber, levelPrefabOf } from './gameState/levelBundles';
import { LevelReadiness } from './gameState/LevelReadiness';

/** The transition form, pushed by literal name from the home form bundle. */
export const TRANSITION_FORM = 'transitionForm';
/** The kind of transition the game asks for. */
export const TRANSITION_TYPE = 2;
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
 */
export class GameState extends LevelReadiness {
  /** Each start gets a turn; a bundle completion of an older start (or of one ended since) does nothing. */
  private startTurn = 0;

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
  startGame(level: unknown): void {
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
    if (ui.hasUIForm(UIForms.HomeForm)) {
      ui.hideUIForm(UIForms.HomeForm, null, () => {
        if (!ui.hasUIForm(UIForms.GameForm)) ui.pushUIForm(UIForms.GameForm, {}, null, Bundles.gameform);
      });
      return;
    }
    if (ui.hasUIForm(UIForms.GameForm)) ui.hideUIForm(UIForms.GameForm);
    ui.pushUIForm(UIForms.GameForm, {}, null, Bundles.gameform);
  }

  /** Ends the running level: with a result the result form follows, without one the home form. */
  gameOver(data?: unknown): void {
    if (!this.gameStarted) return;
    this.gameStarted = false;
    this.stopRecoder();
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
    const showResult = (): void => {
      BundleMgr.loadEndBundle(
        (ok) => {
          if (ok) ui.pushUIForm(UIForms.EndForm, { isWin }, () => {}, Bundles.endform);
          else {
            logger.error('the result form cannot be shown: its bundle did not load; back to the home form');
            this.gameOverReturnHome();
          }
        },
        null,
        false,
      );
    };
    if (ui.getUIForm(UIForms.GameForm)) {
      ui.pushUIForm(TRANSITION_FORM, { cb: showResult, type: TRANSITION_TYPE }, null, Bundles.homeform);
    } else showResult();
  }

  /** Back home without a result. */
  gameOverReturnHome(): void {
    const ui = Lite.ui;
    if (!ui) return;
    ui.hideUIForm(UIForms.GameForm);
    ui.pushUIForm(UIForms.HomeForm, null, () => this.followTTCount(), Bundles.homeform);
  }

  /** On to the next open level of the running level's group, or home when there is none to play. */
  nextLevel(): void {
    const next = Lite.data?.getNextLevel(this.gameLevel);
    if (next !== undefined && Lite.data?.getLevelIsLock(next)) {
      if (!this.getLevelBundleLoaded(next)) return;
      sdk.event.send(FrameworkEvent.GAME_STATE_START, next);
      return;
    }
    const ui = Lite.ui;
    ui?.pushUIForm(UIForms.HomeForm, null, () => this.followTTCount(), Bundles.homeform);
    ui?.hideUIForm(UIForms.GameForm);
    sdk.toast.showToast(ALL_CLEAR_TOAST);
  }

  /** The bookkeeping of playing the running level again; the form that offers it shows the level anew. */
  replay(): void {
    this.startRecoder();
    Lite.data?.subPower(1);
    this.gameStarted = true;
    this.isGameOver = false;
  }

  /** Continues an ended level with extra countdown seconds. */
  respawn(data: RespawnOptions): void {
    this.isGameOver = false;
    this.gameStarted = true;
    sdk.event.send(FrameworkEvent.ADD_COUNTDOWN_TIME, data.addTime);
    this.resumeGame();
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

  /** A start that cannot show its level: nothing runs, and the player is back on the home form. */
  private backOut(level: number, reason: string): void {
    logger.error(`level ${level} cannot start: ${reason}`);
    this.gameStarted = false;
    const ui = Lite.ui;
    if (!ui) return;
    if (ui.hasUIForm(UIForms.GameForm)) ui.hideUIForm(UIForms.GameForm);
    if (!ui.hasUIForm(UIForms.HomeForm)) ui.pushUIForm(UIForms.HomeForm, null, null, Bundles.homeform);
  }
}

registerClass('GameState', GameState);
