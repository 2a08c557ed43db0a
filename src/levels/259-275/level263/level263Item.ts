import { registerClass } from '../../../engine';
import { glideHomeItem } from '../../../gameform/script';

/** Level 263's item base: the colouring tools' glide home and working point. */
export class level263Item extends glideHomeItem {}

registerClass('level263Item', level263Item);
