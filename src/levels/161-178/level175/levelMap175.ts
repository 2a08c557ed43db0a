import { registerClass, tween, type Label, type Node } from '../../../engine';
import { isLevelOver, levelMap, WIN_EFFECT } from '../../../gameform/script';
import { UIForms } from '../../../script/config/UIForms';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { logger } from '../../../sdk/logger';
import { Entity, FINDS_TO_WIN } from './hiddenObjects175';
import './level175Events';
import type { FoundCardData } from './level175Item';

/** What the level reads of the game form: its countdown label. */
interface CountdownForm {
  labCountdown: Label | null;
}

/** The banner unrolls in 0.5 s and stays 2 s. */
export const BANNER_UNROLL = 0.5;
export const BANNER_STAYS = 2;

/**
 * Level 175: the hidden objects of a picture that pans and zooms (`levelMap175Move`). Each find sounds
 * and adds its card to the strip; the tenth wins. A miss costs 5 s of the countdown, shown by a label
 * at the game form's countdown; the countdown's end loses. Once the level is over neither a find nor
 * a miss changes anything.
 */
export class levelMap175 extends levelMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: [Entity.card, Entity.penalty, WIN_EFFECT] };

  tipsNode: Node | null = null;
  layout: Node | null = null;
  mStep = 0;

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.SUB_COUNTDOWN_TIME, this, this.onSubCountdownTime);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    this.itemNumCur = 0;
  }

  override onAnimOver(): void {
    this.onShowTips();
  }

  /** The banner unrolls from its scene width to the whole picture's, stays 2 s and goes. */
  onShowTips(): void {
    if (this.showItemNode) this.showItemNode.active = false;
    const banner = this.tipsNode;
    if (!banner) return;
    banner.active = true;
    const mask = banner.getChildByName('tipsMask');
    const width = mask?.getChildByName('imgTips')?.width ?? 0;
    if (mask) tween(mask).to(BANNER_UNROLL, { width }).delay(BANNER_STAYS).call(() => (banner.active = false)).start();
    const left = banner.getChildByName('左');
    const right = banner.getChildByName('右');
    if (left) tween(left).to(BANNER_UNROLL, { x: width / 2, y: 0 }).start();
    if (right) tween(right).to(BANNER_UNROLL, { x: -width / 2, y: 0 }).start();
  }

  /** A find: its sound, its card in the strip, and the win at the tenth. */
  onStepChange(name: unknown): void {
    if (isLevelOver() || typeof name !== 'string') return;
    this.callbacks.playAudio('成功');
    this.mStep += 1;
    const card: FoundCardData = { type: name };
    if (this.layout) Lite.entity?.showEntity(Entity.card, this.layout, card);
    if (this.mStep === FINDS_TO_WIN) this.onGameOver(true);
  }

  /** A miss: its sound, the seconds off the countdown, and the label at the game form's countdown. */
  onSubCountdownTime(seconds: number): void {
    if (isLevelOver()) return;
    this.callbacks.playAudio('错误');
    this.countdownNum -= seconds;
    const form = Lite.ui?.getUIForm(UIForms.GameForm);
    const label = (form as Partial<CountdownForm> | null)?.labCountdown;
    if (!form || !label) {
      logger.warn('level175: no game form countdown to show the penalty at');
      return;
    }
    const at = toNodeSpaceAR(label.node, form.node);
    Lite.entity?.showEntity(Entity.penalty, form.node, { x: at.x, y: at.y });
  }
}
registerClass('levelMap175', levelMap175);
