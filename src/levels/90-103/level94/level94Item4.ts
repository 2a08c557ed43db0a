import { registerClass } from '../../../engine';
import { level94GlueTool } from './level94GlueTool';
import { GLUE_LAYERS } from './riverSteps';

/** Tool 4: the blue glue of step 4, over "蓝胶上" and "蓝胶下". */
export class level94Item4 extends level94GlueTool {
  static override glue = { stageList: [4], upper: GLUE_LAYERS[4][0], lower: GLUE_LAYERS[4][1] };
}

registerClass('level94Item4', level94Item4);
