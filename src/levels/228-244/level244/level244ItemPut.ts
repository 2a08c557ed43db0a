import { registerClass } from '../../../engine';
import { swapTile } from '../../../gameform/script';

/** Level 244's tile: the kit's swap-puzzle tile. */
export class level244ItemPut extends swapTile {}
registerClass('level244ItemPut', level244ItemPut);
