import { registerClass } from '../../../engine';
import { dressPutItem } from '../../../gameform/script';

/** Level 206's dress-up items: the kit's put item of the make-overs' dressing steps. */
export class level206PutItem extends dressPutItem {}

registerClass('level206PutItem', level206PutItem);
