import { registerClass } from '../../../engine';
import { glideHomeItem } from '../../../gameform/script';

/** Level 264's item base: the working point "trigger", no enlargement while held, a glide home at 3000 a second. */
export class level264Item extends glideHomeItem {}

registerClass('level264Item', level264Item);
