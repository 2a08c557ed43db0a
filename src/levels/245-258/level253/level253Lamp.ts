import { Component, NodeEventType, registerClass } from '../../../engine';
import { isLevelOver, PACK_PROP_ITEM, reportCounted, runningLevelCallbacks } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';

/**
 * A lantern of the fair's gate: its first touch lights it and counts one; the four lit open the gate.
 * A lit lantern takes no touch again.
 */
export class level253Lamp extends Component {
  isLit = false;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouch, this);
  }

  onTouch(): void {
    if (this.isLit || isLevelOver()) return;
    this.isLit = true;
    this.node.off(NodeEventType.TOUCH_START, this.onTouch, this);
    this.node.getComponent(UIToggle)?.setToggle(1);
    runningLevelCallbacks().playAudio('点灯');
    reportCounted(PACK_PROP_ITEM, { isAdd: true });
  }
}
registerClass('level253Lamp', level253Lamp);
