import { registerClass } from '../../../engine';
import { HintClueSlot } from '../../../gameform/script';

/** A clue card of level 246: in the list, or flying from a found clue into it (the kit's clue slot). */
export class level246GoodsItem extends HintClueSlot {}

registerClass('level246GoodsItem', level246GoodsItem);
