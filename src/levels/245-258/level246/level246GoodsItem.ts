import { registerClass } from '../../../engine';
import { HintClueSlot } from '../../../gameform/script';
import { CLUE_WORDS } from './clues246';

/**
 * A clue card of level 246: in the list, or flying from a found clue into it (the kit's clue slot).
 * It reads what its clue is (脚印, 玉佩), which a player looks for, rather than its number.
 */
export class level246GoodsItem extends HintClueSlot {
  protected override cardWord(id: number): string {
    return CLUE_WORDS[id] ?? '';
  }
}

registerClass('level246GoodsItem', level246GoodsItem);
