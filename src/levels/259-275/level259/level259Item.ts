import { registerClass } from '../../../engine';
import { glideHomeItem } from '../../../gameform/script';

/** Level 259's item base: the working point "trigger", no enlargement while held, a glide home at 3000 a second. */
export class level259Item extends glideHomeItem {}

registerClass('level259Item', level259Item);
