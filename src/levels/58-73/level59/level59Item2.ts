/*
 * Hands row 2 of the tool table to the shared washing behaviour through its class.
 */
import { registerClass } from '../../../engine';
import { level59Item } from './level59Item';
import { LEVEL59_TOOLS } from './toolRows';

/** The cleaner (tool 2). */
export class level59Item2 extends level59Item {
  static override tool = LEVEL59_TOOLS[2];
}

registerClass('level59Item2', level59Item2);
