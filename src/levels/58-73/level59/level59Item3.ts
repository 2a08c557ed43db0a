/*
 * Hands row 3 of the tool table to the shared washing behaviour through its class.
 */
import { registerClass } from '../../../engine';
import { level59Item } from './level59Item';
import { LEVEL59_TOOLS } from './toolRows';

/** The towel (tool 3). */
export class level59Item3 extends level59Item {
  static override tool = LEVEL59_TOOLS[3];
}

registerClass('level59Item3', level59Item3);
