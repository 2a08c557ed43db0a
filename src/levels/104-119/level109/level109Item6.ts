import { registerClass } from '../../../engine';
import { below } from '../../../gameform/script';
import { level109Item, solarTool } from './level109Item';

/**
 * Tool 6, the dryer: wipes "ticket2" of the tank body; done below 10 % left, the layer hidden.
 */
export class level109Item6 extends level109Item {
  static override tool = solarTool({
    stageList: [15],
    ticket: 'ticket2',
    mask: { cell: 120, brush: 120 },
    measure: 'wipe',
    done: below(10),
    finish: 'wipe',
    loopClip: '烘干机',
  });
}

registerClass('level109Item6', level109Item6);
