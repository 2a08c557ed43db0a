import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, levelItem, type LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';

/** Seconds after binding at which the item takes its resting place, once the tray is laid out. */
const REST_AFTER = 0.1;

/** What the controller binds an item of the tray with: the step it serves, its targets, the scene it works in. */
export interface Item254Data extends LevelItemData {
  step: number;
  targetNodeArr: readonly Node[];
  roleNode?: Node;
}

/**
 * Level 254's item base: held at its own size, its working point "trigger", home to its resting
 * pose at every release; a looping sound of its own stopped there.
 */
export class level254Item extends levelItem {
  mTriggerNode: Node | null = null;
  audioID: number | null = null;

  override setData(data: Item254Data): void {
    super.setData(data);
    this.mTriggerNode = this.node.getChildByName('trigger');
    this.initScale = this.node.scale;
    this.audioID = null;
    this.parentNode = this.node.parent;
    this.initZindex = this.node.zIndex;
    this.initAngle = this.node.angle;
    this.isAdd = false;
    this.isPutOver = false;
    this.takeRestAfter(REST_AFTER);
  }

  protected get record(): Item254Data | null {
    return (this.data as Item254Data | null) ?? null;
  }

  override onTouchStart(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchStart(event);
    this.node.scale = this.initScale;
  }

  override onTouchMove(event: EventTouch): void {
    if (isLevelOver()) return;
    super.onTouchMove(event);
    this.onItemMove(event);
  }

  protected onItemMove(_event: EventTouch): void {}

  override onTouchEnd(event?: EventTouch): void {
    // Held through the end, it still falls silent and goes home when let go.
    if (isLevelOver()) return this.onHoming();
    super.onTouchEnd(event);
    this.onHoming();
  }

  /** Time is up while it is held: it drops back and its loop stops. */
  override onCountDownOver(): void {
    super.onCountDownOver();
    this.stopLoop();
  }

  /** Back to the resting pose at once; its loop stopped. */
  onHoming(): void {
    this.node.angle = this.initAngle;
    this.node.scale = this.initScale;
    if (this.initPos) this.node.setPosition(this.initPos);
    this.node.zIndex = this.initZindex;
    this.stopLoop();
  }

  protected stopLoop(): void {
    if (this.audioID !== null) Lite.audio?.stopSound(this.audioID);
    this.audioID = null;
  }

  override onDisable(): void {
    super.onDisable();
    this.stopLoop();
  }
}

registerClass('level254Item', level254Item);
