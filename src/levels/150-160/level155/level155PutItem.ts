import { registerClass, tween, type Node } from '../../../engine';
import { slotSnapItem, toolAudio, type SlotSnapRule, snapRule, PACK_PROP_REPORT } from '../../../gameform/script';
import { Piece } from './steps155';

/** The putty spreads in its hole. */
const SPREAD_SECONDS = 1.5;

/**
 * A put item of the earbud level (the putty, the two items for the case): released nearer than 100 to
 * a free slot it hides, its slot shows and "PACK_PROP_ITEM" is sent; missed, it goes back to rest.
 * Over the drop area it takes its slot's angle.
 */
export class level155PutItem extends slotSnapItem {
  static override rule: SlotSnapRule = snapRule(100, 'slotHome', PACK_PROP_REPORT, { freshAtBinding: true });

  /** The putty's hole shows at the small scale it waits at, to spread from there. */
  protected override showSlot(slot: Node): void {
    if (slot.name !== Piece.puttyInHole) return super.showSlot(slot);
    slot.active = true;
    toolAudio().playAudio(this.rule.snapClip ?? '物品吸附音效');
  }

  protected override onSnapped(slot: Node): void {
    if (slot.name === Piece.puttyInHole) tween(slot).to(SPREAD_SECONDS, { scale: 1 }).start();
  }
}

registerClass('level155PutItem', level155PutItem);
