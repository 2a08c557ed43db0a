import { registerClass } from '../../../engine';
import { below } from '../../../gameform/script';
import { slabTool } from './level122Item';
import { slabBrush } from './slabBrush';
import { Slab } from './slabSteps';

/** The brush of step 2: the dust left by the scraped chips. */
export class level122Item5 extends slabBrush {
  static override tool = slabTool({
    stageList: [2],
    ticket: Slab.dust,
    mask: { cell: 150, brush: 150 },
    done: below(12),
    hidesTicket: true,
    loopClip: '毛巾擦',
    measure: 'pixels',
    heldAngle: 45,
  });
}

registerClass('level122Item5', level122Item5);
