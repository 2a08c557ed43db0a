import { registerClass, type EventTouch, type Vec2 } from '../../../engine';
import { controllerStep, doopItem, reportCount, toolAudio, type LevelItemData } from '../../../gameform/script';
import { Role } from './steps153';

/** More than this far from where its drag began, the item is gone. */
const FANWEI = 200;

/**
 * The seal and the keepsakes: in its own step an item dragged more than 200 away from where its drag
 * began is removed (hidden) and counted; a shorter drag brings it back. Out of its step it takes no
 * touch, which goes on to what lies under it.
 */
export class level153ItemDoop extends doopItem {
  step = -1;
  _fanwei = FANWEI;
  startPos: Vec2 = { x: 0, y: 0 };
  endPos: Vec2 = { x: 0, y: 0 };

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.step = typeof data.step === 'number' ? data.step : -1;
  }

  /** Not the item's step. */
  unTouch(): boolean {
    return controllerStep() !== this.step;
  }

  override onTouchStart(event: EventTouch): void {
    if (this.unTouch()) return;
    this.startPos = this.node.position;
    super.onTouchStart(event);
  }

  override onTouchMove(event: EventTouch): void {
    if (this.unTouch()) return;
    super.onTouchMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.unTouch() || !this.canDrag()) return;
    this.dropUpright(event);
    this.onHoming();
  }

  /** Far enough: gone and counted; else back where the drag began. */
  onHoming(): void {
    this.endPos = this.node.position;
    const dx = this.endPos.x - this.startPos.x;
    const dy = this.endPos.y - this.startPos.y;
    if (Math.hypot(dx, dy) <= this._fanwei) {
      this.node.setPosition(this.startPos);
      return;
    }
    if (this.node.name === Role.seal) toolAudio().playAudio('撕');
    this.node.angle = 0;
    this.node.active = false;
    reportCount(this, { isAdd: true, uuid: this.data?.uuid, node: this.node }, { catReaction: false });
  }
}

registerClass('level153ItemDoop', level153ItemDoop);
