import { registerClass } from '../../../engine';
import { colouringItem } from '../../../gameform/script';

/** Level 274's item base: the colouring tools' glide home and working point. */
export class level274Item extends colouringItem {}

registerClass('level274Item', level274Item);
