import { registerClass, type Label } from '../engine';
import { sdk } from '../sdk';
import type { EntityLogic } from '../script/framework/entity/EntityLogic';
import { Lite } from '../script/framework/Lite';
import { levelPrefabOf } from '../script/framework/modules/gameState/levelBundles';
import { gameBase } from '../script/framework/ui/gameBase';
import type { UIFormData } from '../script/framework/ui/UIForm';
import { FrameworkEvent } from '../script/framework/utils/FrameworkEvent';

/**
 * Stand-in game form: shows the level of the game state's `gameLevel` under its map node, destroying the
 * level shown before, shows the countdown in `labCountdown`, and offers the replay and the respawn.
 */
export class GameForm extends gameBase {
  labCountdown: Label | null = null;
  /** The level entity shown now. */
  level: EntityLogic | null = null;
  /** The shown level has made its entrance (its `cb` ran). */
  entranceOver = false;

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.SHOW_COUNTDOWN_TIME, this, this.onCountdown);
    sdk.event.add(FrameworkEvent.SHOW_GAME_BTN, this, this.onShowButtons);
  }

  override willHide(data?: UIFormData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.SHOW_COUNTDOWN_TIME, this);
    sdk.event.remove(FrameworkEvent.SHOW_GAME_BTN, this);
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
