import { registerClass } from '../../../engine';
import { atLeast } from '../../../gameform/script';
import { level72Item, pawTool } from './level72Item';
import { Paw } from './pawSteps';

/** Tool 1 scrapes the pus spot ("ticket3_1"), done at 40 % of its cells; the controller fades the spot later. */
export class level72Item1 extends level72Item {
  static override tool = pawTool(1, {
    ticket: Paw.ticket3_1,
    mask: { cell: 40, brush: 40 },
    measure: 'cells',
    done: atLeast(40),
    loopClip: '刮黑头',
  });
}

registerClass('level72Item1', level72Item1);
