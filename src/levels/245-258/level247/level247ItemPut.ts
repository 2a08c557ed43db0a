import { registerClass } from '../../../engine';
import { swapTile } from '../../../gameform/script';

/** A piece of level 247's picture: the kit's swap tile. */
export class level247ItemPut extends swapTile {}
registerClass('level247ItemPut', level247ItemPut);
