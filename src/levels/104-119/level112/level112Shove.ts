import { Component, NodeEventType, registerClass } from '../../../engine';
import { isLevelOver, PACK_PROP_ITEM, publishTss, reportCounted, type PACK_PROP_ITEM1 } from '../../../gameform/script';

/**
 * A cutter of the rolled slab: it waits unseen (opacity 0) until the controller calls `init`, then, tapped once, makes its
 * cut: it is gone and the cut is counted ("PACK_PROP_ITEM"). Before `init`, after its cut and once the
 * level is over a tap does nothing.
 */
export class level112Shove extends Component {
  /** The count this part's tap sends. */
  protected readonly countEvent: typeof PACK_PROP_ITEM | typeof PACK_PROP_ITEM1 = PACK_PROP_ITEM;
  /** Armed by `init`; done after its tap. */
  isReady = false;
  isDone = false;

  override onLoad(): void {
    publishTss(this);
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
  }

  init(): void {
    this.isReady = true;
    this.node.active = true;
    this.node.opacity = 255;
  }

  onTap(): void {
    if (!this.isReady || this.isDone || isLevelOver()) return;
    this.isDone = true;
    this.node.active = false;
    reportCounted(this.countEvent, null);
  }
}

registerClass('level112Shove', level112Shove);
