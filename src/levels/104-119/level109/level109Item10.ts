import { registerClass } from '../../../engine';
import { atLeast } from '../../../gameform/script';
import { level109Item, solarTool } from './level109Item';

/**
 * Tool 10 squeezes the water out of "ticket5"; done at 35 % of its cells, the layer then shows whole.
 */
export class level109Item10 extends level109Item {
  static override tool = solarTool({
    stageList: [17],
    ticket: 'ticket5',
    mask: { cell: 100, brush: 100 },
    measure: 'grid',
    done: atLeast(35),
    finish: 'reportRearm',
    loopClip: '挤水',
    loopWhileHeld: false,
    tilt: null,
    guardsInWorld: false,
    missingTicket: 'loseAndFreeze',
  });
}

registerClass('level109Item10', level109Item10);
