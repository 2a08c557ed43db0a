import { registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, isLevelOver, reportStep, runningLevel, setNodeActive } from '../../../gameform/script';
import type { EntityLogic } from '../../../script/framework/entity/EntityLogic';
import { Lite } from '../../../script/framework/Lite';
import { level241Item } from './level241Item';
import { MATCH } from './steps241';

const FLAME = 'small241';
const FLAME_Z = 999;
const FLAME_ANGLE = 135;

/**
 * The matchbox: a touch strikes a match, whose flame follows the finger while the box stays put; the
 * flame's tip lights each thing of the room's "list" it touches, once. Let go with two or more lit,
 * the box is put away and the step is done; lit things stay lit between touches.
 */
export class level241Item2 extends level241Item {
  /** Things lit. */
  curNum = 0;
  /** The match burns. */
  isState1 = false;
  isUse = false;
  earline: EntityLogic | null = null;

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.putOut();
    const view = runningLevel()?.view;
    if (!view) return;
    const at = view.convertToNodeSpaceAR(this.node.worldPosition);
    this.earline = Lite.entity?.showEntity(FLAME, view, { x: at.x, y: at.y }) ?? null;
    const flame = this.earline?.node;
    if (flame) {
      flame.zIndex = FLAME_Z;
      flame.angle = FLAME_ANGLE;
      setNodeActive(flame.getChildByName('anim'), true);
    }
    this.node.zIndex = 1;
    this.levelCallbacks.playAudio('火柴摩擦');
    this.scheduleOnce(() => this.levelCallbacks.playAudio('火柴燃烧'), MATCH.burnAfter);
    this.isState1 = true;
  }

  /** The box stays where it is: the flame follows the finger. */
  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    const flame = this.earline?.node;
    const parent = flame?.parent;
    if (!flame || !parent) return;
    flame.setPosition(parent.convertToNodeSpaceAR(event.getLocation()));
    if (this.isState1) this.lightUnder(flame.getChildByName('pos') ?? flame);
  }

  private lightUnder(tip: Node): void {
    for (const thing of this.catJoo?.getChildByName('list')?.children ?? []) {
      if (thing.marks.lock === true || !anchorBoxesOverlap(tip, thing)) continue;
      thing.marks.lock = true;
      thing.active = true;
      this.curNum += 1;
      this.levelCallbacks.playAudio('火柴燃烧');
    }
  }

  override onTouchEnd(event?: EventTouch): void {
    const over = isLevelOver();
    this.isState1 = false;
    super.onTouchEnd(event);
    this.putOut();
    if (over || this.curNum < MATCH.toLight) return;
    this.node.active = false;
    reportStep(this.data?.uuid);
  }

  /** The flame of the last match goes back to its pool. */
  private putOut(): void {
    if (this.earline?.node.isValid) Lite.entity?.hideEntity(this.earline);
    this.earline = null;
  }

  override onDisable(): void {
    super.onDisable();
    this.putOut();
  }
}

registerClass('level241Item2', level241Item2);
