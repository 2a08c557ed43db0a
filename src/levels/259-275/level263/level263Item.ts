import { registerClass } from '../../../engine';
import { colouringItem } from '../../../gameform/script';

/** Level 263's item base: the colouring tools' glide home and working point. */
export class level263Item extends colouringItem {}

registerClass('level263Item', level263Item);
