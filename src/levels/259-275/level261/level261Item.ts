import { registerClass, type EventTouch } from '../../../engine';
import { isLevelOver, levelItem, runningLevel, type LevelItemData } from '../../../gameform/script';
import type { Node } from '../../../engine';
import './level261Events';

/**
 * Level 261's item base: the bag it works on (`catJoo`), held at its own size, and home to its
 * resting pose at every release. Once the bag is handed over for its verdict no item is taken up, and
 * one still held follows the finger no more and goes home at its release.
 */
export class level261Item extends levelItem {
  catJoo: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.catJoo = data.roleNode ?? null;
    this.initScale = this.node.scale;
  }

  /** The bag is with the judge: what was designed stays as it is. */
  protected get bagHandedOver(): boolean {
    return runningLevel('levelMap261')?.bagHandedOver === true;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver() || this.bagHandedOver) return;
    super.onTouchStart(event);
    this.node.scale = this.initScale;
  }

  override onTouchMove(event: EventTouch): void {
    if (!this.bagHandedOver) super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchEnd(event);
    this.onHoming();
  }

  /** Back to the resting pose: angle, scale, position and draw order. */
  onHoming(): void {
    this.node.angle = this.initAngle;
    this.node.scale = this.initScale;
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.initZindex;
  }
}

registerClass('level261Item', level261Item);
