/*
 * Gives the inherited tool code row 1; where both objects share a key, `SHARED` wins.
 */
import { registerClass } from '../../../engine';
import { level205Item } from './level205Item';
import { LEVEL205_TOOLS, SHARED } from './toolRows205';

/** The duster (tool 1). */
export class level205Item1 extends level205Item {
  static override tool = { ...LEVEL205_TOOLS[1], ...SHARED };
}

registerClass('level205Item1', level205Item1);
