import { registerClass, stopAllActions, tween, type Node } from '../../../engine';
import { isLevelOver, setChildActive } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { level73MapBase } from './level73MapBase';

/** Seconds of the fake start screen before the fake reward. */
const START_SCREEN_SECONDS = 5;
/** Seconds a panel of the fake screen is held once it has popped up. */
const PANEL_HOLD_SECONDS = 6;

/**
 * The third map (map type 2): a fake start screen that kills the cat if the player touches the
 * screen, a poisoned meal, and a good one further on, which the cat reaches by itself.
 */
export class level73Map3 extends level73MapBase {
  /** The title banner. */
  titleNode: Node | null = null;
  /** The fake screen: "开始游戏", "奖励", "失败" and the rest. */
  trapNode: Node | null = null;

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.onTouchStart(this.mask, this.onClickMask);
    this.onShowMask();
  }

  override willHide(): void {
    super.willHide();
    if (this.titleNode) stopAllActions(this.titleNode);
    for (const panel of this.trapNode?.children ?? []) stopAllActions(panel);
  }

  reset(): void {
    const title = this.titleNode;
    const trap = this.trapNode;
    if (title) {
      stopAllActions(title);
      title.active = true;
      title.y = 300;
    }
    if (trap) {
      trap.zIndex = 998;
      for (const child of trap.children) {
        stopAllActions(child);
        child.active = false;
      }
      setChildActive(trap, '开始游戏', true);
      trap.active = true;
    }
    setChildActive(this.node, '猫粮1', true);
    const cat = this.onShowInit();
    if (cat) cat.node.scale = 1.5;
    this.scheduleOnce(() => {
      if (title) {
        tween(title)
          .by(0.5, { y: 500 })
          .call(() => (title.active = false))
          .start();
      }
      if (trap) setChildActive(trap, '开始游戏', false);
      this.popPanel('奖励', () => sdk.event.send(FrameworkEvent.LEVEL_73_MAP3_MOVE, null));
    }, START_SCREEN_SECONDS);
  }

  /** The player touched the screen: the fake screen goes and a stone falls on the cat. */
  onClickMask(): void {
    if (this.trapNode) this.trapNode.active = false;
    this.unscheduleAllCallbacks();
    const reward = this.trapNode?.getChildByName('奖励');
    if (reward) stopAllActions(reward);
    sdk.event.send(FrameworkEvent.LEVEL_73_MAP_BULLET, null);
  }

  /** The first meal was poisoned: the failure panel, then the cat gets up. The second was good. */
  onBoxChange(count: number): void {
    if (count !== 1) {
      setChildActive(this.node, '头发', false);
      return;
    }
    setChildActive(this.node, '猫粮1', false);
    this.popPanel('失败', () => sdk.event.send(FrameworkEvent.LEVEL_73_MAP3_RESPAWN, null));
  }

  /** A panel of the fake screen pops up (0.5 → 1.1 → 1), stays 6 s and goes; then `after`. */
  private popPanel(name: string, after: () => void): void {
    const panel = this.trapNode?.getChildByName(name);
    if (!panel) return;
    stopAllActions(panel);
    panel.active = true;
    panel.scale = 0.5;
    tween(panel)
      .to(0.2, { scale: 1.1 })
      .to(0.1, { scale: 1 })
      .delay(PANEL_HOLD_SECONDS)
      .call(() => {
        panel.active = false;
        if (!isLevelOver()) after();
      })
      .start();
  }
}

registerClass('level73Map3', level73Map3);
