import { registerClass } from '../../../engine';
import { HintClueSlot } from '../../../gameform/script';
import { CLUE_WORDS } from './clues237';

/**
 * A clue card of level 237: in the list, or flying from a found clue into it (the kit's clue slot).
 * It reads what its clue is (手掌印, 鬼脸), which a player looks for, rather than its number.
 */
export class level237GoodsItem extends HintClueSlot {
  protected override cardWord(id: number): string {
    return CLUE_WORDS[id] ?? '';
  }
}

registerClass('level237GoodsItem', level237GoodsItem);
