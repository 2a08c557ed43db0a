import { registerClass, type EventTouch, type Node } from '../../../engine';
import { sdk } from '../../../sdk';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { anchorBoxesOverlap, isLevelOver, runningLevel, setNodeActive, type LevelItemData } from '../../../gameform/script';
import { level261Item } from './level261Item';
import './level261Events';

/** Seconds after binding at which the panel is laid out and the item's resting place is taken. */
const REST_AFTER = 0.1;

/**
 * An item of a drag group of level 261: a material swatch, a patch (its sticker "logo" shown while
 * held) or a part for the bag. Let go over its place on the bag, the controller puts it there; it
 * goes home either way.
 */
export class level261Item1 extends level261Item {
  /** Only the countdown's end is heard here; the resting pose comes from the binding. */
  override onEnable(): void {
    sdk.event.add(FrameworkEvent.COUNTDOWN_OVER, this, this.onCountDownOver);
  }

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.parentNode = this.node.parent;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.takeRestAfter(REST_AFTER);
  }

  get isPatch(): boolean {
    return this.node.name.includes('贴片');
  }

  get isMaterial(): boolean {
    return this.node.name.startsWith('材质');
  }

  /** Where the item goes on the bag: the patch layer for a patch, the bag for a material, else its part. */
  private get dropTarget(): Node | null {
    const bag = this.catJoo;
    if (this.isPatch) return bag?.getChildByName('贴片') ?? null;
    if (this.isMaterial) return bag;
    return this.data?.targetNode ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || this.bagHandedOver) return;
    if (this.isPatch) setNodeActive(this.node.getChildByName('logo'), true);
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    const target = this.dropTarget;
    if (target && !this.bagHandedOver && anchorBoxesOverlap(this.node, target)) runningLevel('levelMap261')?.onItemPlaced(this, target);
    super.onTouchEnd(event);
  }

  override onHoming(): void {
    super.onHoming();
    if (this.isPatch) setNodeActive(this.node.getChildByName('logo'), false);
  }
}

registerClass('level261Item1', level261Item1);
