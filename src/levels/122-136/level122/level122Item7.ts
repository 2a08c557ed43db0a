import { registerClass } from '../../../engine';
import { above } from '../../../gameform/script';
import { slabTool } from './level122Item';
import { slabCoat } from './slabCoat';
import { Slab } from './slabSteps';

/** The coater of step 7: the second coat, its loop while it touches the slab. */
export class level122Item7 extends slabCoat {
  static override tool = slabTool({
    stageList: [7],
    ticket: Slab.coat,
    mask: { cell: 150, brush: 150 },
    done: above(88),
    loopClip: '毛巾擦',
    measure: 'pixels',
    paints: true,
    heldAngle: 45,
  });
}

registerClass('level122Item7', level122Item7);
