import { registerClass } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';

/** Level 208's item base: the plain form, homing to its rest; effects 0.1 s apart. */
export class level208Item extends levelPlainItem {
  override audioCd = 0.1;
}

registerClass('level208Item', level208Item);
