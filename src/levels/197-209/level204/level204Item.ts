import { registerClass } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';

/** Level 204's item base, the plain form: its working point is its child "trigger". */
export class level204Item extends levelPlainItem {
  override audioCd = 0.1;
}
registerClass('level204Item', level204Item);
