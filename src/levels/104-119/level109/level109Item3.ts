import { registerClass } from '../../../engine';
import { below } from '../../../gameform/script';
import { level109Item, solarTool } from './level109Item';

/**
 * Tool 3, the water gun: wipes "ticket3" ("ticket4" on a piece without it) with "ticket1" and "ticket2";
 * done below 10 % left, the three layers hidden.
 */
export class level109Item3 extends level109Item {
  static override tool = solarTool({
    stageList: [7, 10, 13],
    ticket: 'ticket3',
    mask: { cell: 120, brush: 120 },
    measure: 'wipe',
    done: below(10),
    finish: 'wipe',
    loopClip: '水枪冲洗',
    fallbackTicket: 'ticket4',
    together: ['ticket1', 'ticket2'],
    effect: { look: { entity: 'ef_001' }, shown: 'held' },
  });
}

registerClass('level109Item3', level109Item3);
