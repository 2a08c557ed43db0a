import { registerClass } from '../../../engine';
import { carpetStepTool } from '../../../gameform/script';
import { STEP_EVENT } from './steps184';

/** Level 184's item base for the clippers (the carpet form, at its tip "trigger1"), its step event "Next_Step_184". */
export class level184Item extends carpetStepTool {
  protected override readonly stepEvent = STEP_EVENT;
  override audioCd = 0.1;
}

registerClass('level184Item', level184Item);
