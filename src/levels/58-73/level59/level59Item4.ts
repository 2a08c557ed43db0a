/*
 * Hands row 4 of the tool table to the shared washing behaviour through its class.
 */
import { registerClass } from '../../../engine';
import { level59Item } from './level59Item';
import { LEVEL59_TOOLS } from './toolRows';

/** The spray (tool 4). */
export class level59Item4 extends level59Item {
  static override tool = LEVEL59_TOOLS[4];
}

registerClass('level59Item4', level59Item4);
