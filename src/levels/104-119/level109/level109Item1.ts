import { registerClass } from '../../../engine';
import { above } from '../../../gameform/script';
import { level109Item, solarTool } from './level109Item';

/**
 * Tool 1, the cleaning agent: paints "ticket2" of pieces 1 to 3; done above 90 %, the layer then shows whole.
 */
export class level109Item1 extends level109Item {
  static override tool = solarTool({
    stageList: [5, 8, 11],
    ticket: 'ticket2',
    mask: { cell: 120, brush: 120 },
    measure: 'paint',
    done: above(90),
    finish: 'paint',
    loopClip: '清洁剂',
    effect: { look: { entity: 'ef_001' }, shown: 'held' },
  });
}

registerClass('level109Item1', level109Item1);
