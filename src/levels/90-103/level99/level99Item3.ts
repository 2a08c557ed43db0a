import { registerClass } from '../../../engine';
import { level99Item } from './level99Item';
import { LEVEL99_TOOLS } from './toolRows';

/** The pick (steps 5 and 13): it picks the front's grime ("ticket5") clean, laying bare the layer under it. */
export class level99Item3 extends level99Item {
  static override tool = LEVEL99_TOOLS[3];
}

registerClass('level99Item3', level99Item3);
