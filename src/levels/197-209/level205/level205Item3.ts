/*
 * Gives the shared tool behaviour row 3 and registers the class as the module loads.
 */
import { registerClass } from '../../../engine';
import { level205Item } from './level205Item';
import { LEVEL205_TOOLS, SHARED } from './toolRows205';

/** The towel (tool 3). */
export class level205Item3 extends level205Item {
  static override tool = { ...LEVEL205_TOOLS[3], ...SHARED };
}

registerClass('level205Item3', level205Item3);
