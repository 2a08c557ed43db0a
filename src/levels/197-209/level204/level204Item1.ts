import { registerClass } from '../../../engine';
import { lookedScratchTool, type ScratchToolLook } from '../../../gameform/script';
import { level204Item } from './level204Item';
import { LOOKS_204 } from './steps204';

/** The fob's cleaners on the kit's looked scratch tool: a paint layer done at 80 %, a wipe layer at 20 %. */
export class level204Item1 extends lookedScratchTool(level204Item) {
  protected readonly looks: Readonly<Record<string, ScratchToolLook>> = LOOKS_204;
}
registerClass('level204Item1', level204Item1);
