import { registerClass } from '../../../engine';
import { atLeast } from '../../../gameform/script';
import { level72Item, pawTool } from './level72Item';
import { Paw } from './pawSteps';

/** Tool 2, the towel's first wipe: the ticket inside the mask of "ticket7", done at 85 % of its cells. */
export class level72Item2 extends level72Item {
  static override tool = pawTool(2, {
    ticket: Paw.towelTicket,
    mask: { cell: 130, brush: 130 },
    measure: 'cells',
    done: atLeast(85),
    loopClip: '毛巾擦',
  });
}

registerClass('level72Item2', level72Item2);
