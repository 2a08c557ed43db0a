import { registerClass } from '../../../engine';
import { above } from '../../../gameform/script';
import { level109Item, solarTool } from './level109Item';

/**
 * Tool 2, the cleaning brush: paints "ticket3" of pieces 1 and 3; done above 90 %.
 */
export class level109Item2 extends level109Item {
  static override tool = solarTool({
    stageList: [6, 12],
    ticket: 'ticket3',
    mask: { cell: 120, brush: 120 },
    measure: 'paint',
    done: above(90),
    finish: 'paint',
    loopClip: '清洁刷',
  });
}

registerClass('level109Item2', level109Item2);
