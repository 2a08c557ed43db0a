import { registerClass } from '../../../engine';
import { level99Item } from './level99Item';
import { LEVEL99_TOOLS } from './toolRows';

/** The cloth (steps 7 and 15): it towels the water and the loosened grime away; its loop plays from the first touch of the front until the release. */
export class level99Item5 extends level99Item {
  static override tool = LEVEL99_TOOLS[5];
}

registerClass('level99Item5', level99Item5);
