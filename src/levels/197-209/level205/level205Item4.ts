/*
 * Replaces the base class's default row 1 with row 4, leaving all behaviour inherited.
 */
import { registerClass } from '../../../engine';
import { level205Item } from './level205Item';
import { LEVEL205_TOOLS, SHARED } from './toolRows205';

/** The spray (tool 4). */
export class level205Item4 extends level205Item {
  static override tool = { ...LEVEL205_TOOLS[4], ...SHARED };
}

registerClass('level205Item4', level205Item4);
