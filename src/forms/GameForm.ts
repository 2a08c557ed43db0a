import { NodeEventType, registerClass, type EventTouch, type Label, type Node } from '../engine';
import { sdk } from '../sdk';
import type { EntityLogic } from '../script/framework/entity/EntityLogic';
import { Lite } from '../script/framework/Lite';
import { levelPrefabOf } from '../script/framework/modules/gameState/levelBundles';
import { gameBase, type HpChange } from '../script/framework/ui/gameBase';
import { offTouchEnd, onTouchEnd } from '../script/framework/ui/touchBinding';
import type { UIFormData } from '../script/framework/ui/UIForm';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';

/** The form's bars round the level's area. */
const FRAME_PARTS = ['topBar', 'bottomBar', 'leftBar', 'rightBar'];

const swallow = (event: EventTouch): void => event.stopPropagation();

/**
 * Stand-in game form: shows the level of the game state's `gameLevel` under its map node, destroying the
 * level shown before, shows the countdown in `labCountdown`, the health bar once a level reports health,
 * and offers the video win and a pause, from which the player goes on or goes home.
 */
export class GameForm extends gameBase {
  labCountdown: Label | null = null;
  pausePanel: Node | null = null;
  btnResume: Node | null = null;
  btnGoHome: Node | null = null;
  /** The level entity shown now. */
  level: EntityLogic | null = null;
  /** The shown level has made its entrance (its `cb` ran). */
  entranceOver = false;

  override onLoad(): void {
    // The frame round the level and the pause panel take every touch that misses their buttons: what
    // of the level lies under them is not to be played.
    for (const name of FRAME_PARTS) this.node.getChildByName(name)?.on(NodeEventType.TOUCH_START, swallow);
    this.pausePanel?.on(NodeEventType.TOUCH_START, swallow);
  }

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.SHOW_COUNTDOWN_TIME, this, this.onCountdown);
    sdk.event.add(FrameworkEvent.SHOW_GAME_BTN, this, this.onShowButtons);
    onTouchEnd(this.btnResume, this.onResume, this);
    onTouchEnd(this.btnGoHome, this.onGoHome, this);
    if (this.labCountdown) this.labCountdown.string = '';
    this.showHealth(false);
    this.closePause();
  }

  override willHide(data?: UIFormData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.SHOW_COUNTDOWN_TIME, this);
    sdk.event.remove(FrameworkEvent.SHOW_GAME_BTN, this);
    offTouchEnd(this.btnResume, this.onResume, this);
    offTouchEnd(this.btnGoHome, this.onGoHome, this);
    if (this.paused) {
      this.closePause();
      Lite.myGame?.resumeGame();
    }
    this.hideLevel();
  }

  /** Shows "level" + `gameLevel` afresh; the level shown before is hidden first, which destroys it. */
  override loadLevel(): void {
    this.hideLevel();
    const entities = Lite.entity;
    const game = Lite.myGame;
    if (!entities || !game || !this.mapNode) return;
    this.entranceOver = false;
    this.level = entities.showEntity(levelPrefabOf(game.gameLevel), this.mapNode, {
      cb: () => {
        this.entranceOver = true;
      },
    });
    if (!this.level) game.failShowing(this.showingTurn, `its level "${levelPrefabOf(game.gameLevel)}" did not show`);
  }

  /** The replay offer: the game state's bookkeeping, then the level shown anew. */
  replayLevel(): void {
    if (Lite.myGame?.replay()) this.loadLevel();
  }

  /** The respawn offer: the ended level goes on with extra seconds. */
  respawnLevel(addTime: number): void {
    Lite.myGame?.respawn({ addTime });
  }

  override onChangeHP(change: HpChange): void {
    super.onChangeHP(change);
    this.showHealth(true);
  }

  /** Whether the pause panel is up. */
  get paused(): boolean {
    return this.pausePanel?.active === true;
  }

  /** The pause button: the running level holds (its countdown too) under the pause panel. */
  override onPause(): void {
    const game = Lite.myGame;
    if (this.paused || !game?.gameStarted || game.isGameOver) return;
    game.pauseGame();
    game.map?.onTipsPause();
    if (this.pausePanel) this.pausePanel.active = true;
  }

  /** "Go on": the panel closes and the level runs on where it stood. */
  onResume(): void {
    if (!this.paused) return;
    this.closePause();
    const game = Lite.myGame;
    game?.map?.onTipsResume();
    game?.resumeGame();
  }

  /** "Go home": the level ends without a result, which hides this form (and the level) and shows home. */
  onGoHome(): void {
    if (!this.paused) return;
    this.closePause();
    const game = Lite.myGame;
    game?.resumeGame();
    if (game?.gameStarted) sdk.event.send(FrameworkEvent.GAME_STATE_OVER, null);
    else game?.gameOverReturnHome();
  }

  /** A level that ends while paused (its own clock, a fall) ends with the panel closed. */
  override onGameOver(): void {
    if (!this.paused) return;
    this.closePause();
    Lite.myGame?.resumeGame();
  }

  private closePause(): void {
    if (this.pausePanel) this.pausePanel.active = false;
  }

  private showHealth(shown: boolean): void {
    if (this.hpBar) this.hpBar.node.active = shown;
    if (this.hpTxt) this.hpTxt.node.active = shown;
  }

  private hideLevel(): void {
    const shown = this.level;
    this.level = null;
    if (shown) Lite.entity?.hideEntity(shown, null, true);
  }

  private onCountdown(seconds: number): void {
    if (this.labCountdown && typeof seconds === 'number') this.labCountdown.string = seconds;
  }

  private onShowButtons(shown: boolean): void {
    const visible = shown === true;
    if (this.btnReplay) this.btnReplay.active = visible;
    if (this.btnPause) this.btnPause.active = visible;
  }
}

registerClass('GameForm', GameForm);
