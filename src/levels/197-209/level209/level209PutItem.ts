import { registerClass } from '../../../engine';
import { dressPutItem } from '../../../gameform/script';

/** Level 209's coin: the kit's put item of the make-overs' placing steps. */
export class level209PutItem extends dressPutItem {}

registerClass('level209PutItem', level209PutItem);
