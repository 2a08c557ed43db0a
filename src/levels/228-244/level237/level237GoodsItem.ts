import { registerClass } from '../../../engine';
import { HintClueSlot, setNodeActive, setNodeLabel, type ClueSlotData } from '../../../gameform/script';

/**
 * A clue card of level 237: in the list (not found: the magnifier; found: its background) or flying
 * from a found clue into the list. It reads "线索" and its number, so that each card has its own word.
 */
export class level237GoodsItem extends HintClueSlot {
  override onShow(data?: ClueSlotData | null): void {
    super.onShow(data);
    setNodeLabel(this.node.getChildByName('lab'), `线索${this.ID}`);
  }

  /** The card's clue has been found: its background shows and its magnifier goes. */
  showFound(): void {
    setNodeActive(this.node.getChildByName('bg'), true);
    setNodeActive(this.node.getChildByName('fdj'), false);
  }
}

registerClass('level237GoodsItem', level237GoodsItem);
