/*
 * Gives each of the fan's five washing tools its own component class, differing only in the `tool`
 * row taken from LEVEL59_TOOLS by number; all behaviour is inherited from level59Item. Each class
 * is registered under its own name, so a renamed class needs its string changed too.
 */
import { registerClass } from '../../../engine';
import { level59Item } from './level59Item';
import { LEVEL59_TOOLS } from './toolRows';

/** The duster (tool 1). */
export class level59Item1 extends level59Item {
  static override tool = LEVEL59_TOOLS[1];
}

/** The cleaner (tool 2). */
export class level59Item2 extends level59Item {
  static override tool = LEVEL59_TOOLS[2];
}

/** The towel (tool 3). */
export class level59Item3 extends level59Item {
  static override tool = LEVEL59_TOOLS[3];
}

/** The spray (tool 4). */
export class level59Item4 extends level59Item {
  static override tool = LEVEL59_TOOLS[4];
}

/** The brush (tool 5). */
export class level59Item5 extends level59Item {
  static override tool = LEVEL59_TOOLS[5];
}

registerClass('level59Item1', level59Item1);
registerClass('level59Item2', level59Item2);
registerClass('level59Item3', level59Item3);
registerClass('level59Item4', level59Item4);
registerClass('level59Item5', level59Item5);
