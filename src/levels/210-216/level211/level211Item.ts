import { registerClass } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';

/** Level 211's item base, the plain form: its working point is its child "trigger"; effects at most one per 0.1 s. */
export class level211Item extends levelPlainItem {
  override audioCd = 0.1;
}
registerClass('level211Item', level211Item);
