import { registerClass } from '../../../engine';
import { atLeast } from '../../../gameform/script';
import { level109Item, solarTool } from './level109Item';

/**
 * Tool 7, the spray: wets "ticket4" inside the mask of "ticket5"; done at 80 % of its cells.
 */
export class level109Item7 extends level109Item {
  static override tool = solarTool({
    stageList: [3],
    ticket: 'ticket5/ticket_mask/ticket4',
    mask: { cell: 100, brush: 100 },
    measure: 'grid',
    done: atLeast(80),
    finish: 'report',
    loopClip: '喷雾',
    loopWhileHeld: false,
    tilt: 'spr',
    guardsInWorld: false,
    missingTicket: 'loseAndFreeze',
    effect: { look: { entity: 'ef_001', angle: 45 }, shown: 'everyMove' },
  });
}

registerClass('level109Item7', level109Item7);
