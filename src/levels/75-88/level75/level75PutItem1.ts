import { registerClass, type EventTouch } from '../../../engine';
import { UIToggle } from '../../../script/config/UIToggle';
import { slotSnapItem } from '../../../gameform/script';
import { ACCESSORY_RULE } from './level75PutItem';

/** The picture of an accessory in the box: 0 at rest, 1 while held. */
const RESTING = 0;
const HELD = 1;

/** An accessory of the box, put back on the pet at the end; it shows its held picture while dragged. */
export class level75PutItem1 extends slotSnapItem {
  static override rule = ACCESSORY_RULE;

  override onTouchStart(event: EventTouch): void {
    if (this.canTouch()) this.node.getComponent(UIToggle)?.setToggle(HELD);
    super.onTouchStart(event);
  }

  override onTouchEnd(event?: EventTouch): void {
    if (this.canTouch()) this.node.getComponent(UIToggle)?.setToggle(RESTING);
    super.onTouchEnd(event);
  }
}

registerClass('level75PutItem1', level75PutItem1);
