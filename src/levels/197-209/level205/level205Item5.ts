/*
 * Sets row 5 as a static, so every instance of this class shares one object.
 */
import { registerClass } from '../../../engine';
import { level205Item } from './level205Item';
import { LEVEL205_TOOLS, SHARED } from './toolRows205';

/** The brush (tool 5). */
export class level205Item5 extends level205Item {
  static override tool = { ...LEVEL205_TOOLS[5], ...SHARED };
}

registerClass('level205Item5', level205Item5);
