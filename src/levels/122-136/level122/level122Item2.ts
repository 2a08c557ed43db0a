/*
 * Sets up the shared dust brush for one layer; slabBrush supplies the touch handling.
 */
import { registerClass } from '../../../engine';
import { below } from '../../../gameform/script';
import { slabTool } from './level122Item';
import { slabBrush } from './slabBrush';
import { Slab } from './slabSteps';

/** The brush of step 5: the dust under the inner stone. */
export class level122Item2 extends slabBrush {
  /**
   * Cell and brush are 100 here against 150 for the step 2 brush, so a sweep needs closer rows.
   */
  static override tool = slabTool({
    stageList: [5],
    ticket: Slab.innerDust,
    mask: { cell: 100, brush: 100 },
    done: below(12),
    hidesTicket: true,
    loopClip: '毛巾擦',
    measure: 'pixels',
    heldAngle: 45,
  });
}

registerClass('level122Item2', level122Item2);
