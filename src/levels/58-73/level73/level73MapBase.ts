import { NodeEventType, stopAllActions, tween, type Node } from '../../../engine';
import { fitToWindow, isLevelOver } from '../../../gameform/script';
import { sdk } from '../../../sdk';
import { EntityLogic, type EntityData } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import type { level73Cat } from './level73Cat';

export const CAT_ENTITY = 'level73Cat';

/**
 * What the three maps of level 73 share: they fit the window, place the cat at `catPos`, and after a
 * death fade the screen with `mask` and reset themselves with a new cat.
 */
export abstract class level73MapBase extends EntityLogic {
  /** Where the cat starts. */
  catPos: Node | null = null;
  /** The full-screen overlay of the fade. */
  mask: Node | null = null;
  /** True until the cat has been shown once in this map. */
  mFirstShowCat = true;
  /** The count value at which the map was shown. */
  mapType = 0;
  private readonly touchNodes: Node[] = [];

  override onShow(data?: EntityData | null): void {
    this.mapType = Number(data?.mapType ?? 0);
    this.mFirstShowCat = true;
    fitToWindow(this.node);
    sdk.event.add(FrameworkEvent.LEVEL_73_MAP_RESPAWN, this, this.onShowMask);
    sdk.event.add(FrameworkEvent.LEVEL_73_MAP1_BOX_CHANGE, this, this.onBoxChange);
  }

  override willHide(): void {
    sdk.event.removeAll(this);
    for (const node of this.touchNodes.splice(0)) node.targetOff(this);
    this.unscheduleAllCallbacks();
    if (this.mask) stopAllActions(this.mask);
    Lite.entity?.hideAllEntity(CAT_ENTITY, true);
  }

  /** The screen fades out and in again (0.5 s each); then the map starts again. */
  onShowMask(): void {
    const mask = this.mask;
    if (!mask) {
      this.reset();
      return;
    }
    stopAllActions(mask);
    mask.zIndex = 999;
    mask.active = true;
    mask.opacity = 0;
    tween(mask)
      .to(0.5, { opacity: 255 })
      .to(0.5, { opacity: 0 })
      .call(() => {
        mask.zIndex = 0;
        if (!isLevelOver()) this.reset();
      })
      .start();
  }

  /** A new cat at the start: every cat before it goes. */
  onShowInit(): level73Cat | null {
    Lite.entity?.hideAllEntity(CAT_ENTITY, true);
    const at = this.catPos;
    const cat = Lite.entity?.showEntity<level73Cat>(CAT_ENTITY, this.node, {
      x: at?.x ?? 0,
      y: at?.y ?? 0,
      mapType: this.mapType,
      firstShowCat: this.mFirstShowCat,
    });
    this.mFirstShowCat = false;
    return cat ?? null;
  }

  /** Listen for touches on one of the map's nodes until the map is hidden; once the level is over they do nothing. */
  protected onTouchStart(node: Node | null, handler: () => void): void {
    if (!node) return;
    node.on(NodeEventType.TOUCH_START, () => {
      if (!isLevelOver()) handler.call(this);
    }, this);
    this.touchNodes.push(node);
  }

  /** The map's own reset after a death (and at its show). */
  abstract reset(): void;

  /** The cat's report of a bump, a trigger or a meal. */
  abstract onBoxChange(count: number): void;
}
