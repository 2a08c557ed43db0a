/*
 * Hands row 1 of the tool table to the shared washing behaviour through its class.
 */
import { registerClass } from '../../../engine';
import { level59Item } from './level59Item';
import { LEVEL59_TOOLS } from './toolRows';

/** The duster (tool 1). */
export class level59Item1 extends level59Item {
  static override tool = LEVEL59_TOOLS[1];
}

registerClass('level59Item1', level59Item1);
