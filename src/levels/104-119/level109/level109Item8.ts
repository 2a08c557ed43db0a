import { registerClass } from '../../../engine';
import { atLeast } from '../../../gameform/script';
import { level109Item, solarTool } from './level109Item';

/**
 * Tool 8, the big brush: scrubs "ticket5"; done at 80 % of its cells, the layer hidden after the report.
 */
export class level109Item8 extends level109Item {
  static override tool = solarTool({
    stageList: [4],
    ticket: 'ticket5',
    mask: { cell: 100, brush: 100 },
    measure: 'grid',
    done: atLeast(80),
    finish: 'reportHide',
    loopClip: '大刷子',
    loopWhileHeld: false,
    tilt: null,
    guardsInWorld: false,
    missingTicket: 'loseAndFreeze',
    pulse: { scale: 1.2, half: 0.15 },
  });
}

registerClass('level109Item8', level109Item8);
