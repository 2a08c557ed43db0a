import { registerClass, tween, type Node } from '../../../engine';
import { PACK_PROP_ITEM, slotSnapItem, type SlotSnapRule } from '../../../gameform/script';
import { PUT_REACH } from './steps197';

/** A cut food or the last item put in its place: less than 250 from a free place of its name; the place fades in. */
export class level197PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: PUT_REACH },
    form: { kind: 'slotHome' },
    report: { kind: 'event', name: PACK_PROP_ITEM, payload: 'isAdd' },
  };

  protected override onSnapped(slot: Node): void {
    slot.opacity = 0;
    tween(slot).to(1, { opacity: 255 }).start();
  }
}
registerClass('level197PutItem', level197PutItem);
