import { registerClass, tween, type Node } from '../../../engine';
import { PACK_PROP_ITEM, slotSnapItem, type SlotSnapData, type SlotSnapRule } from '../../../gameform/script';

/** The data of a put item: at step 1 its slot fades in. */
export interface PutItemData203 extends SlotSnapData {
  isWord?: boolean;
}

/** The slot fading in: 60 up, transparent, to full in 0.5 s, then down to its place in 0.5 s. */
const FADE_IN = { y: 60, seconds: 0.5 };

/** A piece or a skewer let go over its detect area: the first free slot of its name takes it. */
export class level203PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = {
    detection: { kind: 'radius', radius: 0 },
    form: { kind: 'slotHome' },
    report: { kind: 'event', name: PACK_PROP_ITEM, payload: 'isAdd' },
  };

  protected override onSnapped(slot: Node): void {
    if ((this.data as PutItemData203 | null)?.isWord !== true) return;
    const y = slot.y;
    slot.opacity = 0;
    slot.y = FADE_IN.y;
    tween(slot).to(FADE_IN.seconds, { opacity: 255 }).to(FADE_IN.seconds, { y }).start();
  }
}
registerClass('level203PutItem', level203PutItem);
