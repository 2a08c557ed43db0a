import { registerClass } from '../../../engine';
import { level99Item } from './level99Item';
import { LEVEL99_TOOLS } from './toolRows';

/** The scrubber (steps 9 and 17): it scrubs the second coat of water away with the grime under it. */
export class level99Item6 extends level99Item {
  static override tool = LEVEL99_TOOLS[6];
}

registerClass('level99Item6', level99Item6);
