import { registerClass, type Node } from '../../../engine';
import { partBackItem, type ScrewsBack, type SlotSnapRule } from '../../../gameform/script';
import { PUT_REACH, SCREW, Step } from './steps205';

/**
 * A tray item that brings a part or a screw back: dropped nearer than 100 to a free place of its name
 * (both taken in the item's own parent space) in its step, the part drops back in and the item is
 * gone; a screw goes in at step 20; at another step the item goes back to the tray.
 */
export class level205PutItem extends partBackItem {
  static override rule: SlotSnapRule = { ...partBackItem.rule, detection: { kind: 'radius', radius: PUT_REACH } };
  static override screws: ScrewsBack = { screw: SCREW, step: Step.screwsBack };

  /**
   * A hole a screw went into is filled: the tray items still to put no longer name it among their
   * places, so that it shows its screw rather than a place to go (it took no second screw anyway).
   */
  protected override showSlot(place: Node): void {
    super.showSlot(place);
    // The tray it was lifted from holds the items still to put.
    for (const sibling of (this.parentNode ?? this.node.parent)?.children ?? []) {
      const data = sibling.getComponent(level205PutItem)?.data;
      if (data?.targetNodeArr?.includes(place)) data.targetNodeArr = data.targetNodeArr.filter((n) => n !== place);
    }
  }
}

registerClass('level205PutItem', level205PutItem);
