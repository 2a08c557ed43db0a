import { registerClass } from '../../../engine';
import { rhythmSticker } from '../../../gameform/script';

/** Level 159's good or fail sticker over a hit or a miss: the kit's rhythm sticker. */
export class emoNode extends rhythmSticker {}

registerClass('emoNode', emoNode);
