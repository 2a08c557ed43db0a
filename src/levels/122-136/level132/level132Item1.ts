import { registerClass } from '../../../engine';
import { layerRule, rowTool, type RowToolForm } from '../../../gameform/script';
import { REST_AFTER_LOAD } from './level132Item';

/** A finished paint layer is worked on again as a wipe layer with the rows' own brush. */
const REARM = { cell: 200, brush: 200 } as const;

/**
 * The comb, the hair spray and the eyebrow pencil, the table tools: each works its row's tickets in
 * its step; a paint layer is done at 80 %, a wipe layer at 20 %, and then a painted layer is worked
 * as a wipe layer and a wiped one is gone. Armed a second after binding, turned to -135 while held.
 */
export class level132Item1 extends rowTool {
  static override form: RowToolForm = {
    layers: { ...layerRule(80, 20), rearm: REARM },
    loopClip: null,
    finish: 'layered',
    restAfterLoad: REST_AFTER_LOAD,
    setUpAfter: 1,
    hold: { angle: -135 },
  };
}

registerClass('level132Item1', level132Item1);
