/*
 * Configures the step 9 paint tool purely as data; once done, its layer is re-armed and inverted,
 * ready for the water gun to wipe in step 10.
 */
import { registerClass } from '../../../engine';
import { above } from '../../../gameform/script';
import { level109Item, solarTool } from './level109Item';

/**
 * Tool 4, a towel: paints "ticket4" of piece 2; done above 90 %.
 */
export class level109Item4 extends level109Item {
  static override tool = solarTool({
    stageList: [9],
    ticket: 'ticket4',
    mask: { cell: 120, brush: 120 },
    measure: 'paint',
    done: above(90),
    finish: 'paint',
    loopClip: '毛巾擦',
  });
}

registerClass('level109Item4', level109Item4);
