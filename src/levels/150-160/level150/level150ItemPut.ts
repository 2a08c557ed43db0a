import { registerClass, type EventTouch, type Node } from '../../../engine';
import { anchorBoxesOverlap, controllerStep, doopItem, reportPut, toolAudio, type LevelItemData } from '../../../gameform/script';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { RABBSH, RUBBISH_STEP } from './steps150';

/**
 * A piece of rubbish in the station room: in step 1, let go with its trigger over the bin, it is binned
 * (hidden) and counted for the bin's row; let go elsewhere it stays. Out of step 1 it goes home.
 */
export class level150ItemPut extends doopItem {
  mTriggerNode: Node | null = null;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.mTriggerNode = this.node.getChildByName('trigger');
    this.takeRestAfter(0.1);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (!this.canDrag()) return;
    this.dropUpright(event);
    if ((RABBSH as readonly string[]).includes(this.node.name) && controllerStep() === RUBBISH_STEP) this.onHoming();
    else if (this.initPos) this.node.setPosition(this.initPos);
  }

  onHoming(): void {
    const bin = (this.data?.targetNodeArr ?? [])[0];
    const tip = this.mTriggerNode ?? this.node;
    if (!bin || bin.marks.lock === true || !anchorBoxesOverlap(tip, bin)) return;
    toolAudio().playAudio('物品吸附音效');
    this.node.active = false;
    reportPut(FrameworkEvent.LEVEL_76_STEP_CHANGE, this.node.name);
  }
}

registerClass('level150ItemPut', level150ItemPut);
