import { engine, NodeEventType, registerClass, stopAllActions, tween, type Node } from '../../../engine';
import type { EntityData } from '../../../script/framework/entity/EntityLogic';
import { FrameworkEvent } from '../../../script/framework/utils/FrameworkEvent';
import { sdk } from '../../../sdk';
import { EndRow, endOptions, isLevelOver, levelMap, type EndSequenceOptions } from '../../../gameform/script';
import { level260Item, type Item260Data } from './level260Item';
import { BOX_GONE, RELEASE, releasedByTap, supportOf } from './unpacking260';

declare module '../../../engine/scene/node' {
  interface NodeMarks {
    /** The item has been let out of the box. */
    isShow?: boolean;
  }
}

/**
 * Level 260: a moving box unpacked into a room. Each tap on the box lets the next handful of items
 * out; each item goes onto the slot of its name once what it stands on is placed. Won when every item
 * is placed; no wrong action.
 */
export class levelMap260 extends levelMap {
  static override musicAtHide = 'bgm';
  static override entitiesAtHide = { destroyed: ['ef_ganjing'] };

  boxNode: Node | null = null;
  /** Items let out of the box so far. */
  mCurShowNum = 0;
  /** Items placed so far. */
  step = 0;

  private get items(): readonly Node[] {
    return this.showItemNode?.children ?? [];
  }

  override willShow(data?: EntityData | null): void {
    super.willShow(data);
    sdk.event.add(FrameworkEvent.LEVEL_STEP_CHANGE, this, this.onStepChange);
    this.boxNode?.on(NodeEventType.TOUCH_START, this.onClickBox, this);
  }

  override onShow(data?: EntityData | null): void {
    super.onShow(data);
    const slots = this.hideItemNode?.children ?? [];
    for (const item of this.items) {
      const support = supportOf(item.name);
      const record: Item260Data = {
        targetNodeArr: slots.filter((slot) => slot.name === item.name),
        limiteNodeArr: support ? slots.filter((slot) => slot.name === support) : [],
      };
      item.getOrAddComponent(level260Item).setData(record);
    }
  }

  override willHide(data?: EntityData | null): void {
    super.willHide(data);
    sdk.event.remove(FrameworkEvent.LEVEL_STEP_CHANGE, this);
    this.boxNode?.off(NodeEventType.TOUCH_START, this.onClickBox, this);
  }

  /** A tap on the box lets out the next handful, each flying up after its own short delay. */
  onClickBox(): void {
    const box = this.boxNode;
    const layer = this.showItemNode;
    if (isLevelOver() || !box || !layer) return;
    const from = layer.convertToNodeSpaceAR(box.worldPosition);
    let out = releasedByTap(this.items.length, this.mCurShowNum);
    for (const item of this.items) {
      if (out === 0) break;
      if (item.marks.isShow) continue;
      out -= 1;
      item.marks.isShow = true;
      this.mCurShowNum += 1;
      item.setPosition(from);
      item.scale = 0;
      item.active = true;
      stopAllActions(item);
      tween(item)
        .delay(engine.random() * RELEASE.maxDelay)
        .to(RELEASE.seconds, { y: from.y + RELEASE.rise, scale: 1 })
        .start();
    }
    if (this.items.every((item) => item.marks.isShow)) {
      box.off(NodeEventType.TOUCH_START, this.onClickBox, this);
      this.callbacks.scheduleOnce(() => (box.active = false), BOX_GONE);
    }
  }

  onStepChange(): void {
    if (isLevelOver()) return;
    this.step += 1;
    if (this.step === this.items.length) this.onGameOver(true);
  }

  protected override endSequence(): EndSequenceOptions {
    return endOptions(EndRow.resetCameraZoom);
  }
}

registerClass('levelMap260', levelMap260);
