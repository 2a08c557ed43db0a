import { registerClass } from '../../../engine';
import { HintClueSlot, setNodeLabel, type ClueSlotData } from '../../../gameform/script';
import { CLUE_WORDS } from './clues237';

/**
 * A clue card of level 237: in the list, or flying from a found clue into it (the kit's clue slot).
 * It reads what its clue is (手掌印, 鬼脸), which a player looks for, rather than its number.
 */
export class level237GoodsItem extends HintClueSlot {
  override onShow(data?: ClueSlotData | null): void {
    super.onShow(data);
    setNodeLabel(this.node.getChildByName('lab'), CLUE_WORDS[this.ID] ?? '');
  }
}

registerClass('level237GoodsItem', level237GoodsItem);
