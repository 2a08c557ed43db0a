import { registerClass, type Node } from '../../../engine';
import { PACK_PROP_ITEM, reportCounted, runningLevelCallbacks, type HoverPutData } from '../../../gameform/script';
import { UIToggle } from '../../../script/config/UIToggle';
import { level253Put } from './level253Put';

/** Let go this near its slot (in the item's layer), a piece is put; the wrap reaches further. */
const REACH = 100;
const WRAP_REACH = 150;
/** The eyes' slot is on show from the start: a put turns its picture rather than showing it. */
const EYES = '眼睛';

/**
 * A piece of step 5, put into the slot of its name among the bathroom's "list": near enough, its slot
 * shows (the eyes' slot turns to its second picture) and it counts one.
 */
export class level253PutItem extends level253Put {
  protected fits(slot: Node, _record: HoverPutData, parent: Node): boolean {
    const at = parent.convertToNodeSpaceAR(slot.getWorldPosition());
    const reach = this.node.name === '保鲜膜' ? WRAP_REACH : REACH;
    return Math.hypot(at.x - this.node.x, at.y - this.node.y) < reach;
  }

  protected onTaken(slot: Node): void {
    if (this.node.name === EYES) slot.getComponent(UIToggle)?.setToggle(1);
    else slot.active = true;
    runningLevelCallbacks().playAudio('戴美瞳');
    reportCounted(PACK_PROP_ITEM, { isAdd: true });
  }
}
registerClass('level253PutItem', level253PutItem);
