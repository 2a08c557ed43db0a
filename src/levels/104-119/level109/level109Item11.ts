import { registerClass } from '../../../engine';
import { atLeast } from '../../../gameform/script';
import { level109Item, solarTool } from './level109Item';

/**
 * Tool 11, a towel: dries "ticket6" with "ticket5" and "ticket3"; done by the cells of "ticket6"
 * alone at 35 %, the three hidden after the report.
 */
export class level109Item11 extends level109Item {
  static override tool = solarTool({
    stageList: [19],
    ticket: 'ticket6',
    mask: { cell: 100, brush: 100 },
    measure: 'grid',
    done: atLeast(35),
    finish: 'reportHide',
    loopClip: '毛巾擦',
    together: ['ticket5', 'ticket3'],
    loopWhileHeld: false,
    tilt: null,
    guardsInWorld: false,
    missingTicket: 'loseAndFreeze',
    pulse: { scale: 1.2, half: 0.15 },
  });
}

registerClass('level109Item11', level109Item11);
