import { registerClass } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';

/** Level 126's item base: the plain form as it stands (home on release, the 0.1 s throttle). */
export class level126Item extends levelPlainItem {}

registerClass('level126Item', level126Item);
