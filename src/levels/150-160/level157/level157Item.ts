import { registerClass } from '../../../engine';
import { levelToolItem } from '../../../gameform/script';

/** Level 157's item base: the tool form with the working point "trigger"; its homing stops the loop. */
export class level157Item extends levelToolItem {
  override audioCd = 0.1;
}

registerClass('level157Item', level157Item);
