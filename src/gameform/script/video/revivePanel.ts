import { stopAllActions, tween, type Node } from '../../../engine';
import { offTouchEnd, onTouchEnd } from '../../../script/framework/ui/touchBinding';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { watchRewardedVideo } from '../../../script/platform_1/rewardedVideo';
import { sdk } from '../../../sdk';
import { isLevelOver } from '../level/levelGame';

/** The panel, its two buttons and the row of life icons. */
export const REVIVE_UI = 'reviveUI';
const REVIVE_NOW = '立即复活';
const DECLINE = '下次一定';
const LIFE_ICONS = 'list';

/** Lives at the start, and after a revive. */
export const START_LIVES = 5;
export const REVIVED_LIVES = 3;

/** What the level does around the panel. */
export interface RevivePanelLevel {
  /** The level's content root: "reviveUI" and, unless `lifeIcons` says otherwise, the life icons' "list" are its children. */
  readonly view: Node | null;
  /** The holder of the life icons where it is not the view's "list" (216's lie on its board). */
  readonly lifeIcons?: Node | null;
  /** Stops the level's running countdown action. */
  stopCountdown(): void;
  /** Play goes on after a revive (the level's hint again, or its timer restarted). */
  resume(): void;
  /** The level is lost: the standard end. */
  onGameOver(isWin: boolean): void;
  /** What a lost life sets going before the panel may rise (171: the third loss in a puzzle passes it). */
  afterLifeLost?(): void;
}

/**
 * The revive panel of the lives levels (171, 216): five lives, each wrong action takes one and hides
 * its icon; at none the panel rises and the level's countdown stops. "立即复活" offers a rewarded video
 * for three lives and play goes on; "下次一定" loses the level. The level makes one in its onShow and
 * closes it in its willHide.
 */
export class RevivePanel {
  life = START_LIVES;

  constructor(private readonly level: RevivePanelLevel) {
    onTouchEnd(this.button(REVIVE_NOW), this.onLevelRevive, this);
    onTouchEnd(this.button(DECLINE), this.onDecline, this);
  }

  close(): void {
    offTouchEnd(this.button(REVIVE_NOW), this.onLevelRevive, this);
    offTouchEnd(this.button(DECLINE), this.onDecline, this);
  }

  /**
   * A wrong action: one life less, a short vibration, its icon hidden, the level's `afterLifeLost`;
   * then, at none left, the panel. Without a life left it costs nothing.
   */
  loseLife(): void {
    if (this.life <= 0 || isLevelOver()) return;
    this.life -= 1;
    sdk.vibration.vibrateShort();
    const icon = this.icons[this.life];
    if (icon) icon.active = false;
    this.level.afterLifeLost?.();
    if (this.life === 0 && !isLevelOver()) this.showRevive();
  }

  showRevive(): void {
    this.level.stopCountdown();
    const panel = this.panel;
    if (!panel) return;
    stopAllActions(panel);
    panel.active = true;
    panel.scale = 0;
    tween(panel).to(0.3, { scale: 1.2 }).to(0.1, { scale: 1 }).start();
  }

  /** "立即复活": the video; watched, three lives and play goes on. */
  onLevelRevive(): void {
    if (isLevelOver()) return;
    this.level.stopCountdown();
    watchRewardedVideo(() => {
      if (isLevelOver()) return;
      this.life = REVIVED_LIVES;
      this.icons.forEach((icon, i) => (icon.active = i < REVIVED_LIVES));
      if (this.panel) this.panel.active = false;
      this.level.resume();
    });
  }

  /** "下次一定": the level is lost. */
  onDecline(): void {
    if (isLevelOver()) return;
    this.level.onGameOver(false);
    sdk.event.send(FrameworkEvent.COUNTDOWN_OVER, null);
    if (this.panel) this.panel.active = false;
  }

  private get panel(): Node | null {
    return this.level.view?.getChildByName(REVIVE_UI) ?? null;
  }

  private get icons(): readonly Node[] {
    return (this.level.lifeIcons ?? this.level.view?.getChildByName(LIFE_ICONS))?.children ?? [];
  }

  private button(name: string): Node | null {
    return this.panel?.getChildByName(name) ?? null;
  }
}
