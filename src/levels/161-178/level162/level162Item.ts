import { registerClass } from '../../../engine';
import { carpetStepTool } from '../../../gameform/script';
import { STEP_EVENT } from './level162Events';
import { CARVING_STEPS } from './steps162';

/**
 * Level 162's item base for its carving tools, the carpet form: the working tip "trigger1", the work
 * piece it was bound to, homing to its resting pose; a tool touching its target out of steps 1 to 7
 * freezes and sends "GAME_END".
 */
export class level162Item extends carpetStepTool {
  static override stageList: readonly number[] = CARVING_STEPS;
  protected override readonly stepEvent = STEP_EVENT;
}

registerClass('level162Item', level162Item);
