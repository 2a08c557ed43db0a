import { registerClass } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';

/** Level 201's item base, the plain form: its working point is its child "trigger". */
export class level201Item extends levelPlainItem {
  override audioCd = 0.1;
}
registerClass('level201Item', level201Item);
