import { registerClass } from '../../../engine';
import { level99Item } from './level99Item';
import { LEVEL99_TOOLS } from './toolRows';

/** The dropper (steps 6, 8, 14 and 16): it paints the cleaning water on ("ticket7", then "ticket9"). */
export class level99Item4 extends level99Item {
  static override tool = LEVEL99_TOOLS[4];
}

registerClass('level99Item4', level99Item4);
