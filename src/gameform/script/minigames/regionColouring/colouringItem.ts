import { Tween, tween, type EventTouch } from '../../../../engine';
import { isLevelOver } from '../../level/levelGame';
import type { LevelItemData } from '../../item/levelItem';
import { levelToolItem } from '../../item/levelToolItem';

/** Units a second at which a colouring tool glides home after a release. */
export const HOMING_SPEED = 3000;

/**
 * The item base of the colouring levels' brush and paint pots: the working point "trigger", the rest
 * taken when bound (the tool panel is its parent), and a glide home at `HOMING_SPEED` instead of a jump.
 * A tool caught while gliding home is taken from where it is.
 */
export class colouringItem extends levelToolItem {
  override setData(data: LevelItemData): void {
    super.setData(data);
    this.takeRestHere();
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    Tween.stopAllByTarget(this.node);
    super.onTouchStart(event);
  }

  /** A tool held through the end is put back at once: nothing of the play glides on after it. */
  protected override homeAfterEnd(): void {
    this.dropUnderParent();
    Tween.stopAllByTarget(this.node);
    super.homeToRest();
  }

  /** Angle, scale and z order at once, the loop stopped, then the glide back to the rest. */
  protected override homeToRest(): void {
    const node = this.node;
    node.angle = this.initAngle;
    node.scale = this.initScale;
    node.zIndex = this.initZindex;
    this.stopLoop();
    const rest = this.initPos;
    if (!rest) return;
    Tween.stopAllByTarget(node);
    const distance = Math.hypot(rest.x - node.x, rest.y - node.y);
    if (distance === 0) return;
    tween(node).to(distance / HOMING_SPEED, { x: rest.x, y: rest.y }).start();
  }
}
