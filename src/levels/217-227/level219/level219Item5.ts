import { registerClass, type EventTouch, type Node } from '../../../engine';
import { isLevelOver, setChildActive, toolAudio, type LevelItemData } from '../../../gameform/script';
import { level219Item } from './level219Item';
import { Step, WRAPPERS } from './steps219';

/** A wrapper nearer than this to the spoon's working point takes the spoonful. */
const REACH = 50;

/**
 * Level 219's wooden spoon: it takes a spoonful over the filling bowl, and a spoonful held over the
 * wrappers fills every free wrapper within 50 of its working point; let go once the seven are filled
 * in its step, it is done. Coming to the filling again once done is a wrong action.
 */
export class level219Item5 extends level219Item {
  static override stageList = [Step.spoon];
  /** The wrappers, where the spoonful goes. */
  ticket1Node: Node | null = null;
  /** The spoon's filling, shown while it holds some. */
  spr1Node: Node | null = null;
  /** Wrappers filled, at most seven. */
  curNum = 0;
  /** The spoon holds filling. */
  isState = false;

  override setData(data: LevelItemData): void {
    super.setData(data);
    this.ticketNode = this.pieceChild('list');
    this.ticket1Node = this.pieceChild('list2');
    this.spr1Node = this.node.getChildByName('spr1');
  }

  override onTouchMove(event: EventTouch): void {
    if (this.isUse || isLevelOver()) return;
    super.onTouchMove(event);
    if (!this.isState && this.touches(this.ticketNode)) {
      if (!this.guardOnce()) return;
      toolAudio().playAudio('挤大黑头');
      this.hold(true);
      return;
    }
    if (this.isState && this.touches(this.ticket1Node)) {
      if (!this.guardOnce()) return;
      this.fillNear();
    }
  }

  protected override afterRelease(): void {
    const wasFrozen = this.isUse;
    this.node.angle = 0;
    super.afterRelease();
    if (!wasFrozen && this.curNum >= WRAPPERS && this.atStep()) this.reportDone();
  }

  private fillNear(): void {
    const point = this.node.getChildByName('trigger1');
    if (!point) return;
    const at = point.worldPosition;
    for (const wrapper of this.ticket1Node?.children ?? []) {
      if (wrapper.marks.lock) continue;
      const w = wrapper.worldPosition;
      if (Math.hypot(w.x - at.x, w.y - at.y) >= REACH) continue;
      this.hold(false);
      wrapper.marks.lock = true;
      setChildActive(wrapper, '勺子上的肉', true);
      toolAudio().playAudio('物品吸附音效');
      this.curNum = Math.min(WRAPPERS, this.curNum + 1);
    }
  }

  private hold(filled: boolean): void {
    this.isState = filled;
    if (this.spr1Node) this.spr1Node.active = filled;
  }
}

registerClass('level219Item5', level219Item5);
