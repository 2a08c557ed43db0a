import { registerClass } from '../../../engine';
import { atLeast } from '../../../gameform/script';
import { level72Item, pawTool } from './level72Item';
import { Paw } from './pawSteps';

/** Tool 3, the towel's second wipe: "ticket7", done at 85 % of its cells, then hidden. */
export class level72Item3 extends level72Item {
  static override tool = pawTool(3, {
    ticket: Paw.ticket7,
    mask: { cell: 130, brush: 130 },
    measure: 'cells',
    done: atLeast(85),
    hidesTicket: true,
    loopClip: '毛巾擦',
    turnsPicture: false,
  });
}

registerClass('level72Item3', level72Item3);
