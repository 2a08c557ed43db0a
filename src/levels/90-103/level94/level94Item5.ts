import { registerClass } from '../../../engine';
import { level94GlueTool } from './level94GlueTool';
import { GLUE_LAYERS } from './riverSteps';

/** Tool 5: the green glue of step 5, over "绿胶上" and "绿胶下". */
export class level94Item5 extends level94GlueTool {
  static override glue = { stageList: [5], upper: GLUE_LAYERS[5][0], lower: GLUE_LAYERS[5][1] };
}

registerClass('level94Item5', level94Item5);
