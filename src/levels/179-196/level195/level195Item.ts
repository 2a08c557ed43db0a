import { registerClass } from '../../../engine';
import { levelPlainItem } from '../../../gameform/script';

/**
 * Level 195's item base, the plain tool form: the working point "trigger", the work it was bound to as
 * `catJoo`, back to its rest at every release. `mIsAnim` holds every touch while the item plays an
 * animation of its own (a pour, a finished ladle).
 */
export class level195Item extends levelPlainItem {
  override audioCd = 0.1;
  mIsAnim = false;
  /** Never set in this level. */
  mIsOver = false;
}
registerClass('level195Item', level195Item);
