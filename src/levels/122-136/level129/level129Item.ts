import { registerClass, type EventTouch, type Node } from '../../../engine';
import { levelItem, type LevelItemData } from '../../../gameform/script';
import { Lite } from '../../../script/framework/Lite';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';

/**
 * The item base of level 129's tools: its working box "trigger", the tool's current sound, its scale
 * at binding kept while it is carried. A drag move calls the tool's contact test, a release its homing.
 */
export class level129Item extends levelItem {
  mTriggerNode: Node | null = null;
  audioID: number | null = null;
  /** The tool sound rule's throttle fields (level 129 throttles nothing). */
  audioTime = 0;
  audioCd = 1;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mTriggerNode = this.node.getChildByName('trigger');
    this.isPutOver = false;
    this.initScale = this.node.scale;
    this.audioID = null;
  }

  override onEnable(): void {
    super.onEnable();
    sdk.event.add(FrameworkEvent.GAME_LEVEL_END, this, this.stopOwnSound);
  }

  override onDisable(): void {
    super.onDisable();
    sdk.event.remove(FrameworkEvent.GAME_LEVEL_END, this);
    this.stopOwnSound();
  }

  override onTouchStart(event: EventTouch): void {
    super.onTouchStart(event);
    this.node.scale = this.initScale;
  }

  override onTouchMove(event: EventTouch): void {
    super.onTouchMove(event);
    this.onItemMove(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    super.onTouchEnd(event);
    this.onHoming();
  }

  /** The contact test, at every drag move. */
  onItemMove(_event: EventTouch): void {}

  /** What a release does once the drag has ended. */
  onHoming(): void {}

  /** The tool's sound stops (at its release, its disabling, and at the end: no loop plays on). */
  protected stopOwnSound(): void {
    if (this.audioID) Lite.audio?.stopSound(this.audioID);
    this.audioID = null;
  }
}

registerClass('level129Item', level129Item);
