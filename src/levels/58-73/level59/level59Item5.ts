/*
 * Hands row 5 of the tool table to the shared washing behaviour through its class.
 */
import { registerClass } from '../../../engine';
import { level59Item } from './level59Item';
import { LEVEL59_TOOLS } from './toolRows';

/** The brush (tool 5). */
export class level59Item5 extends level59Item {
  static override tool = LEVEL59_TOOLS[5];
}

registerClass('level59Item5', level59Item5);
