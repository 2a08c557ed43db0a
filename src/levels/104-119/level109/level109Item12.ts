import { registerClass } from '../../../engine';
import { atLeast } from '../../../gameform/script';
import { level109Item, solarTool } from './level109Item';

/**
 * Tool 12, a cleaning brush: scrubs "ticket6"; done at 35 % of its cells, the layer then shows whole.
 */
export class level109Item12 extends level109Item {
  static override tool = solarTool({
    stageList: [18],
    ticket: 'ticket6',
    mask: { cell: 100, brush: 100 },
    measure: 'grid',
    done: atLeast(35),
    finish: 'reportRearm',
    loopClip: '清洁刷',
    loopWhileHeld: false,
    tilt: null,
    guardsInWorld: false,
    missingTicket: 'loseAndFreeze',
  });
}

registerClass('level109Item12', level109Item12);
