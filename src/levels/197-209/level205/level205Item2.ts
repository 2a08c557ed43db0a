/*
 * Supplies row 2, which the base class reads through `this.constructor`, so no method is needed
 * here.
 */
import { registerClass } from '../../../engine';
import { level205Item } from './level205Item';
import { LEVEL205_TOOLS, SHARED } from './toolRows205';

/** The cleaner (tool 2). */
export class level205Item2 extends level205Item {
  static override tool = { ...LEVEL205_TOOLS[2], ...SHARED };
}

registerClass('level205Item2', level205Item2);
