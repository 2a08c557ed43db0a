import { registerClass, type Node } from '../../../engine';
import { dressPutItem, snapRule, type SlotSnapRule } from '../../../gameform/script';

/** The toothpick's place is in sight from the start: taking it shows the toothpick stuck in it. */
const TOOTHPICK = '牙签';

/** Level 238's put items: the kit's put item of the tool-step levels, the cling film found from further off. */
export class level238PutItem extends dressPutItem {
  static override rule: SlotSnapRule = snapRule({ kind: 'radius', radius: 50, byName: { 保鲜膜: 150 } }, 'slotHome');

  protected override showSlot(slot: Node): void {
    super.showSlot(slot);
    const pick = this.node.name === TOOTHPICK ? slot.getChildByName(TOOTHPICK) : null;
    if (pick) pick.active = true;
  }
}

registerClass('level238PutItem', level238PutItem);
