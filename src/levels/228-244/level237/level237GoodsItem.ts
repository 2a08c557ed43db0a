import { registerClass } from '../../../engine';
import { HintClueSlot } from '../../../gameform/script';

/** A clue card of level 237: in the list, or flying from a found clue into it (the kit's clue slot). */
export class level237GoodsItem extends HintClueSlot {}

registerClass('level237GoodsItem', level237GoodsItem);
