import { registerClass } from '../../../engine';
import { dressPutItem } from '../../../gameform/script';

/** Level 241's put item: the kit's put item of the tool-step levels, taken inside the paper area. */
export class level241PutItem extends dressPutItem {}
registerClass('level241PutItem', level241PutItem);
