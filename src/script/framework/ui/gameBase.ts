import { registerClass, type Label, type Node, type ProgressBar } from '../../../engine';
import { sdk } from '../../../sdk';
import { LevelCfg } from '../../../sheets/vo/LevelCfg';
import { watchRewardedVideo } from '../../platform_1/rewardedVideo';
import { BundleMgr } from '../BundleMgr';
import { Lite } from '../Lite';
import { FrameworkEvent } from '../utils/FrameworkEvent';
import { formLevel } from './formLevel';
import { offTouchEnd, onTouchEnd } from './touchBinding';
import { UIForm, type UIFormData } from './UIForm';

/** What `ROLE_HP_CHANGED` carries. */
export interface HpChange {
  hp: number;
  max: number;
}

const isHpChange = (value: HpChange | null | undefined): value is HpChange => typeof value?.hp === 'number' && typeof value.max === 'number';

/** The base of the game form: the level label, the health bar, a video that wins the level, level end events. */
export class gameBase extends UIForm {
  btnReplay: Node | null = null;
  btnPause: Node | null = null;
  txtLevel: Label | null = null;
  mapNode: Node | null = null;
  bgNode: Node | null = null;
  hpBar: ProgressBar | null = null;
  hpTxt: Label | null = null;
  mCurrentLevel = 0;
  mGameLevel = 0;
  /** The game state's showing this form was shown for; its closing ends that showing. */
  showingTurn = 0;

  override willShow(data?: UIFormData | null): void {
    super.willShow(data);
    this.showingTurn = Lite.myGame?.showingTurn ?? 0;
    sdk.event.add(FrameworkEvent.GAME_STATE_OVER, this, this.onGameOver);
    sdk.event.add(FrameworkEvent.ROLE_HP_CHANGED, this, this.onChangeHP);
    onTouchEnd(this.btnPause, this.onPause, this);
    onTouchEnd(this.btnReplay, this.onReplay, this);
    const rows = LevelCfg.getAll().length;
    const running = Lite.myGame?.gameLevel ?? 0;
    this.mGameLevel = running > rows ? rows : formLevel(data);
    if (this.btnPause) this.btnPause.active = true;
    if (this.txtLevel) this.txtLevel.string = this.mGameLevel;
  }

  override onShow(data?: UIFormData | null): void {
    super.onShow(data);
    this.loadLevel();
    this.displayLevel();
    this.scheduleOnce(() => BundleMgr.loadEndBundle(() => {}), 0);
  }

  override willHide(data?: UIFormData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.GAME_STATE_OVER, this);
    sdk.event.remove(FrameworkEvent.ROLE_HP_CHANGED, this);
    offTouchEnd(this.btnPause, this.onPause, this);
    offTouchEnd(this.btnReplay, this.onReplay, this);
    Lite.myGame?.gameFormClosed(this.showingTurn);
  }

  displayLevel(): void {
    if (this.txtLevel) this.txtLevel.string = `第${this.mGameLevel + 1}关`;
  }

  onChangeHP(change: HpChange): void {
    if (!isHpChange(change)) return;
    if (this.hpBar) this.hpBar.progress = change.max > 0 ? change.hp / change.max : 0;
    if (this.hpTxt) this.hpTxt.string = `${change.hp}/${change.max}`;
  }

  /**
   * A rewarded video that wins the level. The win goes through the running level's own end, so that the
   * level stops as it does when won by play; without a running level the result is sent as it is.
   */
  onReplay(): void {
    watchRewardedVideo(() => {
      const game = Lite.myGame;
      const map = game?.map;
      if (map) {
        if (!game.isGameOver) map.onGameOver(true);
        return;
      }
      sdk.event.send(FrameworkEvent.GAME_STATE_OVER, { isWin: true, level: this.mCurrentLevel });
    });
  }

  failGame(): void {
    sdk.event.send(FrameworkEvent.GAME_STATE_OVER, { isWin: false });
  }

  endGame(): void {
    sdk.event.send(FrameworkEvent.GAME_STATE_OVER, { isWin: true });
  }

  /** Shows the level; the base shows none. */
  loadLevel(): void {}

  onPause(): void {}

  onGameOver(_result?: unknown): void {}
}

registerClass('gameBase', gameBase);
