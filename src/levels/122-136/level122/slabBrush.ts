import { type EventTouch, type Node } from '../../../engine';
import { isLevelOver, runningLevel, type LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { toNodeSpaceAR } from '../../../script/framework/utils/common/geometry';
import { level122Item } from './level122Item';
import { DUST_ENTITY } from './slabSteps';

/** The dust a brush raises is shown at half size. */
const DUST_SCALE = 0.5;
/** Where the dust follows the working point, kept from move to move. */
const dustAt = { x: 0, y: 0 };

/**
 * A dust brush (tools 2 and 5): it wipes its dust layer where its "trigger1" passes, raising dust at
 * its working point while in contact; released in its step with less than 12 % of the layer left it
 * hides the layer and reports the step.
 */
export abstract class slabBrush extends level122Item {
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.armAndCount();
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    const view = runningLevel()?.view;
    const trigger = this.mTriggerNode;
    if (!view || !trigger) return;
    this.dropDust();
    const at = toNodeSpaceAR(trigger, view);
    this.anim = Lite.entity?.showEntity(DUST_ENTITY, view, { x: at.x, y: at.y }) ?? null;
    if (!this.anim) return;
    this.anim.node.angle = 0;
    this.anim.node.scale = DUST_SCALE;
    this.anim.node.active = false;
  }

  protected override work(ticket: Node, trigger: Node): void {
    super.work(ticket, trigger);
    const dust = this.anim?.node;
    const point = this.mTriggerNode;
    if (!dust?.isValid || !point || !dust.parent) return;
    dust.active = true;
    dust.setPosition(dust.parent.convertToNodeSpaceAR(point.getWorldPosition(dustAt), dustAt));
  }

  /** The dust goes at the release; once the game is over it stays until the level is hidden. */
  override onTouchEnd(event?: EventTouch): void {
    if (!isLevelOver()) this.dropDust();
    super.onTouchEnd(event);
  }

  override onDisable(): void {
    super.onDisable();
    this.dropDust();
  }

  /** The dust goes back to the entity manager, which owns its node. */
  private dropDust(): void {
    const dust = this.anim;
    this.anim = null;
    if (dust?.node.isValid && dust.node.parent) Lite.entity?.hideEntity(dust);
  }
}
