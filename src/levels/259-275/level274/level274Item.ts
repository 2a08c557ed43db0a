import { registerClass } from '../../../engine';
import { glideHomeItem } from '../../../gameform/script';

/** Level 274's item base: the colouring tools' glide home and working point. */
export class level274Item extends glideHomeItem {}

registerClass('level274Item', level274Item);
